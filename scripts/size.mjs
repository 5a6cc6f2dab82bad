// Builds the app and prints the gzip size of the entry chunk and of the largest other chunk.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const html = readFileSync('dist/index.html', 'utf8');
const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

const assets = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
const sizes = assets
  .map((f) => ({ file: `assets/${f}`, gzip: gz(join('dist/assets', f)) }))
  .sort((a, b) => b.gzip - a.gzip);
const entrySize = entry ? gz(join('dist', entry)) : 0;
const largest = sizes.find((s) => s.file !== entry);

console.log(`entry chunk ${entry}: ${kb(entrySize)} gzip`);
if (largest) console.log(`largest other chunk ${largest.file}: ${kb(largest.gzip)} gzip`);
console.log(`${sizes.length} script chunks`);
