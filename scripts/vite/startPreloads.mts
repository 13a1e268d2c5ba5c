import type { ResolveModulePreloadDependenciesFn } from 'vite';
import { loadsWithItsImports } from './firstScreenChunks.mts';

// The lazily loaded chunks a start waits on in turn: the launch notification's check before
// the sign-in check settles, then the tab bar with the store's later slices, then the home.
// Each fetches the chunks it imports side by side with itself, instead of finding them one
// level at a time.
const START_CHUNKS = /(?:^|\/)(launchNotification|TabStack|HomeConsult|\w+Slice)-[\w-]+\.js$/;

/**
 * What a dynamic import fetches ahead: the page preloads the entry's imports; a start chunk, or a
 * screen that loads whole at once (scripts/vite/firstScreenChunks.mts), its own imports; any other
 * lazily loaded chunk nothing, so the entry carries no list for it.
 */
export const preloadDependencies: ResolveModulePreloadDependenciesFn = (file, dependencies, { hostId, hostType }) =>
  hostType === 'html' || START_CHUNKS.test(file) || loadsWithItsImports(file, hostId) ? dependencies : [];
