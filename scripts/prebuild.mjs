// `expo prebuild` for this app, offline. Prebuild takes the native project template inside the
// `expo` package (expo/template.tgz); `templatePackage()` reads what that template was made for,
// so the check can refuse one that belongs to another SDK. Arguments go on to prebuild:
//   node scripts/prebuild.mjs --platform android --clean
import { execFileSync, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = dirname(dirname(fileURLToPath(import.meta.url)));
export const templateName = 'expo-template-bare-minimum';
export const templateTarball = join(root, 'node_modules', 'expo', 'template.tgz');

/** The package.json of the template prebuild takes (name, version, the dependencies it was made for). */
export function templatePackage() {
  const text = execFileSync('tar', ['-xzOf', templateTarball, 'package/package.json'], { encoding: 'utf8' });
  return JSON.parse(text);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const prebuild = spawnSync('npx', ['expo', 'prebuild', ...process.argv.slice(2)], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  process.exitCode = prebuild.status ?? 1;
}
