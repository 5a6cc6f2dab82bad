// The gzip sizes of the built app's scripts: the entry chunk (the one the small boot module of
// index.html imports) and the largest other chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function chunkSizes(DIST) {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const script = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  // The page loads a small boot module, which imports the app's entry chunk.
  const imported =
    script && /import\("\.\/([^"]+)"\)/.exec(readFileSync(join(DIST, script), 'utf8'))?.[1];
  const entry = imported ? `assets/${imported}` : script;
  const gz = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
  const chunks = readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: `assets/${f}`, gzip: gz(`assets/${f}`) }))
    .sort((a, b) => b.gzip - a.gzip);
  const largest = chunks.find((c) => c.file !== entry && c.file !== script);
  return { entry: { file: entry, gzip: entry ? gz(entry) : 0 }, largest, count: chunks.length };
}
