import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

// The lazily loaded modules a start on the consult home waits on, in the order it asks for them:
// the launch notification's check, the HTTP client and what follows the navigation's start, then
// the tab bar, the home, and the store's later slices that come with any screen of the route table.
const EARLY_MODULES = [
  /src\/engagement\/push\/(launchNotification|notificationHandlers)\.ts$/,
  /node_modules\/axios\//,
  /src\/core\/navigation\/(openAhead|screenTitles)\.ts$/,
];
const HOME_MODULES = [/src\/core\/navigation\/TabStack\.tsx$/, /src\/discovery\/screens\/HomeConsult(\.tsx|\/index\.tsx?)$/];
// The first step of a new account, the onboarding's other way on.
const REGISTER_MODULES = [/src\/account\/screens\/CreateAccountScreen\.tsx$/];
const LAZY_SLICES_MODULE = /src\/core\/store\/lazySlices\.ts$/;

/** The id of the page's element that lists the files of each start, read by src/platform/startCode. */
const START_FILES_ID = 'start-files';

/** The persisted item, its signed-in flag's slice and member (src/core/store/persistedKeys.ts, authorizedSlice.ts). */
const PERSISTED_ITEM = 'persist:root';

/**
 * Decides before the entry runs: a signed-in user's start goes to the home, so its files are
 * fetched beside the entry rather than one round after another as the start finds them; any
 * other start leaves them for the app to fetch after its first screen.
 */
const SIGNED_IN_PRELOAD = `(function(){try{var item=JSON.parse(localStorage.getItem(${JSON.stringify(PERSISTED_ITEM)})||'null');
if(!item||typeof item.authorized!=='string'||JSON.parse(item.authorized).isLogin!==true)return;
JSON.parse(document.getElementById(${JSON.stringify(START_FILES_ID)}).textContent).home.forEach(function(href){
if(document.querySelector('link[href="'+href+'"]'))return;
var link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.appendChild(link);});
}catch(error){}})();
`;

/** The decision's file: the page's policy runs no inline script. It runs as soon as it arrives, without holding up the page. */
const DECISION_FILE = 'homeStart.js';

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
 * Lists in the page the files of a start on the consult home (src/platform/startCode fetches them
 * into the cache for a new user once the onboarding shows), and preloads them with the entry for
 * a user whose stored state says signed in.
 */
export function homeStartFiles(): Plugin {
  let sliceModules = new Set<string>();
  return {
    name: 'ulmora:home-start-files',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'asset', name: DECISION_FILE, source: SIGNED_IN_PRELOAD });
    },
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
        const starts = [
          ...holding(id => EARLY_MODULES.some(pattern => pattern.test(id))),
          ...holding(id => sliceModules.has(id) || HOME_MODULES.some(pattern => pattern.test(id))),
        ];
        const decision = Object.values(bundle).find(
          output => output.type === 'asset' && (output.names ?? []).includes(DECISION_FILE),
        );
        if (starts.length === 0 || !decision) {
          return undefined;
        }
        const filesOf = (group: OutputChunk[]) => {
          const files: string[] = [];
          const known = entryFiles(bundle);
          group.forEach(chunk => withImports(bundle, chunk, known, files));
          return files.map(file => `/${file}`);
        };
        const register = holding(id => REGISTER_MODULES.some(pattern => pattern.test(id)));
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: START_FILES_ID },
            children: JSON.stringify({ home: filesOf(starts), register: filesOf(register) }),
            injectTo: 'head',
          },
          { tag: 'script', attrs: { async: true, src: `/${decision.fileName}` }, injectTo: 'head' },
        ];
      },
    },
  };
}
