// Runs commands side by side and fails when any fails: `node scripts/parallel.mjs "cmd a" "cmd b"`.
// Each command's output is held and printed whole once it ends, so two tools' lines never mix;
// the commands run in the project's folder with its node_modules/.bin on the PATH, as npm runs
// a script.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  PATH: `${path.join(root, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH ?? ''}`,
};

const run = (command) =>
  new Promise((done) => {
    const child = spawn(command, {
      cwd: root,
      env,
      shell: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => done({ command, code: 1, output: String(error) }));
    child.on('close', (code, signal) => done({ command, code: code ?? (signal ? 1 : 0), output }));
  });

const commands = process.argv.slice(2);
const results = await Promise.all(commands.map(run));
let failed = false;
for (const { command, code, output } of results) {
  if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  if (code !== 0) {
    failed = true;
    console.error(`failed (exit ${code}): ${command}`);
  }
}
process.exitCode = failed ? 1 : 0;
