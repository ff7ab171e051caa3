// npx tsx scripts/checkBundleOrigins.ts <bundle folder> <address>...
// Fails when the JavaScript under the folder lacks one of the addresses or holds an origin of another build.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleOriginFaults } from './bundleOrigins';

function scripts(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const [folder, ...addresses] = process.argv.slice(2);
if (!folder || addresses.length === 0) {
  console.error('usage: checkBundleOrigins <bundle folder> <address>...');
  process.exit(2);
}
const files = scripts(folder);
const faults = files.length === 0 ? [`no JavaScript under ${folder}`] : bundleOriginFaults(files.map((file) => readFileSync(file, 'utf8')).join('\n'), addresses);
if (faults.length > 0) {
  console.error(`The bundle in ${folder} was built for ${addresses.join(' and ')}, but:`);
  for (const fault of faults) console.error(`  - ${fault}`);
  process.exit(1);
}
console.log(`The bundle in ${folder} talks to ${addresses.join(' and ')} only.`);
