// Refuses import cycles among the app's modules, in one pass over the whole graph.
//
// ESLint's import/no-cycle walks the graph again from every file it lints, in every worker: on
// this code base it was most of the lint's time. This reads each module once, resolves its
// imports as the type-checker does (tsconfig.json's paths and the bundler's resolution) and
// reports every strongly connected group of modules. What counts as an import is what
// import/no-cycle counts: static imports and re-exports, `import()` and `require()`; imports of
// types only (`import type`, or every specifier a type) are left out, as they vanish at build.
//
// Two passes: the app (from tsconfig.json) and the local API stand-in (from its own tsconfig).
// `node scripts/check-cycles.cjs [root]` (the current folder by default) exits 1 and lists each cycle when there is one.
const { readFileSync, existsSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** What one pass reads: its entry files or folders and the tsconfig that resolves their imports. */
const APP = { entries: ['app', 'index.ts'], tsconfig: 'tsconfig.json' };
const DEV_SERVER = { entries: ['dev-server'], tsconfig: path.join('dev-server', 'tsconfig.json') };
const SOURCE = /\.(?:[cm]?[jt]sx?)$/;

/** The compiler options of that tsconfig under `root`, for resolving imports. */
function compilerOptions(root, tsconfig) {
  const file = path.join(root, tsconfig);
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(file), undefined, file).options;
}

const typeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

const typeOnlyExport = (node) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((e) => e.isTypeOnly));

/** The module names `file` loads at run time, with the line of each. */
function runtimeImports(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (literal) => {
    if (literal && ts.isStringLiteralLike(literal)) {
      const { line } = source.getLineAndCharacterOfPosition(literal.getStart(source));
      found.push({ name: literal.text, line: line + 1 });
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!typeOnlyImport(node)) add(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !typeOnlyExport(node)) add(node.moduleSpecifier);
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      const ref = node.moduleReference;
      if (!node.isTypeOnly && ts.isExternalModuleReference(ref)) add(ref.expression);
      return;
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const dynamic = callee.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(callee) && callee.text === 'require';
      if ((dynamic || required) && node.arguments.length > 0) add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function listSources(root, entry, out) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  if (ts.sys.fileExists(full)) {
    out.push(full);
    return;
  }
  for (const file of ts.sys.readDirectory(full, undefined, ['node_modules'])) {
    if (SOURCE.test(file) && !file.endsWith('.d.ts')) out.push(path.resolve(file));
  }
}

/** The import graph from a pass's entries, as module -> [{ to, line }]. Modules outside stay out. */
function importGraph(root, pass = APP) {
  const options = compilerOptions(root, pass.tsconfig);
  const host = ts.sys;
  const cache = ts.createModuleResolutionCache(root, (s) => s, options);
  const graph = new Map();
  const pending = [];
  for (const entry of pass.entries) listSources(root, entry, pending);
  const inside = (file) =>
    file.startsWith(root + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    const edges = [];
    graph.set(file, edges);
    for (const { name, line } of runtimeImports(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(name, file, options, host, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const to = path.resolve(resolved.resolvedFileName);
      if (!inside(to) || to.endsWith('.d.ts') || to === file) continue;
      edges.push({ to, line });
      if (!graph.has(to)) pending.push(to);
    }
  }
  return graph;
}

/** Groups of two or more modules that reach each other (Tarjan's components, iteratively). */
function cyclesOf(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const { to } = edges[frame.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group);
      }
    }
  }
  return groups;
}

/** One loop through `group`, as [{ from, line, to }], to show where the cycle closes. */
function loopIn(graph, group) {
  const members = new Set(group);
  const [first] = group.slice().sort();
  // Breadth-first from the first module back to itself inside the group: the shortest loop.
  const came = new Map();
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const edge of graph.get(node) ?? []) {
      if (!members.has(edge.to) || came.has(edge.to)) continue;
      came.set(edge.to, { from: node, line: edge.line });
      if (edge.to === first) queue.length = 0;
      else queue.push(edge.to);
      if (edge.to === first) break;
    }
  }
  const loop = [];
  let at = first;
  do {
    const step = came.get(at);
    loop.unshift({ from: step.from, line: step.line, to: at });
    at = step.from;
  } while (at !== first);
  return loop;
}

/** The cycles through a pass's own modules under `root`, each as its loop; empty when none. */
function findCycles(root, pass = APP) {
  const graph = importGraph(root, pass);
  const own = pass.entries.map((entry) => path.join(root, entry));
  const ours = (file) => own.some((entry) => file === entry || file.startsWith(entry + path.sep));
  return cyclesOf(graph)
    .filter((group) => group.some(ours))
    .map((group) => loopIn(graph, group));
}

module.exports = { runtimeImports, importGraph, cyclesOf, findCycles, APP, DEV_SERVER };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? '.');
  const passes = existsSync(path.join(root, DEV_SERVER.tsconfig)) ? [APP, DEV_SERVER] : [APP];
  const cycles = passes.flatMap((pass) => findCycles(root, pass));
  const rel = (file) => path.relative(root, file);
  for (const loop of cycles) {
    console.error(`Import cycle (${loop.length} modules):`);
    for (const { from, line, to } of loop) console.error(`  ${rel(from)}:${line} -> ${rel(to)}`);
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s): break each loop (lift the shared piece).`);
    process.exitCode = 1;
  }
}
