// Runs commands side by side and fails when any fails: `node scripts/parallel.mjs "cmd a" "cmd b"`.
// Each command's output is held and printed whole once it ends, so two tools' lines never mix;
// the commands run in the project's folder with its node_modules/.bin on the PATH, as npm runs
// a script.
import { runHeld } from './held.mjs';

const run = async (command) => ({ command, ...(await runHeld(command)) });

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
