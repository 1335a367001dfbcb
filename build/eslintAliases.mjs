import path from 'node:path';

// Imports that leave their own part of the tree name core and the app by their aliases
// (tsconfig.json's paths): `@core/api/types` reads the same from every folder, where
// `../../../core/api/types` says only how deep the importing file happens to sit.

const ROOT = path.resolve(import.meta.dirname, '..');
const CORE = path.join(ROOT, 'src', 'core');
const APP = path.join(ROOT, 'src', 'app');

const inside = (dir, target) => target === dir || target.startsWith(dir + path.sep);

/** The alias a relative specifier should have been written as, or null. */
export function aliasFor(file, specifier) {
  if (!specifier.startsWith('.')) return null;
  const target = path.resolve(path.dirname(file), specifier);
  if (inside(CORE, target) && target !== CORE) {
    // A climb inside one core subfolder stays relative; one into another takes the alias.
    const sub = path.join(CORE, path.relative(CORE, target).split(path.sep)[0]);
    if (!inside(sub, file)) return '@core/' + path.relative(CORE, target).split(path.sep).join('/');
  }
  if (inside(APP, target) && target !== APP && !inside(APP, file))
    return '@app/' + path.relative(APP, target).split(path.sep).join('/');
  return null;
}

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      alias: "Import it as '{{alias}}': a climb out of its own folder goes by the alias.",
    },
  },
  create(context) {
    const file = context.filename;
    if (!inside(path.join(ROOT, 'src'), file)) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const alias = aliasFor(file, source.value);
      if (!alias) return;
      context.report({
        node: source,
        messageId: 'alias',
        data: { alias },
        fix: (fixer) => fixer.replaceText(source, `'${alias}'`),
      });
    };
    const firstArgument = (node) => node.arguments[0];
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(
              callee.property.name,
            ));
        if (named && node.arguments.length > 0) check(firstArgument(node));
      },
    };
  },
};

export const aliases = { rules: { aliases: rule } };
