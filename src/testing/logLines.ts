import { setLoggerQuiet } from '../core/utils/logger';

/**
 * For a test that checks what the logger writes: turns the logger on for this
 * test (the Jest setup quiets it again after each test) and catches its lines.
 */
export function readLogLines(): jest.SpyInstance {
  setLoggerQuiet(false);
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
