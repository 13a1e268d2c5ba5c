/**
 * Checks that work put off until the first screen has drawn runs in order, once, and no later than
 * the deadline. Each case loads its own copy of the gate, because the gate's state lives in its
 * module and never closes again. Fake timers stand for the wait, and idle callbacks are collected
 * and run by hand.
 */
type FirstDraw = typeof import('./firstDraw');
type Prefetch = typeof import('../../platform/idlePrefetch/index.web');

/** A fresh copy of the start-up's first-draw gate and of the web build's prefetch, which waits for it. */
function loadGate(): FirstDraw & Prefetch {
  let modules: (FirstDraw & Prefetch) | undefined;
  // Both modules load in one registry, so the prefetch waits on the very gate the case opens.
  jest.isolateModules(() => {
    modules = {
      ...(require('./firstDraw') as FirstDraw),
      ...(require('../../platform/idlePrefetch/index.web') as Prefetch),
    };
  });
  return modules!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
});

describe('work deferred past the first draw', () => {
  it('waits for the first screen to report itself drawn, then runs at once', () => {
    const gate = loadGate();
    const ran: string[] = [];
    gate.whenFirstScreenDrawn(() => ran.push('first'));
    gate.whenFirstScreenDrawn(() => ran.push('second'));
    jest.advanceTimersByTime(gate.FIRST_DRAW_WAIT_MS - 1);
    expect(ran).toEqual([]);
    gate.firstScreenDrawn();
    // A second report must not run the tasks again.
    gate.firstScreenDrawn();
    gate.whenFirstScreenDrawn(() => ran.push('later'));
    expect(ran).toEqual(['first', 'second', 'later']);
  });

  it('starts anyway when no screen reports, FIRST_DRAW_WAIT_MS after the first wait', () => {
    const gate = loadGate();
    const ran: string[] = [];
    gate.whenFirstScreenDrawn(() => ran.push('first'));
    jest.advanceTimersByTime(1000);
    gate.whenFirstScreenDrawn(() => ran.push('second'));
    // The second wait does not restart the timer: 1000 + 4000 ms reaches the first deadline, and
    // both run.
    jest.advanceTimersByTime(gate.FIRST_DRAW_WAIT_MS - 1000);
    expect(ran).toEqual(['first', 'second']);
  });

  it("code fetched ahead on the web waits for the first draw, then for the device's idle moment", () => {
    const idle: (() => void)[] = [];
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    });
    const gate = loadGate();
    const task = jest.fn();
    gate.idlePrefetch.whenIdle(task);
    // No idle moment is even requested before the draw.
    expect(idle).toHaveLength(0);
    gate.firstScreenDrawn();
    expect(task).not.toHaveBeenCalled();
    idle.forEach(run => run());
    expect(task).toHaveBeenCalledTimes(1);
  });
});
