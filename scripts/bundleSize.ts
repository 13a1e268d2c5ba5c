// The web build's JavaScript as Vite's manifest describes it: what the first screen
// loads (the page's entry chunk, every chunk it imports statically and every script the
// page itself names or preloads) and the total.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

type ManifestChunk = { file: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[] };
type Manifest = Record<string, ManifestChunk>;

export type Weight = { files: number; gzipBytes: number; bytes: number };

export function weigh(dist: string, files: readonly string[]): Weight {
  let gzipBytes = 0;
  let bytes = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, gzipBytes, bytes };
}

const PAGE_SCRIPT =
  /<(?:script\b[^>]*\bsrc|link\b(?=[^>]*\brel="?modulepreload)[^>]*\bhref)="?\/?([^"\s>]+\.js)"?/g;

/** The scripts a built page names itself: its module scripts and the scripts it preloads, as paths inside the build. */
export function pageScripts(html: string): string[] {
  return [...new Set([...html.matchAll(PAGE_SCRIPT)].map(match => match[1]))];
}

/**
 * The script files the page loads before its first screen: the manifest's `entry`, its static
 * imports, transitively, and every script the page's HTML names or preloads (`preloaded`).
 */
export function firstScreenFiles(manifest: Manifest, entry = 'index.html', preloaded: readonly string[] = []): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) {
      return;
    }
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  visit(entry);
  const files = [...seen].map(key => manifest[key].file).filter(file => file.endsWith('.js'));
  return [...new Set([...files, ...preloaded])];
}

/** The first screen's script files of the build in `dist`, read from its manifest and its page. */
export function builtFirstScreenFiles(dist: string, entry = 'index.html'): string[] {
  const html = readFileSync(join(dist, entry), 'utf8');
  return firstScreenFiles(readManifest(dist), entry, pageScripts(html));
}

export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The first screen's JavaScript and all the JavaScript of the build the manifest describes. */
export function bundleWeights(dist: string, entry = 'index.html'): { firstScreen: Weight; total: Weight } {
  const manifest = readManifest(dist);
  const scripts = [...new Set(Object.values(manifest).map(chunk => chunk.file))].filter(file =>
    file.endsWith('.js'),
  );
  return {
    firstScreen: weigh(dist, builtFirstScreenFiles(dist, entry)),
    total: weigh(dist, scripts),
  };
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The modules under `folder` (source paths, as the manifest names them) that the first screen
 * carries: each must be a chunk of its own that the first screen does not load.
 */
export function eagerModulesUnder(dist: string, sources: readonly string[], entry = 'index.html'): string[] {
  const manifest = readManifest(dist);
  const firstFiles = new Set(builtFirstScreenFiles(dist, entry));
  return sources.filter(source => {
    const chunk = manifest[source];
    return !chunk?.isDynamicEntry || firstFiles.has(chunk.file);
  });
}
