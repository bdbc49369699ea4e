import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const JSON_DIR = resolve(import.meta.dirname, '../../../src/json');

/** A sample answer file of the app's `json/` folder, parsed; `fallback` when the file does not exist. */
export function sampleAnswer<T>(name: string, fallback?: T): T {
  const file = resolve(JSON_DIR, name);
  if (!file.startsWith(JSON_DIR)) throw new Error('sample answer outside json/: ' + name);
  if (!existsSync(file)) {
    if (fallback !== undefined) return fallback;
    throw new Error('missing sample answer ' + name);
  }
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}
