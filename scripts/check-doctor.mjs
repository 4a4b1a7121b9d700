// Runs expo-doctor offline and fails on any check it fails, but for the ones that can only pass
// with the network, and a version check whose only complaints are patches the registry does not
// serve yet. Both lists live here, and nowhere else.
import { spawnSync } from 'node:child_process';

/** Checks that ask an Expo or React Native Directory server: offline they always fail. */
const needsNetwork = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

/** What the installed SDK asks for that the npm registry does not serve (package → expected). */
export const unservedPatches = { 'jest-expo': '~58.0.17' };

const versionCheck = 'Check that packages match versions required by installed Expo SDK';

// expo-doctor reads what the npm it runs writes to stderr; `npm run -s` would pass its silence on.
const env = { ...process.env };
delete env.npm_config_loglevel;
const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
  env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  encoding: 'utf8',
});
const output = `${run.stdout}\n${run.stderr}`;
const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map(([, name]) => name.trim()))];

// The version check's table: "package  expected  found".
const mismatches = [...output.matchAll(/^(\S+)\s+(~?\^?[\d.]+)\s+([\d.]+)\s*$/gm)].map(([, name, expected]) => ({ name, expected }));
const onlyUnserved =
  mismatches.length > 0 && mismatches.every(({ name, expected }) => unservedPatches[name] === expected);

const problems = failed.filter((name) => !needsNetwork.includes(name) && !(name === versionCheck && onlyUnserved));
if (run.status === null || problems.length > 0) {
  process.stdout.write(output);
  console.error(`expo-doctor: ${problems.length || 'the run'} failed offline:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
const passed = output.match(/(\d+)\/(\d+) checks passed/);
console.log(
  `expo-doctor: ${passed ? `${passed[1]} of ${passed[2]}` : 'all'} checks passed; failed only for the network (${failed.filter((n) => needsNetwork.includes(n)).length}) and unserved patches (${mismatches.map((m) => `${m.name} ${m.expected}`).join(', ') || 'none'})`,
);
