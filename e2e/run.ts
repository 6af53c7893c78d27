import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { runAll } from './harness';

// Loads every *.e2e.ts file of this folder (or the ones named on the command line), then runs them.
const dir = import.meta.dirname ?? '.';
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const file of files) await import(pathToFileURL(path.join(dir, file)).href);
process.exit((await runAll()) > 0 ? 1 : 0);
