/** A local file to send: its address on the device or page, its name and media type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface MultipartUpload {
  url: string;
  /** Text parts, sent in this order before the file. */
  fields: ReadonlyArray<readonly [name: string, value: string]>;
  /** The file part and the name it goes under. */
  file: UploadFile & { field: string };
  /** Extra request headers; the multipart type and its boundary are set by the platform. */
  headers?: Record<string, string>;
}

/** The answer as it came: status and body text, whatever the status. */
export interface UploadAnswer {
  status: number;
  body: string;
}

/** A multipart POST whose file part is read from a local address. Rejects on a transport failure. */
export interface UploadService {
  postMultipart(upload: MultipartUpload): Promise<UploadAnswer>;
}
