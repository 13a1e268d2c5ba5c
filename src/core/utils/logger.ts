import { env, Environment } from '../config/env';

// Computed once: a production build never writes to the console.
const isProduction = env.ENV === Environment.prod;

// Tests keep their output clear: the Jest setup quiets the logger, and a test
// that reads the log lines turns it back on.
let quiet = false;

export function setLoggerQuiet(value: boolean): void {
  quiet = value;
}

function write(...values: unknown[]): void {
  if (!isProduction && !quiet) {
    console.log(...values);
  }
}

export function log(...values: unknown[]): void {
  write(...values);
}

export function logStr(text: string): void {
  write(text);
}

export function logObj(value: unknown): void {
  write(JSON.stringify(value, null, 3));
}
