import type { MultipartUpload, UploadAnswer, UploadService } from './types';

export type { MultipartUpload, UploadAnswer, UploadFile, UploadService } from './types';

// The Jest double writes the multipart body itself and hands it to the test fetch (the in-process
// demo server), so the server parses what a phone would send. A test may answer in its place.
interface SentUpload {
  url: string;
  headers: Record<string, string>;
  /** The parts in the order they were written. */
  parts: { name: string; value?: string; fileName?: string; type?: string }[];
}

const sent: SentUpload[] = [];
let nextAnswer: UploadAnswer | Error | null = null;
let boundaryCount = 0;

/** Stands in for the file's bytes: the double does not read the disk. */
const fileBytes = (uri: string): string => `picture bytes of ${uri}`;

function multipartBody({ fields, file }: MultipartUpload, boundary: string): string {
  const lines: string[] = [];
  for (const [name, value] of fields) {
    lines.push(`--${boundary}`, `Content-Disposition: form-data; name="${name}"`, '', value);
  }
  lines.push(
    `--${boundary}`,
    `Content-Disposition: form-data; name="${file.field}"; filename="${file.name}"`,
    `Content-Type: ${file.type}`,
    '',
    fileBytes(file.uri),
    `--${boundary}--`,
    '',
  );
  return lines.join('\r\n');
}

async function postMultipart(request: MultipartUpload): Promise<UploadAnswer> {
  sent.push({
    url: request.url,
    headers: { ...request.headers },
    parts: [
      ...request.fields.map(([name, value]) => ({ name, value })),
      { name: request.file.field, fileName: request.file.name, type: request.file.type },
    ],
  });
  const answer = nextAnswer;
  nextAnswer = null;
  if (answer instanceof Error) throw answer;
  if (answer) return answer;
  boundaryCount += 1;
  const boundary = `vorn-test-${boundaryCount}`;
  const response = await fetch(request.url, {
    method: 'POST',
    headers: { ...request.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: multipartBody(request, boundary),
  });
  return { status: response.status, body: await response.text() };
}

export const upload: UploadService = { postMultipart };

export const uploadTesting = {
  reset(): void {
    sent.length = 0;
    nextAnswer = null;
  },
  /** Every upload sent, oldest first. */
  sent: (): SentUpload[] => sent.map(entry => ({ ...entry, parts: [...entry.parts] })),
  /** The next upload gets this answer, or rejects with this error, without reaching the server. */
  answerNext(answer: UploadAnswer | Error): void {
    nextAnswer = answer;
  },
};
