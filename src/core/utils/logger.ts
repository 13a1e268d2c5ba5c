import { env, Environment } from '../config/env';

// Computed once: a production build never writes to the console.
const isProduction = env.ENV === Environment.prod;

export function log(...values: unknown[]): void {
  if (!isProduction) {
    console.log(...values);
  }
}

export function logStr(text: string): void {
  if (!isProduction) {
    console.log(text);
  }
}

export function logObj(value: unknown): void {
  if (!isProduction) {
    console.log(JSON.stringify(value, null, 3));
  }
}
