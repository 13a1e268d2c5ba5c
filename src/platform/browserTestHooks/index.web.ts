import { env, Environment } from '../../core/config/env';
import type { BrowserTestApi, BrowserTestHooks } from './types';

declare global {
  interface Window {
    ulmoraBrowserTest?: BrowserTestApi;
  }
}

export const browserTestHooks: BrowserTestHooks = {
  install(api) {
    if (env.ENV !== Environment.prod) {
      window.ulmoraBrowserTest = api;
    }
  },
};
