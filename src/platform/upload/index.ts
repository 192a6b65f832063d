import type { MultipartUpload, UploadService } from './types';

export type { MultipartUpload, UploadAnswer, UploadFile, UploadService } from './types';

// The toolkit's fetch reads a FormData file part from its local address and streams it; it writes
// the multipart type with its boundary itself.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

async function postMultipart({ url, fields, file, headers = {} }: MultipartUpload) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const part: NativeFilePart = { uri: file.uri, name: file.name, type: file.type };
  form.append(file.field, part as unknown as Blob);
  const response = await fetch(url, { method: 'POST', headers, body: form });
  return { status: response.status, body: await response.text() };
}

export const upload: UploadService = { postMultipart };
