// The web's wait for a loaded picture to reach the screen, on a stand-in browser: its reports of
// the largest paint so far, where it gives them, else its frames.
import type { ImageSourcePropType } from 'react-native';
import { PAINT_REPORT_WAIT_MS, pictureShown } from './index.web';

/** A picture as the web build imports it: its address. */
const built = (address: string) => address as unknown as ImageSourcePropType;

type Report = (list: { getEntries: () => { url: string }[] }) => void;

/**
 * One entry for each observer created, so an empty list proves that none was.
 */
let reports: { report: Report; disconnected: boolean }[] = [];
let frames: (() => void)[] = [];

/**
 * Installs the browser globals that `whenShown` reads when it is called, so each test runs this
 * first. The argument decides whether paint reports are supported.
 */
function browserWith(supportedEntryTypes: string[]) {
  class FakeObserver {
    static supportedEntryTypes = supportedEntryTypes;
    private readonly entry: { report: Report; disconnected: boolean };
    constructor(report: Report) {
      this.entry = { report, disconnected: false };
      reports.push(this.entry);
    }
    observe(options: { type: string; buffered: boolean }) {
      expect(options).toEqual({ type: 'largest-contentful-paint', buffered: true });
    }
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  Object.assign(globalThis, {
    PerformanceObserver: FakeObserver,
    document: { baseURI: 'https://app.example/onboarding' },
    // Frames are only queued here; `nextFrame` runs them, which lets a test count them.
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
  });
}

/**
 * Reports to every observer, even a disconnected one, so a late report can show that the task does
 * not run again.
 */
const paintOf = (...urls: string[]) => reports.forEach(({ report }) => report({ getEntries: () => urls.map(url => ({ url })) }));
/**
 * `splice(0)` empties the queue before running it: a frame requested from within a frame waits for
 * the next call.
 */
const nextFrame = () => frames.splice(0).forEach(frame => frame());

beforeEach(() => jest.useFakeTimers());
// Removes the fake globals and recorded entries, so no test sees another's browser.
afterEach(() => {
  jest.useRealTimers();
  reports = [];
  frames = [];
  ['PerformanceObserver', 'document', 'requestAnimationFrame'].forEach(name => Reflect.deleteProperty(globalThis, name));
});

describe('a loaded picture reaching the screen', () => {
  it("waits for the browser's report of that picture's paint, then stops listening", () => {
    browserWith(['largest-contentful-paint']);
    const task = jest.fn();
    // The relative address is resolved against the document's base, so it matches the full address
    // in the reports below.
    pictureShown.whenShown(built('/assets/first.png'), task);

    // Neither another picture's paint nor two drawn frames may start the task while paint reports
    // are supported.
    paintOf('https://app.example/assets/other.png');
    nextFrame();
    nextFrame();
    expect(task).not.toHaveBeenCalled();

    // The picture is found among several entries. The second report and the elapsed deadline that
    // follow must not run the task again.
    paintOf('https://app.example/assets/other.png', 'https://app.example/assets/first.png');
    paintOf('https://app.example/assets/first.png');
    jest.advanceTimersByTime(PAINT_REPORT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(reports.map(({ disconnected }) => disconnected)).toEqual([true]);
  });

  it('goes on without a report when the picture is not the largest paint', () => {
    browserWith(['largest-contentful-paint']);
    const task = jest.fn();
    pictureShown.whenShown({ uri: '/assets/first.png' }, task);
    // One millisecond short of the limit, 499 of 500, the task must still be waiting; the next
    // millisecond releases it.
    jest.advanceTimersByTime(PAINT_REPORT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // A report arriving after the deadline changes nothing: the task has already run and the
    // observer is disconnected.
    paintOf('https://app.example/assets/first.png');
    expect(task).toHaveBeenCalledTimes(1);
    expect(reports.map(({ disconnected }) => disconnected)).toEqual([true]);
  });

  // Two ways into the frame fallback: no support for paint reports, and a picture given as a
  // number, which has no address to compare.
  it.each<[string, string[], ImageSourcePropType]>([
    ['a browser without paint reports', [], { uri: '/assets/first.png' }],
    ['a picture without an address', ['largest-contentful-paint'], 3],
  ])('on %s, runs once the next frame has been drawn', (_case, supported, picture) => {
    browserWith(supported);
    const task = jest.fn();
    pictureShown.whenShown(picture, task);
    nextFrame();
    // The first frame has only been started at this point; the task belongs to the second, when
    // the first has been drawn.
    expect(task).not.toHaveBeenCalled();
    nextFrame();
    expect(task).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });
});
