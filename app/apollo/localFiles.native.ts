import type { PrepareLocalFiles } from './localFiles.types';

// React Native's FormData sends a `{ uri, name, type }` value as a file part by itself.
export const prepareLocalFiles: PrepareLocalFiles = async (variables) => variables;
