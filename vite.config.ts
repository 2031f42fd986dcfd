import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** The app names its files as "assets/...": ship that folder beside the build as it stands. */
function shipAssets(): Plugin {
  return {
    name: 'ship-assets',
    apply: 'build',
    writeBundle(options) {
      const out = options.dir ?? resolve(import.meta.dirname, 'dist');
      cpSync(resolve(import.meta.dirname, 'assets'), resolve(out, 'assets'), { recursive: true });
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  build: {
    assetsDir: 'app',
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
  plugins: [shipAssets()],
  server: { host: '127.0.0.1' },
});
