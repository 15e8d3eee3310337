import { badInput } from '../errors';

type TextRules = { max?: number; required?: boolean };

/** Text input: trimmed, limited in length; empty gives null unless required. */
export function cleanText(
  value: string | null | undefined,
  field: string,
  rules: TextRules & { required: true },
): string;
export function cleanText(
  value: string | null | undefined,
  field: string,
  rules?: TextRules,
): string | null;
export function cleanText(
  value: string | null | undefined,
  field: string,
  { max = 500, required = false }: TextRules = {},
): string | null {
  const text = (value ?? '').trim();
  if (!text) {
    if (required) throw badInputFor(field, 'es obligatorio');
    return null;
  }
  if (text.length > max) throw badInputFor(field, `admite como máximo ${max} caracteres`);
  return text;
}

/** The last instant accepted: dates past the year 9999 have no ISO 8601 text, nor a place in the app. */
export const MAX_TIME_MS = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** A time input (milliseconds since the epoch, absent allowed) within the years 1970 to 9999. */
export function checkTime(value: number | null | undefined, what: string): void {
  if (value === null || value === undefined) return;
  if (!Number.isFinite(value) || value < 0 || value > MAX_TIME_MS) {
    throw badInput(`${what} no es válida: debe caer entre los años 1970 y 9999.`);
  }
}

const EMAIL = /^[^\s@,;<>]+@[^\s@,;<>]+\.[^\s@,;<>]+$/;
export const isEmail = (text: string) => text.length <= 254 && EMAIL.test(text);

function badInputFor(field: string, problem: string) {
  return badInput(`El campo "${field}" ${problem}.`);
}
