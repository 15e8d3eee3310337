/*
 * Swaps the local files nested in an operation's variables for File objects before upload. A
 * synchronous search comes first, so variables without one return untouched; otherwise a second
 * walk rebuilds the arrays and plain objects around them, reading files in parallel.
 */
import type { OperationVariables } from '@apollo/client';

import type { PrepareLocalFiles } from './localFiles.types';
import { isLocalFile, type LocalFile } from './uploads';

/**
 * File, Blob and Date instances fail the prototype check, so they pass through whole.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

function holdsLocalFile(value: unknown): boolean {
  if (isLocalFile(value)) return true;
  if (Array.isArray(value)) return value.some(holdsLocalFile);
  if (isPlainObject(value)) return Object.values(value).some(holdsLocalFile);
  return false;
}

async function toFile({ uri, name, type }: LocalFile): Promise<File> {
  const response = await fetch(uri);
  // fetch also resolves on error statuses; unchecked, the error's body would be uploaded.
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  return new File([await response.blob()], name, { type });
}

async function replaceLocalFiles(value: unknown): Promise<unknown> {
  // Must precede the plain-object case, which a local file also matches.
  if (isLocalFile(value)) return toFile(value);
  if (Array.isArray(value)) return Promise.all(value.map(replaceLocalFiles));
  if (isPlainObject(value)) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, item]) => [key, await replaceLocalFiles(item)]),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

// A browser's FormData cannot send `{ uri, name, type }`: the picked image's blob: or data:
// address is read into a File first.
export const prepareLocalFiles: PrepareLocalFiles = async (variables) =>
  holdsLocalFile(variables)
    ? ((await replaceLocalFiles(variables)) as OperationVariables)
    : variables;
