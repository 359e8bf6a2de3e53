// Fails when a release bundle holds the browser tests' pages.
//   node scripts/check-release-bundles.mjs <export folder>...
import fs from 'node:fs';
import path from 'node:path';

/**
 * Finding either string once in a bundle is enough to fail the check.
 */
const MARKERS = ['No gallery named', '__gallery'];

function* files(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (/\.(js|hbc)$/.test(entry.name)) yield full;
  }
}

const folders = process.argv.slice(2);
let bundles = 0;
const found = [];
for (const folder of folders) {
  for (const file of files(folder)) {
    bundles += 1;
    // Latin-1 turns each byte into one character, so binary .hbc files decode without loss and the
    // ASCII markers can still be matched.
    const text = fs.readFileSync(file, 'latin1');
    for (const marker of MARKERS) if (text.includes(marker)) found.push(`${file}: ${marker}`);
  }
}
// Finding nothing to search is a failure too; otherwise an empty folder, or a call without
// arguments, would pass as a clean release.
if (bundles === 0) {
  console.error(`no bundles under ${folders.join(', ')}`);
  process.exit(1);
}
if (found.length > 0) {
  console.error(`test pages in release bundles:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${bundles} release bundles, no test pages`);
