import { randomBytes } from 'node:crypto';
import { userOfToken } from './auth';
import { bearerToken } from './handleRequest';
import type { DemoDb } from './seed';

/** Where the app uploads pictures (its default file endpoint). */
export const UPLOAD_PATH = '/upload';

/** The largest picture taken; bigger ones are refused before they are read to the end. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;

export interface UploadRequest {
  headers: Record<string, string | undefined>;
  body: Uint8Array;
  /** The address the server is reached at, for the stored file's address. */
  origin: string;
}

export interface UploadAnswer {
  status: number;
  body: unknown;
}

interface FormPart {
  name: string;
  fileName: string | null;
  type: string;
  /** The part's bytes, one character per byte. */
  data: string;
}

/**
 * The parts of a multipart form body in their order, or null when it does not parse. The body is
 * read one character per byte, so a picture's bytes pass through unchanged.
 */
export function parseMultipart(body: Uint8Array, contentType: string): FormPart[] | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  const text = Buffer.from(body).toString('latin1');
  const delimiter = `--${boundary}`;
  const chunks = text.split(delimiter);
  if (chunks.length < 3 || !chunks[chunks.length - 1].startsWith('--')) return null;
  const parts: FormPart[] = [];
  for (const chunk of chunks.slice(1, -1)) {
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (!chunk.startsWith('\r\n') || headerEnd < 0 || !chunk.endsWith('\r\n')) return null;
    const headers = chunk.slice(2, headerEnd);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/.exec(disposition)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? '',
      data: chunk.slice(headerEnd + 4, -2),
    });
  }
  return parts;
}

const refusal = (status: number, code: string, message: string): UploadAnswer => ({
  status,
  body: { error: { code, message } },
});

/**
 * Takes one picture from a signed-in user: the parts `type` ("photo") and `file`. The file is kept
 * private; the answer carries an address that cannot be guessed, which only that user may name in
 * an application.
 */
export async function takeUpload(db: DemoDb, request: UploadRequest): Promise<UploadAnswer> {
  const user = userOfToken(db, bearerToken(request.headers.authorization));
  if (!user) return refusal(401, 'UNAUTHENTICATED', 'Sign-in required');
  if (request.body.byteLength > UPLOAD_MAX_BYTES + 64 * 1024)
    return refusal(413, 'PAYLOAD_TOO_LARGE', 'The file is too large');
  const contentType = request.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType))
    return refusal(400, 'BAD_REQUEST', 'A multipart form is expected');
  const parts = parseMultipart(request.body, contentType);
  if (!parts) return refusal(400, 'BAD_REQUEST', 'The multipart form does not parse');
  const [kind, file] = parts;
  if (
    parts.length !== 2 ||
    kind.name !== 'type' ||
    kind.data !== 'photo' ||
    file.name !== 'file' ||
    file.fileName === null
  )
    return refusal(400, 'BAD_REQUEST', 'The parts type "photo" and file are expected');
  if (!/^image\/[a-z0-9.+-]+$/i.test(file.type))
    return refusal(415, 'UNSUPPORTED_MEDIA_TYPE', 'Only pictures are taken');
  const size = file.data.length;
  if (size === 0) return refusal(400, 'BAD_REQUEST', 'The file is empty');
  if (size > UPLOAD_MAX_BYTES) return refusal(413, 'PAYLOAD_TOO_LARGE', 'The file is too large');
  const url = `${request.origin}/files/${randomBytes(18).toString('base64url')}`;
  db.uploads.push({ url, userId: user.id, contentType: file.type, size });
  return { status: 200, body: { data: { url } } };
}

/** Whether every address is a file this user uploaded. */
export function ownsUploads(db: DemoDb, userId: number, addresses: readonly string[]): boolean {
  return addresses.every(address =>
    db.uploads.some(upload => upload.url === address && upload.userId === userId),
  );
}
