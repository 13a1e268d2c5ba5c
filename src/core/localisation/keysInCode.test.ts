/*
 * Scans the app's sources for literal translation keys and checks that the Thai and English tables
 * hold them. Source files are gathered recursively, a pattern pulls out the keys, and each is
 * looked up in the tables.
 */
import fs from 'node:fs';
import path from 'node:path';
import { en } from './tables/en';
import { th } from './tables/th';

const SOURCE_ROOT = path.resolve(__dirname, '../..');

// Keys that only one table holds: the other language falls back to it.
const ONE_TABLE_ONLY: Record<string, 'th' | 'en'> = {};

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

/**
 * Walks one dotted part at a time and accepts only a text at the end: 'Home.ModalTitle' passes,
 * while 'Home' alone stops at a group and fails.
 */
function hasKey(table: object, key: string): boolean {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !(part in node)) {
      return false;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

/** The literal keys handed to `translate` across the app's sources, with where they are. */
function literalKeys(): { key: string; file: string }[] {
  // The back-reference demands the same quote on both ends, and excluding `$` skips templates with
  // interpolated parts. Keys passed through variables are not seen.
  const call = /\btranslate\(\s*(['"`])([^'"`$]+)\1/g;
  return sourceFiles(SOURCE_ROOT).flatMap(file => {
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(call)].map(match => ({
      key: match[2],
      file: path.relative(SOURCE_ROOT, file),
    }));
  });
}

describe('translation keys in the code', () => {
  it('exist in both tables, or in the one table that holds them', () => {
    const missing = literalKeys().filter(({ key }) => {
      const only = ONE_TABLE_ONLY[key];
      if (only) {
        return !hasKey(only === 'th' ? th : en, key);
      }
      return !hasKey(en, key) || !hasKey(th, key);
    });
    // Comparing with an empty list makes a failure print each missing key with its file.
    expect(missing).toEqual([]);
  });
});
