import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

// The lazily loaded modules the consult home draws with: the HTTP client its requests go through,
// the tab bar, the home, and the store's later slices that come with any screen of the route table.
const HTTP_CLIENT = /node_modules\/axios\//;
const HOME_MODULES = [/src\/core\/navigation\/TabStack\.tsx$/, /src\/discovery\/screens\/HomeConsult(\.tsx|\/index\.tsx?)$/];
// What a returning user's start runs before the home: the start-up check's wait for a launching
// notification, and what starts each screen's code and data as its navigation is asked for.
const RELAUNCH_MODULES = [/src\/engagement\/push\/launchNotification\.ts$/, /src\/core\/navigation\/openAhead\.ts$/];
// The home's first data, which a returning user's start sends before the home has drawn.
const HOME_DATA = /src\/discovery\/home\/homeConsultData\.ts$/;
// The first step of a new account, the onboarding's other way on.
const REGISTER_MODULES = [/src\/account\/screens\/CreateAccountScreen\.tsx$/];
const LAZY_SLICES_MODULE = /src\/core\/store\/lazySlices\.ts$/;

/** The id of the page's element that lists the files of each start, read by src/platform/startCode. */
const START_FILES_ID = 'start-files';

/** `chunk` and the chunks it imports statically, leaving out those in `known`. */
function withImports(bundle: OutputBundle, chunk: OutputChunk, known: Set<string>, into: string[]): void {
  if (known.has(chunk.fileName)) {
    return;
  }
  known.add(chunk.fileName);
  into.push(chunk.fileName);
  for (const file of chunk.imports) {
    const imported = bundle[file];
    if (imported?.type === 'chunk') {
      withImports(bundle, imported, known, into);
    }
  }
}

/** The entry chunk's own files: the entry and what it imports statically. */
function entryFiles(bundle: OutputBundle): Set<string> {
  const files = new Set<string>();
  Object.values(bundle).forEach(output => output.type === 'chunk' && output.isEntry && withImports(bundle, output, files, []));
  return files;
}

/**
 * Lists in the page the files of the starts that a new user's onboarding leads to: the consult
 * home and a new account's first step. src/platform/startCode fetches them into the cache once the
 * onboarding shows, where the browser finds them when the screen opens. Also a returning user's
 * start, the start-up check's code then the home's, which it fetches all at once when the check
 * is about to open the home.
 */
export function homeStartFiles(): Plugin {
  let sliceModules = new Set<string>();
  return {
    name: 'ulmora:home-start-files',
    apply: 'build',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        if (LAZY_SLICES_MODULE.test(id)) {
          sliceModules = new Set(this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] | undefined {
        const bundle = context.bundle;
        if (!bundle) {
          return undefined;
        }
        const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk' && !output.isEntry);
        const holding = (test: (id: string) => boolean) => chunks.filter(chunk => chunk.moduleIds.some(test));
        const starts = holding(id => HTTP_CLIENT.test(id) || sliceModules.has(id) || HOME_MODULES.some(pattern => pattern.test(id)));
        if (starts.length === 0) {
          return undefined;
        }
        const filesOf = (group: OutputChunk[]) => {
          const files: string[] = [];
          const known = entryFiles(bundle);
          group.forEach(chunk => withImports(bundle, chunk, known, files));
          return files.map(file => `/${file}`);
        };
        const register = holding(id => REGISTER_MODULES.some(pattern => pattern.test(id)));
        // What the start runs first comes first: the check, then what the home's first data needs.
        const relaunch = [
          ...holding(id => RELAUNCH_MODULES.some(pattern => pattern.test(id))),
          ...holding(id => HTTP_CLIENT.test(id) || sliceModules.has(id) || HOME_DATA.test(id)),
          ...starts,
        ];
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: START_FILES_ID },
            children: JSON.stringify({ home: filesOf(starts), register: filesOf(register), relaunch: filesOf(relaunch) }),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
