// Writes the deployment manifest "ngsw.json" into a built application folder. No service worker is
// registered, but the board pages poll this file: a new `timestamp` tells them a new deployment is up.
// Usage: node scripts/ngsw-manifest.mjs [browser output folder]   (default: dist/varo/browser)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
const MANIFEST = 'ngsw.json';

if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`ngsw-manifest: no built application in ${outDir}`);
  process.exit(1);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const hashTable = {};
for (const file of filesUnder(outDir).sort()) {
  const url = '/' + relative(outDir, file).split(sep).join('/');
  if (url === '/' + MANIFEST) continue;
  hashTable[url] = createHash('sha1').update(readFileSync(file)).digest('hex');
}

const manifest = {
  configVersion: 1,
  timestamp: Date.now(),
  index: '/index.html',
  assetGroups: [],
  dataGroups: [],
  hashTable,
  navigationUrls: [],
};
writeFileSync(join(outDir, MANIFEST), JSON.stringify(manifest, null, 2) + '\n');
console.log(
  `ngsw-manifest: ${MANIFEST} ${manifest.timestamp} (${Object.keys(hashTable).length} files)`,
);
