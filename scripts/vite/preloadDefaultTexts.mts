import type { Plugin } from 'vite';

// The table of the app's default language; the page is Thai (`<html lang="th">`).
const DEFAULT_TABLE = /src\/core\/localisation\/tables\/th\.ts$/;

/**
 * A new user's first screen waits for the default language's texts, which load after the
 * entry has run. The page names that table's chunk for the browser to fetch alongside
 * the entry; a user in another language fetches it without running it.
 */
export function preloadDefaultTexts(): Plugin {
  return {
    name: 'ulmora:preload-default-texts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          output => output.type === 'chunk' && DEFAULT_TABLE.test(output.facadeModuleId ?? ''),
        );
        if (!chunk) {
          return undefined;
        }
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
