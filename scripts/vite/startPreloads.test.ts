/*
 * Checks whether preloadDependencies hands back the dependency list it is given or an empty one.
 * The table varies the file and the host's type under a single host chunk; the last test changes
 * the host, which matters only for the provider list.
 */
import { preloadDependencies } from './startPreloads.mts';

const DEPENDENCIES = ['assets/icons-1.js', 'assets/moEngage-1.js'];

describe('what a dynamic import fetches ahead', () => {
  it.each([
    ['the page, its entry’s imports', 'assets/app-1.js', 'html', DEPENDENCIES],
    ['the tab bar, its imports', 'assets/TabStack-CUZKR_vT.js', 'js', DEPENDENCIES],
    ['the home, its imports', 'assets/HomeConsult-Bl_w-1.js', 'js', DEPENDENCIES],
    ['the later slices of the store, their imports', 'assets/storeSlices-Bb9E.js', 'js', DEPENDENCIES],
    ['any other lazily loaded screen, nothing', 'assets/CartScreen-Bb9E.js', 'js', []],
    ['a screen whose name only ends like a start chunk, nothing', 'assets/ShopHomeConsult-Bb9E.js', 'js', []],
    ['the provider list from a screen, its imports', 'assets/DoctorList-Bb9E.js', 'js', DEPENDENCIES],
  ] as const)('for %s', (_case, file, hostType, expected) => {
    // This host is a screen's chunk, which FIRST_SCREEN_CHUNK does not match; from app-1.js the
    // DoctorList row would get an empty list.
    expect(preloadDependencies(file, DEPENDENCIES, { hostId: 'assets/HomeConsult-1.js', hostType })).toEqual(expected);
  });

  it('lists nothing in the first screen’s own chunks, whose size is its budget', () => {
    expect(preloadDependencies('assets/DoctorList-Bb9E.js', DEPENDENCIES, { hostId: 'assets/app-1.js', hostType: 'js' })).toEqual([]);
  });
});
