// The gzip sizes of a built app's scripts: what the page loads before its first screen draws
// (the entry chunk with the chunks it imports, and the stylesheets), and the largest route chunk
// (the largest other chunk, leaving out what the entry itself loads after the first screen).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipOf = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The files a module imports statically ("import … from", bare "import", "export … from"). */
function staticImports(code) {
  const found = [];
  const pattern = /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["'](\.\.?\/[^"']+\.js)["']/g;
  for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

/**
 * What `dir`'s index.html loads before its first screen draws: its module scripts and every
 * chunk they import statically, its stylesheets, and, for the launch frame's small boot module
 * (a file, or written into the page), the entry chunk and the stylesheets it starts.
 */
export function startupFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const local = (href) => normalize(join(dir, href.replace(/^\//, '')));
  const scripts = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) =>
    local(m[1]),
  );
  const styles = new Set(
    [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => local(m[1])),
  );
  // The boot module: the page's first module script, or the one written into the page.
  const inline = /<script type="module">([\s\S]*?)<\/script>/.exec(html)?.[1];
  const boot = scripts[0] ?? (inline === undefined ? undefined : { code: inline });
  let entry = null;
  if (boot) {
    const code = typeof boot === 'string' ? readFileSync(boot, 'utf8') : boot.code;
    const from = (href) =>
      href.startsWith('/') || typeof boot !== 'string'
        ? local(href)
        : normalize(join(dirname(boot), href));
    const started = /\bimport\("((?:\.\/|\/)[^"]+)"\)/.exec(code)?.[1];
    if (started) {
      entry = from(started);
      scripts.push(entry);
      const listed = /const styles = (\[[^\]]*\]);/.exec(code)?.[1];
      for (const href of listed ? JSON.parse(listed) : []) styles.add(from(href));
    }
  }
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !existsSync(file)) return;
    seen.add(file);
    for (const next of staticImports(readFileSync(file, 'utf8')))
      visit(normalize(join(dirname(file), next)));
  };
  for (const script of scripts) visit(script);
  // What the entry itself loads at every start after the first screen (React and the app's
  // frame, while the splash plays): no route's chunk.
  const appStart = new Set();
  const later = (file) => {
    if (appStart.has(file) || seen.has(file) || !existsSync(file)) return;
    appStart.add(file);
    for (const next of staticImports(readFileSync(file, 'utf8')))
      later(normalize(join(dirname(file), next)));
  };
  if (entry !== null && existsSync(entry))
    for (const match of readFileSync(entry, 'utf8').matchAll(
      /\bimport\(\s*[`"'](\.\/[^`"']+\.js)[`"']\s*\)/g,
    ))
      later(normalize(join(dirname(entry), match[1])));
  return {
    appStart: [...appStart],
    entry: entry ?? (typeof boot === 'string' ? boot : null),
    scripts: [...seen],
    styles: [...styles],
  };
}

export function chunkSizes(DIST) {
  const startup = startupFiles(DIST);
  const scriptGzip = startup.scripts.reduce((sum, file) => sum + gzipOf(file), 0);
  const styleGzip = startup.styles.reduce((sum, file) => sum + gzipOf(file), 0);
  const chunks = readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: `assets/${f}`, gzip: gzipOf(join(DIST, 'assets', f)) }))
    .sort((a, b) => b.gzip - a.gzip);
  const atStart = new Set([...startup.scripts, ...startup.appStart].map((f) => normalize(f)));
  const largest = chunks.find((c) => !atStart.has(normalize(join(DIST, c.file))));
  const entryFile = startup.entry ? startup.entry.slice(normalize(DIST).length + 1) : null;
  return {
    entry: { file: entryFile, gzip: startup.entry ? gzipOf(startup.entry) : 0 },
    startup: {
      scripts: startup.scripts.length,
      scriptGzip,
      styleGzip,
      gzip: scriptGzip + styleGzip,
    },
    largest,
    count: chunks.length,
  };
}
