// Runs every e2e/*.e2e.mjs file against the built web app (npm run build:web
// first). Prints the counts, or writes them to KIVO_BROWSER_COUNTS.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { runTests } from '../e2e/support/harness.mjs';

const dir = path.resolve('e2e');
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter(name => name.endsWith('.e2e.mjs'))
  .filter(name => only.length === 0 || only.some(o => name.includes(o)))
  .sort();
for (const file of files) {
  await import(pathToFileURL(path.join(dir, file)).href);
}
const { passed, failed } = await runTests();
const countsFile = process.env.KIVO_BROWSER_COUNTS;
if (countsFile) {
  fs.writeFileSync(countsFile, JSON.stringify({ passed, failed }));
} else {
  console.log(`${passed} passed, ${failed} failed`);
}
process.exit(failed > 0 ? 1 : 0);
