import { env, Environment } from '../../core/config/env';
import type { BrowserTestApi, BrowserTestHooks } from './types';

declare global {
  interface Window {
    ulmoraBrowserTest?: BrowserTestApi;
  }
}

// What the app reports to the outside services is read where it arrives, at the stand-in's
// collectors, not from the page.
export const browserTestHooks: BrowserTestHooks = {
  install(api: BrowserTestApi) {
    if (env.ENV !== Environment.prod) {
      window.ulmoraBrowserTest = api;
    }
  },
};
