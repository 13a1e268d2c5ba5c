/*
 * Runs the rewrite on the source of the installed react-native-web rather than on a fixture, so a
 * library update that changes the text it looks for fails here; the second test gives it nothing
 * to mend.
 */
import { readFileSync } from 'node:fs';
import { importStartTransition } from './webLibraryTrims.mts';

describe("the virtualised list's missing React import", () => {
  it('is mended in the list the web build takes', () => {
    const list = readFileSync(require.resolve('react-native-web/dist/vendor/react-native/VirtualizedList/index.js'), 'utf8');
    const mended = importStartTransition(list);
    expect(mended.startsWith("import { startTransition } from 'react';\n")).toBe(true);
    expect(mended).not.toMatch(/\bReact\./);
  });

  it('fails the build once the library no longer needs it', () => {
    expect(() => importStartTransition('export default 1;')).toThrow(/no longer calls/);
  });
});
