import { badInput } from '../errors';

/** Text input: trimmed, limited in length; empty gives null unless required. */
export function cleanText(
  value: string | null | undefined,
  field: string,
  { max = 500, required = false }: { max?: number; required?: boolean } = {},
): string | null {
  const text = (value ?? '').trim();
  if (!text) {
    if (required) throw badInputFor(field, 'es obligatorio');
    return null;
  }
  if (text.length > max) throw badInputFor(field, `admite como máximo ${max} caracteres`);
  return text;
}

const EMAIL = /^[^\s@,;<>]+@[^\s@,;<>]+\.[^\s@,;<>]+$/;
export const isEmail = (text: string) => text.length <= 254 && EMAIL.test(text);

function badInputFor(field: string, problem: string) {
  return badInput(`El campo "${field}" ${problem}.`);
}
