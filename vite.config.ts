import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

/**
 * The launch frame's two faces (index.html) and the texts they draw, the same as the splash
 * screen's: the build keeps only these glyphs (about 6 KB instead of 47 KB before the first paint).
 */
const LAUNCH_FONTS = [
  {
    file: '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2',
    text: 'Lunessa',
  },
  {
    file: '@fontsource/lato/files/lato-latin-400-normal.woff2',
    text: 'Votre beauté, notre passion Chargement.',
  },
] as const;

/** The app's start, run by the page once its launch frame is on screen (see launchFrame). */
function bootSource(entry: string, styles: readonly string[]): string {
  return `// Starts the app once the launch frame is on screen.
const styles = ${JSON.stringify(styles)};
let started = false;
function start() {
  if (started) return;
  started = true;
  for (const href of styles) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = new URL(href, import.meta.url).href;
    document.head.append(link);
  }
  import(${JSON.stringify(entry)});
}
if (document.visibilityState === 'hidden') start();
else if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
  setTimeout(start, 1000);
} else requestAnimationFrame(() => requestAnimationFrame(start));
`;
}

/**
 * The launch frame of index.html (the splash at rest, drawn by inline CSS) is the first paint,
 * before any of the app's code runs:
 * - its two fonts are preloaded from the bundle (Vite hashes the files that index.html names),
 *   cut down to the glyphs the splash draws;
 * - its logo picture is written into the page;
 * - the app's script and stylesheet (the bundled font faces) are no longer in the page: a small
 *   boot module loads them once the first contentful paint is on screen (at once when the page
 *   is hidden, after a second at the latest). On a phone, evaluating the app's code before that
 *   would hold the launch frame back by as long.
 */
function launchFrame(): Plugin {
  let base = '/';
  return {
    name: 'lunessa-launch-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
        if (page?.type !== 'asset' || entry === undefined) return;
        let html = String(page.source);
        const require = createRequire(import.meta.url);
        const subsetFont = require('subset-font') as SubsetFont;
        for (const font of LAUNCH_FONTS) {
          const stem = basename(font.file, '.woff2');
          const whole = Object.keys(bundle).find((name) =>
            new RegExp(`(^|/)${stem}-[\\w-]+\\.woff2$`).test(name),
          );
          if (whole === undefined || !html.includes(`${base}${whole}`)) {
            this.error(`index.html does not use ${font.file}`);
          }
          const glyphs = await subsetFont(readFileSync(require.resolve(font.file)), font.text, {
            targetFormat: 'woff2',
          });
          const cut = this.emitFile({
            type: 'asset',
            name: `launch-${stem}.woff2`,
            source: glyphs,
          });
          html = html.replaceAll(`${base}${whole}`, `${base}${this.getFileName(cut)}`);
        }
        // The launch frame's logo travels inside the page: its largest paint then needs no
        // second round trip (the animated splash takes the same picture over).
        html = html.replace(
          /(<img\b[^>]*\bclass="ln-splash__picture"[^>]*\bsrc=")([^"]+)"/,
          (whole, head: string, src: string) => {
            const asset = bundle[src.slice(base.length)];
            if (asset?.type !== 'asset') return whole;
            const data = Buffer.from(asset.source).toString('base64');
            return `${head}data:image/png;base64,${data}"`;
          },
        );
        const styles: string[] = [];
        html = html.replace(
          /\n?[ \t]*<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g,
          (_, href: string) => {
            styles.push(href);
            return '';
          },
        );
        const script = new RegExp(
          `<script type="module"[^>]*src="[^"]*${entry.fileName}"[^>]*></script>`,
        );
        if (!script.test(html)) this.error(`index.html does not load ${entry.fileName}`);
        const relative = (file: string) => `./${file.replace(/^.*\//, '')}`;
        const boot = this.emitFile({
          type: 'asset',
          name: 'boot.js',
          source: bootSource(
            relative(entry.fileName),
            styles.map((href) => relative(href)),
          ),
        });
        html = html.replace(
          script,
          `<script type="module" crossorigin src="${base}${this.getFileName(boot)}"></script>`,
        );
        page.source = html;
      },
    },
  };
}

/**
 * A release build must name its backend: without VITE_API_ORIGIN the app would quietly talk to
 * the local stand-in. `npm start`, the journeys, `npm run size` and `npm run bench` set it.
 */
function requireBackendOrigin(): Plugin {
  return {
    name: 'lunessa-require-backend-origin',
    apply: 'build',
    config(_config, { mode }) {
      const env = loadEnv(mode, process.cwd(), 'VITE_');
      if (mode === 'production' && !env.VITE_API_ORIGIN) {
        throw new Error(
          'VITE_API_ORIGIN is not set: a release build must name the backend origin ' +
            '(for example VITE_API_ORIGIN=https://api.example.fr npx vite build).',
        );
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), launchFrame(), requireBackendOrigin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    // The app runs in Android's WebView and current browsers, which all preload modules.
    modulePreload: { polyfill: false },
    sourcemap: false,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stand_in_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup_tests.ts'],
    restoreMocks: true,
    testTimeout: 30000,
  },
});
