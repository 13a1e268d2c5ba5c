import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import {
  GALLERY_BUILD_FLAG,
  galleryBuild,
} from './scripts/vite/galleryBuild.mts';
import { webLibraryTrims } from './scripts/vite/webLibraryTrims.mts';
import { pictureFiles } from './scripts/vite/pictureFiles.mts';
import { precompress } from './scripts/vite/precompress.mts';
import { firstScreenChunks, laterSlicesChunk } from './scripts/vite/firstScreenChunks.mts';
import { preloadDefaultTexts } from './scripts/vite/preloadDefaultTexts.mts';
import { preloadDependencies } from './scripts/vite/startPreloads.mts';
import { homeStartFiles } from './scripts/vite/homeStartFiles.mts';
import { fontFaceStyle } from './scripts/vite/fontFaceStyle.mts';

const require = createRequire(import.meta.url);
const { generateBuildConfig } = require('./scripts/build-config.js');

generateBuildConfig();

// Platform files first, as Metro picks them for phones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The functions that make the icons of src/components/icons; they only build components.
const ICON_FACTORIES = [
  'createIcon',
  'lineDrawing',
  'pictureDrawing',
  'badgeDrawing',
  'tintedDrawing',
  'serviceTile',
  'symptom',
  'notificationIcon',
  'cameraCorner',
  'cardBrand',
  'wordmark',
  'squareChecked',
  'squareUnchecked',
  'skyBackdrop',
  'documentFrame',
  'courier',
];

// Some React Native libraries ship JSX inside plain `.js` files.
function jsxInJs(): Plugin {
  return {
    name: 'ulmora:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (
        !id.includes('node_modules') ||
        !/\.js$/.test(id) ||
        !/<[A-Za-z]/.test(code)
      ) {
        return null;
      }
      if (!/(^|\n)\s*(import|export)\s/.test(code) && !code.includes('React')) {
        return null;
      }
      try {
        return await transformWithOxc(code, id, {
          lang: 'jsx',
          jsx: { runtime: 'automatic' },
        });
      } catch {
        return null;
      }
    },
  };
}

const CONFIG_FILE = resolve(import.meta.dirname, 'vite.config.mts');

export default defineConfig(({ mode }) => {
  const isGallery = Boolean(process.env[GALLERY_BUILD_FLAG]);
  const input: Record<string, string> = isGallery
    ? { gallery: resolve(import.meta.dirname, 'e2e/gallery/index.html') }
    : { app: resolve(import.meta.dirname, 'index.html') };
  return {
    plugins: [
      jsxInJs(),
      webLibraryTrims(),
      pictureFiles(),
      react(),
      preloadDefaultTexts(),
      homeStartFiles(),
      laterSlicesChunk(),
      fontFaceStyle(),
      precompress(),
      galleryBuild(CONFIG_FILE),
    ],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The navigators' few colour calls, without the colour library's tables.
        {
          find: /^color$/,
          replacement: resolve(
            import.meta.dirname,
            'src/platform/webStubs/navigationColor.ts',
          ),
        },
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: resolve(
            import.meta.dirname,
            'src/platform/webStubs/svgSoundModule.ts',
          ),
        },
      ],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(
        mode === 'production' ? 'production' : 'development',
      ),
      global: 'globalThis',
    },
    build: {
      outDir: 'dist',
      // The gallery joins the app's output, built just before it.
      emptyOutDir: !isGallery,
      // Read by the start-up benchmark and the size budget: which chunks the first screen loads.
      manifest: !isGallery,
      // The page preloads the entry's imports; the lazily loaded chunks a start or a tap waits on
      // fetch theirs with them (scripts/vite/startPreloads.mts).
      modulePreload: { resolveDependencies: preloadDependencies },
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        // Style sheets, frozen tables and the icon set's icons made at a module's top level
        // are plain values: where nothing reads them they drop out of the first screen's code.
        treeshake: {
          manualPureFunctions: [
            'StyleSheet.create',
            'Object.freeze',
            ...ICON_FACTORIES,
          ],
        },
        // The app; then, in a build of its own, the UI-kit gallery that the browser tests photograph.
        input,
        output: { codeSplitting: firstScreenChunks },
        onwarn(warning, warn) {
          // The JS stack reads InteractionManager defensively; the web has none.
          if (
            warning.code === 'IMPORT_IS_UNDEFINED' &&
            warning.message.includes('InteractionManager')
          ) {
            return;
          }
          // A lazily loaded slice is also imported by the screens that use it: it loads
          // with whichever comes first, in a chunk of its own either way.
          if (
            warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            warning.message.includes('src/core/store/lazySlices.ts')
          ) {
            return;
          }
          warn(warning);
        },
      },
    },
  };
});
