/**
 * Checks when the logger writes to the console and in what form. The logger compares `ENV` once,
 * on load, so each test loads a fresh copy through `loggerFor`. That copy also starts with its own
 * `quiet` flag at false. A console spy records the output.
 */
type Logger = typeof import('./logger');

function loggerFor(environment: string | undefined): Logger {
  let logger: Logger | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `environment`, but it must run before the `require`
    // below.
    jest.doMock('../config/env', () => ({
      ...jest.requireActual('../config/env'),
      env: { ENV: environment },
    }));
    logger = require('./logger');
  });
  return logger as Logger;
}

describe('logger', () => {
  let output: jest.SpyInstance;
  beforeEach(() => {
    output = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    output.mockRestore();
    jest.dontMock('../config/env');
  });

  it('writes nothing in Production', () => {
    const { log, logStr, logObj } = loggerFor('Production');
    log('a', 1);
    logStr('b');
    logObj({ c: 1 });
    expect(output).not.toHaveBeenCalled();
  });

  // The comparison is case-sensitive: "production" still writes.
  it.each(['UAT', 'Development', 'production', undefined])(
    'writes with ENV %p',
    environment => {
      const { log, logStr } = loggerFor(environment);
      log('a', 1);
      logStr('b');
      expect(output.mock.calls).toEqual([['a', 1], ['b']]);
    },
  );

  it('writes a record as JSON indented by three blanks per level', () => {
    loggerFor('QA').logObj({ order: { id: 'ORD1' } });
    expect(output).toHaveBeenCalledWith(
      '{\n   "order": {\n      "id": "ORD1"\n   }\n}',
    );
  });
});
