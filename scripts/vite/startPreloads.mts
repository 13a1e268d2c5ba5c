import type { ResolveModulePreloadDependenciesFn } from 'vite';

// The lazily loaded chunks a start waits on in turn: the launch notification's check before
// the sign-in check settles, then the tab bar with the store's later slices, then the home.
// Each fetches the chunks it imports side by side with itself, instead of finding them one
// level at a time.
const START_CHUNKS = /(?:^|\/)(launchNotification|TabStack|HomeConsult|storeSlices)-[\w-]+\.js$/;

// Lazily loaded screens whose chunks load together with every chunk they import, in one round,
// rather than a round for each level of imports as the browser finds them: the provider list,
// which the consult home's entries fetch at the tap together with its data. The first screen's
// own chunks (the route table's) keep no such list: their size is the first screen's budget.
const WHOLE_AT_ONCE = /(^|\/)DoctorList-[\w-]+\.js$/;
const FIRST_SCREEN_CHUNK = /(^|\/)(app|framework)-[\w-]+\.js$/;

/** Whether an import of the lazily loaded chunk `file` from the chunk `host` lists the chunks it imports. */
function loadsWithItsImports(file: string, host: string): boolean {
  return WHOLE_AT_ONCE.test(file) && !FIRST_SCREEN_CHUNK.test(host);
}

/**
 * What a dynamic import fetches ahead: the page preloads the entry's imports; a start chunk, or a
 * screen that loads whole at once, its own imports; any other lazily loaded chunk nothing, so the
 * entry carries no list for it.
 */
export const preloadDependencies: ResolveModulePreloadDependenciesFn = (file, dependencies, { hostId, hostType }) =>
  hostType === 'html' || START_CHUNKS.test(file) || loadsWithItsImports(file, hostId) ? dependencies : [];
