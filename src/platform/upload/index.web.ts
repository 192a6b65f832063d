import type { MultipartUpload, UploadService } from './types';

export type { MultipartUpload, UploadAnswer, UploadFile, UploadService } from './types';

// The page reads the picked file's address (a blob or data address) into a Blob and lets the
// browser write the multipart type and boundary.
async function postMultipart({ url, fields, file, headers = {} }: MultipartUpload) {
  const picked = await fetch(file.uri);
  const bytes = await picked.blob();
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append(file.field, new Blob([bytes], { type: file.type }), file.name);
  const response = await fetch(url, { method: 'POST', headers, body: form });
  return { status: response.status, body: await response.text() };
}

export const upload: UploadService = { postMultipart };
