/*
 * Builds this folder's bare React page into dist-bench-bare, three levels up, whatever directory
 * the command runs from.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../../../dist-bench-bare', import.meta.url)), emptyOutDir: true },
});
