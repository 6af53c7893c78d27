// Installs the locked dependencies unless an installed tree already matches the lock file.
//
// The tree matches when npm's record of what it installed (node_modules/.package-lock.json)
// holds every package of package-lock.json at its locked version and integrity, whatever the
// files' dates: a fresh clone's lock file is always newer than a tree restored beside it.
// A clone without node_modules takes a tree installed from the same lock file by an earlier
// run on this machine (kept under KORVANE_DEPS_STORE, default ~/.cache/korvane-client/deps,
// as hard links, so it costs no room and seconds to restore); `KORVANE_DEPS_STORE=off`
// keeps none. Otherwise `npm ci` installs, and the new tree is kept for the next clone.
import { execFileSync, execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const modules = path.join(root, 'node_modules');
const lockText = readFileSync(path.join(root, 'package-lock.json'), 'utf8');
const lock = JSON.parse(lockText);
const KEEP = 3;

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

const sameDeps = (a = {}, b = {}) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([name, range]) => b[name] === range);

/** Whether the tree in `dir` holds what the lock file names, and nothing it does not. */
function treeMatchesLock(dir, locked) {
  const installed = readJson(path.join(dir, '.package-lock.json'))?.packages;
  if (!installed) return false;
  for (const [key, entry] of Object.entries(locked.packages ?? {})) {
    if (key === '') continue;
    const have = installed[key];
    // Optional packages for other platforms are locked but never installed.
    if (!have) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (have.version !== entry.version) return false;
    if (entry.integrity && have.integrity !== entry.integrity) return false;
  }
  const prefix = 'node_modules/';
  return Object.keys(installed).every(
    (key) => key in locked.packages && existsSync(path.join(dir, key.slice(prefix.length))),
  );
}

/** Whether package.json asks for what the lock file's root records (npm ci refuses otherwise). */
function lockMatchesManifest() {
  const manifest = readJson(path.join(root, 'package.json')) ?? {};
  const locked = lock.packages?.[''] ?? {};
  return (
    sameDeps(manifest.dependencies, locked.dependencies) &&
    sameDeps(manifest.devDependencies, locked.devDependencies)
  );
}

function storeDir() {
  const setting = process.env.KORVANE_DEPS_STORE;
  if (setting === 'off') return undefined;
  return setting || path.join(homedir(), '.cache', 'korvane-client', 'deps');
}

/** A hard-linked copy of `from` at `to`, without tools' caches (they are written in place). */
function linkCopy(from, to) {
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  const entries = readdirSync(from).filter((name) => name !== '.cache');
  // cp keeps the links, modes and symbolic links of .bin as they are.
  execFileSync('cp', ['-al', ...entries.map((name) => path.join(from, name)), to]);
}

function keepInStore(store, key) {
  const target = path.join(store, key);
  if (existsSync(target)) return;
  try {
    const partial = `${target}.partial-${process.pid}`;
    linkCopy(modules, partial);
    renameSync(partial, target);
    const kept = readdirSync(store)
      .filter((name) => /^[0-9a-f]{64}$/.test(name))
      .map((name) => ({ name, at: statSync(path.join(store, name)).mtimeMs }))
      .sort((a, b) => a.at - b.at);
    // The oldest trees go first; each is a tree of links, so only its names cost room.
    for (const { name } of kept.slice(0, Math.max(0, kept.length - KEEP))) {
      if (name !== key) rmSync(path.join(store, name), { recursive: true, force: true });
    }
  } catch (error) {
    console.warn(`Could not keep the installed tree for the next clone: ${error.message}`);
  }
}

function ensure() {
  if (!lockMatchesManifest()) return install('package.json and package-lock.json differ');
  const store = storeDir();
  const key = createHash('sha256').update(lockText).digest('hex');
  if (treeMatchesLock(modules, lock)) {
    if (store) keepInStore(store, key);
    return 'the installed tree matches the lock file';
  }
  const kept = store && path.join(store, key);
  if (kept && !existsSync(modules) && treeMatchesLock(kept, lock)) {
    try {
      const partial = `${modules}.partial-${process.pid}`;
      linkCopy(kept, partial);
      renameSync(partial, modules);
      return `reused the tree installed from this lock file (${kept})`;
    } catch (error) {
      console.warn(`Could not reuse ${kept}: ${error.message}`);
    }
  }
  const done = install('node_modules does not match the lock file');
  if (store) keepInStore(store, key);
  return done;
}

function install(why) {
  console.log(`Installing dependencies (npm ci): ${why}...`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  return 'installed with npm ci';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Dependencies: ${ensure()}.`);
}
