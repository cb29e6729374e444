import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compileHintsPlugin } from './scripts/vite/compileHints.ts';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy.ts';
import { dropMockPagesPlugin } from './scripts/vite/dropMockPages.ts';
import { dropMockWorkerPlugin } from './scripts/vite/dropMockWorker.ts';
import { dropWebviewTestPagePlugin } from './scripts/vite/dropWebviewTestPage.ts';
import { screenChunkPlugin } from './scripts/vite/screenChunks.ts';
import { staticSplashPlugin } from './scripts/vite/staticSplash.ts';
import { stylesAfterLaunchPlugin } from './scripts/vite/stylesAfterLaunch.ts';

/** The dev server starts through the development entry (environment dev); builds use the release entry. */
function entryForMode(mode: string): Plugin {
  return {
    name: 'kvr-entry',
    transformIndexHtml(html) {
      return mode === 'dev' ? html.replace('/src/main.tsx', '/src/main_dev.tsx') : html;
    },
  };
}

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

/** The package's version name and build number: the browser build carries both, as an installed package does. */
const { version, buildNumber } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    entryForMode(mode),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'), mode === 'production'),
    stylesAfterLaunchPlugin(),
    staticSplashPlugin({ aheadModule: src('main_startup.tsx') }),
    // The start-up code, the root screen and its home tab, fetched while the splash counts down, come as one file.
    screenChunkPlugin({
      name: 'start',
      roots: [src('main_startup.tsx'), src('ui/page/main/TabNavigator.tsx'), src('ui/page/main/home/HomePage.tsx')],
      before: [src('main.tsx')],
    }),
    // The entry and the start-up chunk run almost whole before the root screen: compiled while they download.
    compileHintsPlugin({ chunks: ['start'] }),
    ...(mode === 'production' ? [dropMockWorkerPlugin(), dropWebviewTestPagePlugin(), dropMockPagesPlugin()] : []),
  ],
  resolve: {
    // The production build carries neither the mock gateway nor the developer pages and test hooks.
    alias: [
      ...(mode === 'production'
        ? [
            {
              find: /^@\/app\/devOnly$/,
              replacement: fileURLToPath(new URL('./src/app/devOnly.prod.tsx', import.meta.url)),
            },
          ]
        : []),
      { find: /^@\//, replacement: `${fileURLToPath(new URL('./src/', import.meta.url))}` },
    ],
  },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(buildNumber),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: mode === 'e2e' ? 4173 : 4174, strictPort: true },
}));
