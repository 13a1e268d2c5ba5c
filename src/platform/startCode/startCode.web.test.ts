// The web's fetch of a start's files into the cache, on a stand-in document: the page's list of
// files, the links it adds to the head, and each link's end.
type FakeLink = {
  rel: string;
  as: string;
  crossOrigin: string;
  href: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
};

/**
 * Puts a fake document in place first, then requires the module, so that code run at import
 * already finds the page. `added` is the live array: links appended after the return show up in it
 * too.
 */
function pageWith(lists: Record<string, string[]>, preloaded: string[] = []) {
  const added: FakeLink[] = [];
  const fake = {
    getElementById: (id: string) => (id === 'start-files' ? { textContent: JSON.stringify(lists) } : null),
    // Answers only the exact `link[href="..."]` form. Links appended during the test count beside
    // the preloaded ones, as they would in a real head.
    querySelector: (selector: string) =>
      [...preloaded, ...added.map(link => link.href)].some(href => selector === `link[href="${href}"]`) ? {} : null,
    createElement: () => ({ rel: '', as: '', crossOrigin: '', href: '', onload: null, onerror: null }) as FakeLink,
    head: { appendChild: (link: FakeLink) => added.push(link) },
  };
  Object.defineProperty(globalThis, 'document', { value: fake, configurable: true });
  let startCode: typeof import('./index.web').startCode | undefined;
  // Each page gets its own module registry, so state inside the module does not pass from one page
  // to the next. The callback runs synchronously, so `startCode` is set by the time of the return.
  jest.isolateModules(() => {
    startCode = (require('./index.web') as typeof import('./index.web')).startCode;
  });
  return { startCode: startCode!, added };
}

/** A stand-in for the page's storage, holding `items`. */
function storageWith(items: Record<string, string> = {}) {
  // The entries outlive a call of `pageWith`, which is how one test can play two launches over the
  // same storage.
  const kept = new Map(Object.entries(items));
  const storage = {
    // Web storage answers null, not undefined, for a key it does not hold.
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => {
      kept.set(key, value);
    },
    removeItem: (key: string) => {
      kept.delete(key);
    },
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return kept;
}

function openedAt(pathname: string): void {
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
}

// The globals are defined as configurable so that they can be deleted here. Deleting one that a
// test never set does no harm.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'localStorage');
  Reflect.deleteProperty(globalThis, 'location');
  jest.useRealTimers();
});

describe("a start's files fetched into the cache", () => {
  it('fetches two at a time, the next as one ends or fails, leaving out what the page already fetches', () => {
    // With /b.js already on the page, the files left are a, c, d and e; two at a time means a and
    // c go first.
    const { startCode, added } = pageWith({ home: ['/a.js', '/b.js', '/c.js', '/d.js', '/e.js'] }, ['/b.js']);
    startCode.cache('home');
    expect(added.map(link => link.href)).toEqual(['/a.js', '/c.js']);
    expect(added[0]).toMatchObject({ rel: 'prefetch', as: 'script', crossOrigin: '' });
    added[0].onload?.();
    expect(added.map(link => link.href)).toEqual(['/a.js', '/c.js', '/d.js']);
    // The failure of /c.js must free its place just as a load does, which lets /e.js in. The ends
    // of /d.js and /e.js then find nothing left to add.
    added[1].onerror?.();
    added[2].onload?.();
    added[3].onload?.();
    expect(added.map(link => link.href)).toEqual(['/a.js', '/c.js', '/d.js', '/e.js']);
  });

  it("loads a start's files all at once, ready to run, leaving out what the page already fetches, once", () => {
    const { startCode, added } = pageWith({ relaunch: ['/a.js', '/b.js', '/c.js'] }, ['/b.js']);
    startCode.load('relaunch');
    // The repeat must add nothing: two links are expected below, not four.
    startCode.load('relaunch');
    expect(added.map(link => [link.rel, link.href])).toEqual([
      ['modulepreload', '/a.js'],
      ['modulepreload', '/c.js'],
    ]);
    expect(added[0]).toMatchObject({ as: 'script', crossOrigin: '' });
  });

  it('fetches a start once, and nothing for a start the page lists no files for', () => {
    const { startCode, added } = pageWith({ home: ['/a.js'] });
    startCode.cache('home');
    startCode.cache('home');
    // The page's list has no `register` key, so this call must neither throw nor add a link.
    startCode.cache('register');
    expect(added.map(link => link.href)).toEqual(['/a.js']);
  });
});

describe('the start kept for the next launch', () => {
  // The offset is written into the text, so the moment is the same in whatever time zone the tests
  // run.
  const NOW = Date.parse('2026-03-02T09:00:00+07:00');
  const MINUTE = 60_000;

  // Each case gives its name, the files the next launch should load, and what the earlier page
  // does with `remember`.
  it.each<[string, string[], (remember: (start: 'relaunch' | undefined, until?: number) => void) => void]>([
    ['kept without an end', ['/a.js'], remember => remember('relaunch')],
    ['kept until a later moment', ['/a.js'], remember => remember('relaunch', NOW + MINUTE)],
    ['kept until a moment now past', [], remember => remember('relaunch', NOW - MINUTE)],
    ['kept, then forgotten', [], remember => {
      remember('relaunch');
      remember(undefined);
    }],
    ['never kept', [], () => undefined],
  ])('%s: the launch loads %j', (_case, loaded, keep) => {
    // Holds the clock at NOW for both pages, so an end at NOW + 60,000 ms is still ahead at the
    // launch and one at NOW - 60,000 ms is already past.
    jest.useFakeTimers({ now: NOW });
    storageWith();
    const before = pageWith({ relaunch: ['/a.js'] });
    keep((start, until) => before.startCode.remember(start, until));
    // The next launch: a new page over the same storage.
    openedAt('/');
    // This page has its own `added`, so a link made by the earlier page could not pass for one of
    // the launch's.
    const { startCode, added } = pageWith({ relaunch: ['/a.js'] });
    startCode.loadRemembered();
    expect(added.map(link => link.href)).toEqual(loaded);
  });

  it.each([
    ['a kept entry that cannot be read', '/', '{"start":'],
    ['a page opened at a link\'s address', '/callback', '{"start":"relaunch"}'],
  ])('loads nothing for %s', (_case, address, entry) => {
    // The first entry is cut-off JSON, which a parse refuses. The second parses, but its page
    // opens at /callback rather than at the / of the launches above.
    storageWith({ 'ulmora.nextStart': entry });
    openedAt(address);
    const { startCode, added } = pageWith({ relaunch: ['/a.js'] });
    startCode.loadRemembered();
    expect(added).toEqual([]);
  });
});
