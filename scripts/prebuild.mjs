// `expo prebuild` from the native project template of this app's SDK. Without --template, prebuild
// takes expo/template.tgz, and the one inside expo 56.0.24 is the next SDK's template (it asks for
// expo ~57 and react-native 0.86). So the template is a pinned devDependency, packed here into a
// tarball, which is what --template accepts. Arguments go on to prebuild:
//   node scripts/prebuild.mjs --platform android --clean
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = dirname(dirname(fileURLToPath(import.meta.url)));
export const templateName = 'expo-template-bare-minimum';

/** The installed template's package.json (name, version, the dependencies it was made for). */
export function templatePackage() {
  return JSON.parse(readFileSync(join(root, 'node_modules', templateName, 'package.json'), 'utf8'));
}

/** Packs the installed template into `destination`; returns the tarball's path. Offline. */
export function packTemplate(destination) {
  const out = execFileSync(
    'npm',
    ['pack', join(root, 'node_modules', templateName), '--pack-destination', destination, '--json', '--ignore-scripts', '--offline'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const [packed] = JSON.parse(out);
  return join(destination, packed.filename);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const scratch = mkdtempSync(join(tmpdir(), 'brelvio-template-'));
  try {
    const tarball = packTemplate(scratch);
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--template', tarball, ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
    });
    process.exitCode = prebuild.status ?? 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
