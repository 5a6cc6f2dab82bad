// Builds the app and prints the gzip size of the entry chunk and of the largest other chunk.
import { execSync } from 'node:child_process';
import { chunkSizes } from './chunk_sizes.mjs';

// Measured against the local stand-in's address, as `npm start` builds it.
execSync('npx vite build --logLevel warn', {
  stdio: 'inherit',
  env: { VITE_API_ORIGIN: 'http://127.0.0.1:8787', ...process.env },
});

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sizes = chunkSizes('dist');
console.log(`entry chunk ${sizes.entry.file}: ${kb(sizes.entry.gzip)} gzip`);
if (sizes.largest)
  console.log(`largest other chunk ${sizes.largest.file}: ${kb(sizes.largest.gzip)} gzip`);
console.log(`${sizes.count} script chunks`);
