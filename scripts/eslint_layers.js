// One-way imports between the layers of src/:
//   config <- platform <- core <- shared <- features <- router <- main
// A feature may reach into another feature's models/ and providers/ only.
// jotai is imported through src/core/providers/store.ts alone.
import path from 'node:path';

/**
 * A layer's place here is its rank, and an import may only go to the same or a lower rank:
 * features (4) may import core (2), but core may not import shared (3). A folder missing from the
 * list ranks -1.
 */
const ORDER = ['config', 'platform', 'core', 'shared', 'features', 'router', 'main'];

/**
 * Takes a path relative to src/ with forward slashes. 'features/cart/models/item.ts' gives feature
 * 'cart' and sub 'models'; the file main.tsx is mapped to the layer name used in ORDER.
 */
function layerOf(relative) {
  const [top] = relative.split('/');
  if (top === 'main.tsx') return { layer: 'main' };
  if (top === 'testing') return { layer: 'testing' };
  if (top === 'features')
    return { layer: 'features', feature: relative.split('/')[1], sub: relative.split('/')[2] };
  return { layer: top };
}

/**
 * Returns the target relative to src/, or null for packages and paths outside it. From
 * src/shared/a.ts, both '@/core/b' and '../core/b' give 'core/b'.
 */
function resolveTarget(source, filename, srcRoot) {
  if (source.startsWith('@/')) return source.slice(2);
  if (source.startsWith('.')) {
    const abs = path.resolve(path.dirname(filename), source);
    const rel = path.relative(srcRoot, abs);
    return rel.startsWith('..') ? null : rel.split(path.sep).join('/');
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{why}}' } },
  create(context) {
    const filename = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const rel = path.relative(srcRoot, filename).split(path.sep).join('/');
    if (rel.startsWith('..')) return {};
    const from = layerOf(rel);
    // Tests skip the layer checks but not the jotai one, which runs before the early return on
    // isTest.
    const isTest = /\.test\.tsx?$/.test(filename) || from.layer === 'testing';
    const check = (node, source) => {
      if (source === 'jotai' || source.startsWith('jotai/')) {
        if (rel !== 'core/providers/store.ts') {
          context.report({
            node,
            messageId: 'layer',
            data: { why: 'Import jotai through @/core/providers/store.' },
          });
        }
        return;
      }
      if (isTest) return;
      const target = resolveTarget(source, filename, srcRoot);
      if (target === null) return;
      const to = layerOf(target);
      const fromRank = ORDER.indexOf(from.layer);
      const toRank = ORDER.indexOf(to.layer);
      // 'testing' has no rank, so the rank comparison below would let it through.
      if (to.layer === 'testing') {
        context.report({
          node,
          messageId: 'layer',
          data: { why: 'Test helpers are for tests only.' },
        });
        return;
      }
      if (fromRank >= 0 && toRank > fromRank) {
        context.report({
          node,
          messageId: 'layer',
          data: { why: `${from.layer}/ may not import ${to.layer}/.` },
        });
        return;
      }
      // Two features share one rank, so the comparison above accepts them. Importing a feature's
      // root leaves sub undefined and is reported too.
      if (from.layer === 'features' && to.layer === 'features' && from.feature !== to.feature) {
        if (to.sub !== 'models' && to.sub !== 'providers') {
          context.report({
            node,
            messageId: 'layer',
            data: {
              why: `Another feature is reached through its models/ or providers/ only (${to.feature}/${to.sub}).`,
            },
          });
        }
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => {
        // A computed import() path has no fixed value to check.
        if (node.source.type === 'Literal' && typeof node.source.value === 'string')
          check(node, node.source.value);
      },
      // A plain `export { a }` has a null source.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};

export const layersPlugin = { rules: { layers: rule } };
