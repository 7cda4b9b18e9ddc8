// Keeps imports flowing one way: foundation <- features <- app.
// A feature reaches another feature only through that feature's public.ts, and its own modules
// never through it: public.ts imports them, so that would close a circle.
import path from 'node:path';

/**
 * Resolved from the rule's own folder, so the result does not depend on where the linter is
 * started.
 */
const SRC = path.resolve(import.meta.dirname, '..', 'src');
/**
 * These must match folder names under src/: imports into an area that is not listed here, other
 * than app, are not reported.
 */
const FEATURES = new Set(['leads', 'home', 'lead-analytics', 'profile', 'help']);

/** The top-level area of src/ that a file belongs to, or null outside src/. */
function areaOf(file) {
  // For src/leads/list.ts this gives "leads"; for a file directly in src/, such as main.tsx, the
  // area is the file name itself.
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0] ?? null;
}

function isPublicEntry(file, feature) {
  const relative = path.relative(path.join(SRC, feature), file);
  // Accepts public, public.ts and public.tsx directly in the feature's folder, since imports may
  // leave out the extension.
  return /^public(\.tsx?)?$/.test(relative);
}

// A test is imported by nothing, so it closes no circle.
const isTest = (file) => /\.test\.tsx?$/.test(file);

export const featureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      foundationImportsFeature: 'foundation must not import the feature "{{feature}}".',
      privateFeatureImport:
        'Import "{{feature}}" through its public.ts, not its internal module "{{source}}".',
      appOnly: 'Only the app root may import "{{area}}".',
      ownPublicImport:
        'public.ts is what "{{feature}}" shows the others; import the module itself, not "{{source}}".',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const fromArea = areaOf(file);
    if (fromArea === null) return {};

    function checkWithinFeature(node, source, target, feature) {
      if (!FEATURES.has(feature) || !isPublicEntry(target, feature)) return;
      if (isPublicEntry(file, feature) || isTest(file)) return;
      context.report({ node, messageId: 'ownPublicImport', data: { feature, source } });
    }

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const toArea = areaOf(target);
      if (toArea === null) return;
      if (toArea === fromArea) {
        checkWithinFeature(node, source, target, toArea);
        return;
      }
      if (toArea === 'app' && fromArea !== 'main.tsx') {
        context.report({ node, messageId: 'appOnly', data: { area: toArea } });
        return;
      }
      if (!FEATURES.has(toArea)) return;
      if (fromArea === 'foundation') {
        context.report({ node, messageId: 'foundationImportsFeature', data: { feature: toArea } });
      } else if (!isPublicEntry(target, toArea)) {
        context.report({
          node,
          messageId: 'privateFeatureImport',
          data: { feature: toArea, source },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
