// Outside values are read through schemas: a cast of a value typed `unknown` (or `any`, which
// JSON.parse and require give) would let a payload in unread. This check needs the type checker,
// which ESLint here runs without, so it runs on the app's program of its own:
// `node scripts/unknownCasts.cjs` lists each such cast and fails when there is one.
// Let through: `as const`, a widening to `unknown`, and the second half of an explicit
// `x as unknown as T` whose `x` is typed (internal typing of a library's declarations).
const path = require('node:path');
const ts = require('typescript');

/* global __dirname */
const ROOT = path.resolve(__dirname, '..');
/** Production code of the app: tests, fixtures and the test kit may cast what they build. */
const CHECKED = /^app\/(?!.*(?:__tests__|__fixtures__|__typecheck__)\/)(?!testing\/).*\.tsx?$/;

const isLoose = (type) => (type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) !== 0;

function allowed(node, checker) {
  const target = node.type;
  if (ts.isTypeReferenceNode(target) && target.typeName.getText() === 'const') return true;
  if (target.kind === ts.SyntaxKind.UnknownKeyword) return true;
  const inner = ts.isParenthesizedExpression(node.expression)
    ? node.expression.expression
    : node.expression;
  return (
    ts.isAsExpression(inner) &&
    inner.type.kind === ts.SyntaxKind.UnknownKeyword &&
    !isLoose(checker.getTypeAtLocation(inner.expression))
  );
}

/** The casts of loosely typed values in the program's checked files, as "file:line: text". */
function unknownCasts(program, root = ROOT, checked = CHECKED) {
  const checker = program.getTypeChecker();
  const found = [];
  for (const file of program.getSourceFiles()) {
    const name = path.relative(root, file.fileName).split(path.sep).join('/');
    if (!checked.test(name)) continue;
    const visit = (node) => {
      if (
        (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
        isLoose(checker.getTypeAtLocation(node.expression)) &&
        !allowed(node, checker)
      ) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${name}:${line + 1}: ${node.getText().replace(/\s+/g, ' ').slice(0, 100)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

function appProgram(root = ROOT) {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(parsed.fileNames, parsed.options);
}

module.exports = { unknownCasts, appProgram };

if (require.main === module) {
  const found = unknownCasts(appProgram());
  for (const line of found)
    console.error(`${line}\n  Read the value through its schema instead of casting it.`);
  process.exit(found.length ? 1 : 0);
}
