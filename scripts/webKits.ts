/**
 * Checks that no JS file of the web export holds the phones' animation or gesture kits: every
 * byte of each file is charged to the source its map names, and a file with bytes of a kit
 * fails the check. The export must have been made with external source maps
 * (`scripts/export-web.sh <folder> --source-maps external`). With `--strip` the maps are then
 * deleted and the files lose their map comments, so the folder serves byte for byte what an
 * export without maps serves (`npm run build:web` checks its own export this way).
 *
 * Usage: tsx scripts/webKits.ts <export folder> [--strip]
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The packages that only phones may carry. */
export const PHONE_KITS = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
  '@egjs/hammerjs',
] as const;

/** The kit a source path of a map belongs to, if any. */
export function kitOf(source: string): string | undefined {
  const normalised = source.replace(/\\/g, '/');
  return PHONE_KITS.find((kit) => normalised.includes(`node_modules/${kit}/`));
}

type RawMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Bytes of the generated file charged to each source index: a mapping segment owns the
 * columns up to the next segment of its line (lines are one byte apart). Reads the map's VLQ
 * segments directly, which is quick enough for the test command.
 */
export function bytesBySource(code: string, map: RawMap): number[] {
  const bytes = new Array<number>(map.sources.length).fill(0);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let line = 0; line < mappingLines.length; line++) {
    const lineLength = line < lines.length ? lines[line].length : 0;
    const segments = mappingLines[line] ? mappingLines[line].split(',') : [];
    let column = 0;
    let previous: { column: number; source: number } | undefined;
    for (const segment of segments) {
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      if (previous) bytes[previous.source] += column - previous.column;
      previous = fields.length > 1 ? { column, source } : undefined;
    }
    if (previous) bytes[previous.source] += Math.max(0, lineLength - previous.column);
  }
  return bytes;
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of each kit in each JS file of the export, the files without any left out. */
export function kitBytes(exportDir: string): Map<string, Record<string, number>> {
  const folder = path.join(exportDir, '_expo/static/js/web');
  const found = new Map<string, Record<string, number>>();
  const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    const mapFile = path.join(folder, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map: export with maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap;
    const bytes = bytesBySource(readFileSync(path.join(folder, file), 'utf8'), map);
    const byKit: Record<string, number> = {};
    map.sources.forEach((source, index) => {
      const kit = kitOf(source);
      if (kit) byKit[kit] = (byKit[kit] ?? 0) + Math.max(bytes[index], 1);
    });
    if (Object.keys(byKit).length > 0) found.set(file, byKit);
  }
  return found;
}

/** Deletes the export's maps and drops the files' map comments. */
function strip(exportDir: string) {
  const folder = path.join(exportDir, '_expo/static/js/web');
  for (const file of readdirSync(folder)) {
    const full = path.join(folder, file);
    if (file.endsWith('.map')) {
      rmSync(full);
    } else if (file.endsWith('.js')) {
      const code = readFileSync(full, 'utf8');
      const bare = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '');
      if (bare !== code) writeFileSync(full, bare);
    }
  }
}

function main() {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir) throw new Error('usage: tsx scripts/webKits.ts <export folder> [--strip]');
  const found = kitBytes(dir);
  if (flags.includes('--strip')) strip(dir);
  if (found.size === 0) {
    console.log(`No animation or gesture kit in the web JS (${PHONE_KITS.join(', ')}).`);
    return;
  }
  for (const [file, byKit] of found) {
    const list = Object.entries(byKit).map(([kit, bytes]) => `${kit} ${bytes} B`);
    console.error(`${file}: ${list.join(', ')}`);
  }
  console.error('The web build must not carry the phones’ animation or gesture kits.');
  process.exitCode = 1;
}

if (require.main === module) main();
