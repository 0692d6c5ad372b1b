// The project's own lint rules, loaded by .oxlintrc.json.
import path from 'node:path';

/**
 * Resolved from this script's own folder, so the rules work from any working directory.
 */
const SRC = path.resolve(import.meta.dirname, '../src');

const BASE = ['platform', 'i18n', 'theme'];
const SHARED = [...BASE, 'core', 'ui'];

/** For each folder of src/, the other folders that it may import. */
const MAY_IMPORT = {
  app: [...SHARED, 'home', 'student', 'fees', 'teacher', 'staff'],
  staff: [...SHARED, 'home', 'student', 'teacher'],
  teacher: [...SHARED, 'home', 'student'],
  student: [...SHARED, 'home'],
  fees: [...SHARED, 'home'],
  home: SHARED,
  ui: [...BASE, 'core'],
  core: BASE,
  i18n: ['platform'],
  theme: ['platform'],
  platform: [],
};

/**
 * Gives "fees" for src/fees/Pay.tsx and ".." for a file outside src/.
 */
const topFolder = (file) => path.relative(SRC, file).split(path.sep)[0];

/**
 * Returns the message to report, or undefined if the import is fine. From fees/, "../ui/Button" is
 * told to become "@/ui/…", "@/home/Card" passes, and "@/student/List" is refused because fees does
 * not list student.
 */
function findImportProblem(file, source) {
  const from = topFolder(file);
  if (source.startsWith('.')) {
    const to = topFolder(path.resolve(path.dirname(file), source));
    if (to === '..') return 'Nothing outside src/ is part of the app. Pictures come from "@assets/".';
    return to === from ? undefined : `Import another folder as "@/${to}/…".`;
  }
  if (!source.startsWith('@/')) return undefined;
  const to = source.split('/')[1];
  // A folder that is not in the table may import only itself.
  const allowed = to === from || MAY_IMPORT[from]?.includes(to);
  return allowed ? undefined : `${from}/ may not import ${to}/: imports point one way only.`;
}

const importDirection = {
  create(context) {
    function check(source) {
      // An export without "from" has no source, and a computed path has no text to judge; both are
      // passed over.
      const message = typeof source?.value === 'string' && findImportProblem(context.filename, source.value);
      if (message) context.report({ node: source, message });
    }
    const checkSource = (node) => check(node.source);
    return {
      ImportDeclaration: checkSource,
      ImportExpression: checkSource,
      ExportAllDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      'CallExpression[callee.name="require"]': (node) => check(node.arguments[0]),
    };
  },
};

const COMPARISONS = new Set(['===', '!==', '==', '!=', '<', '<=', '>', '>=', 'in', 'instanceof']);

/** Types are not known here, so only what is a boolean by its very form counts as one. */
function isBoolean(node) {
  // `a && b` can yield either side, so both must be boolean: `n > 0 && !busy` counts, `n && !busy`
  // does not.
  if (node.type === 'LogicalExpression') return isBoolean(node.left) && isBoolean(node.right);
  if (node.type === 'BinaryExpression') return COMPARISONS.has(node.operator);
  if (node.type === 'CallExpression') return node.callee.name === 'Boolean';
  return node.type === 'UnaryExpression' && node.operator === '!';
}

const noLeakedRender = {
  meta: { fixable: 'code' },
  create: (context) => ({
    'LogicalExpression[operator="&&"]'(node) {
      const { parent, left, right } = node;
      // A value given to an attribute, as in `disabled={a && b}`, is not drawn, so it is left
      // alone unless its right side is JSX.
      const isChild = parent.type === 'JSXExpressionContainer' && parent.parent.type !== 'JSXAttribute';
      if (!(isChild || right.type.startsWith('JSX')) || isBoolean(left)) return;

      const text = (part) => context.sourceCode.getText(part);
      context.report({
        node,
        message: 'A "" or 0 drawn outside <Text> crashes a phone. Write `test ? <X /> : null`, or compare.',
        // Turns `count && <X />` into `((count) ? (<X />) : null)`. The outer brackets keep the
        // meaning when this is part of a longer expression, the inner ones when a side is itself
        // compound.
        fix: (fixer) => fixer.replaceText(node, `((${text(left)}) ? (${text(right)}) : null)`),
      });
    },
  }),
};

export default {
  meta: { name: 'project' },
  rules: { 'import-direction': importDirection, 'no-leaked-render': noLeakedRender },
};
