import { build, type LogLevel, type Plugin } from 'vite';

/** Set while the gallery is being built, for the configuration to build it alone. */
export const GALLERY_BUILD_FLAG = 'ULMORA_GALLERY_BUILD';

/**
 * After the app's build: the UI-kit gallery that the browser tests photograph, built on
 * its own into the same folder, so that the app's first screen shares no chunk with it.
 */
export function galleryBuild(configFile: string): Plugin {
  let mode = 'production';
  let logLevel: LogLevel = 'warn';
  return {
    name: 'ulmora:gallery-build',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      logLevel = config.logLevel ?? 'warn';
    },
    async closeBundle() {
      if (process.env[GALLERY_BUILD_FLAG]) {
        return;
      }
      process.env[GALLERY_BUILD_FLAG] = '1';
      try {
        await build({ configFile, mode, logLevel });
      } finally {
        delete process.env[GALLERY_BUILD_FLAG];
      }
    },
  };
}
