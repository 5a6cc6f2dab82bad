import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; noHinting?: boolean },
) => Promise<Buffer>;

/**
 * The launch frame's two faces (index.html) and the texts they draw, the same as the splash
 * screen's: the build keeps only these glyphs.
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

/**
 * The app's start, written into the page (a script of its own would cost the launch frame a round
 * trip): once the launch frame is on screen, it adds the app's stylesheets and imports the entry.
 * A start at any path but the splash's (see src/main.tsx) needs the app at once: its import goes
 * out beside the entry's, not after it.
 */
function bootSource(entry: string, styles: readonly string[], app: readonly string[]): string {
  return `
const styles = ${JSON.stringify(styles)};
const app = ${JSON.stringify(app)};
const splash =
  (location.pathname === '/' && location.search === '') ||
  location.pathname.replace(/\\/+$/, '') === '/splash';
let started = false;
function start() {
  if (started) return;
  started = true;
  for (const href of styles) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
  import(${JSON.stringify(entry)});
  if (!splash) for (const chunk of app) import(chunk);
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

/** A file as a data: address. */
function dataUrl(type: string, bytes: Uint8Array | string): string {
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}

/**
 * The launch frame of index.html (the splash at rest, drawn by inline CSS) is the first paint,
 * before any of the app's code runs, and the page needs nothing else for it (every extra request
 * before the first paint costs a phone's network a round trip):
 * - its two fonts, cut down to the glyphs the splash draws (about 3.5 KB instead of 47 KB), are
 *   written into its stylesheet;
 * - its logo (the vector drawing the app's logo picture is made from) and the icon are written
 *   into the page;
 * - the app's script and stylesheet (the bundled font faces) are no longer in the page: a small
 *   boot script, written into the page too, loads them once the first contentful paint is on
 *   screen (at once when the page is hidden, after a second at the latest). On a phone,
 *   evaluating the app's code before that would hold the launch frame back by as long.
 */
function launchFrame(): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'lunessa-launch-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
        if (page?.type !== 'asset' || entry?.type !== 'chunk') return;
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
          // Hinting is for low-density screens: a phone draws these sizes as well without it.
          const glyphs = await subsetFont(readFileSync(require.resolve(font.file)), font.text, {
            targetFormat: 'woff2',
            noHinting: true,
          });
          // The face is in the stylesheet now: the development server's preload goes.
          html = html.replace(
            new RegExp(`\\n?[ \\t]*<link\\s+rel="preload"[^>]*href="${base}${whole}"[^>]*>`),
            '',
          );
          html = html.replaceAll(`${base}${whole}`, dataUrl('font/woff2', glyphs));
        }
        // The launch frame's logo travels inside the page: its largest paint then needs no
        // second round trip (the animated splash takes the same picture over).
        html = html.replace(
          /(<img\b[^>]*\bclass="ln-splash__picture"[^>]*\bsrc=")([^"]+)"/,
          (whole, head: string, src: string) => {
            const asset = bundle[src.slice(base.length)];
            if (asset?.type !== 'asset' || !src.endsWith('.svg')) return whole;
            return `${head}${dataUrl('image/svg+xml', asset.source)}"`;
          },
        );
        html = html.replace(
          /(<link rel="icon" type="image\/svg\+xml" href=")\/([^"]+\.svg)"/,
          (whole, head: string, file: string) => {
            const icon = join(publicDir, file);
            return existsSync(icon)
              ? `${head}${dataUrl('image/svg+xml', readFileSync(icon))}"`
              : whole;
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
        // The root view's chunk, which the entry imports, and the chunks it imports.
        const app = new Set<string>();
        const add = (name: string) => {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk' || app.has(name) || name === entry.fileName) return;
          app.add(name);
          chunk.imports.forEach(add);
        };
        entry.dynamicImports
          .filter((name) => /(^|\/)lunessa_app-[\w-]+\.js$/.test(name))
          .forEach(add);
        const boot = bootSource(
          `${base}${entry.fileName}`,
          styles,
          [...app].map((name) => `${base}${name}`),
        );
        html = html.replace(script, () => `<script type="module">${boot}</script>`);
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
