import type { FontRegistry } from './types';

// Until a bundled face has arrived the browser draws with the next family in the list. System
// faces with Thai letters come first, so the text neither waits on a search through every
// installed font for them nor shows in a face without them.
const FALLBACK_FAMILIES = "'Noto Sans Thai', Thonburi, 'Leelawadee UI', Tahoma, Garuda, sans-serif";

// The faces themselves are written into the page by the build (scripts/vite/fontFaceStyle.mts).
export const fontRegistry = {
  withFallbacks: family => `${family}, ${FALLBACK_FAMILIES}`,
} satisfies FontRegistry;
