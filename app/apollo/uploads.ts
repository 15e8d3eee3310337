import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file on the device as cameras and pickers give it: its local location, name and type. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

export function isLocalFile(value: unknown): value is LocalFile {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Partial<Record<keyof LocalFile, unknown>>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** A value the transport sends as a file part. */
export type UploadFile = File | Blob | LocalFile;

/** File and Blob values, and local files. */
export function isUploadFile(value: unknown): value is UploadFile {
  return isExtractableFile(value) || isLocalFile(value);
}
