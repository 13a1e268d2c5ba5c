import packageJson from '../../../package.json';
import type { AppInfo } from './types';

// A web build is never installed: its version is the one it was built from.
export const appInfo = {
  getVersion: () => packageJson.version,
} satisfies AppInfo;
