// Builds the JavaScript the stores get, as a release build does: Gradle and Xcode bundle with
// `expo export:embed --dev false --minify false` (Hermes needs no minified source) and without the
// web export's tree-shaking variables, then compile the bundle with the Hermes compiler at -O.
// Fails if either platform's bundle does not build or compile. Works in a scratch folder.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdtempSync, openSync, readSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const require = createRequire(join(root, 'package.json'));
const platforms = ['android', 'ios'];

// The compiler the native builds take: the hermes-compiler package next to react-native (Gradle's
// hermesCommand; Xcode's hermes-engine pod ships the same compiler for the same release).
function hermesc() {
  const osBin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const candidates = [];
  try {
    const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
    candidates.push(join(compiler, 'hermesc', osBin, 'hermesc'));
  } catch {
    // older React Native releases ship it inside react-native
  }
  candidates.push(join(reactNative, 'sdks/hermesc', osBin, 'hermesc'));
  const found = candidates.find((file) => existsSync(file));
  if (!found) throw new Error(`no hermesc for ${process.platform}: looked at ${candidates.join(', ')}`);
  return found;
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => resolve({ ok: code === 0, status: code ?? signal, output }));
  });
}

// Hermes bytecode files begin with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
function isBytecode(file) {
  const head = Buffer.alloc(hermesMagic.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(hermesMagic);
}

const megabytes = (file) => (statSync(file).size / 1e6).toFixed(2);

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' };
// A native build sets none of these: they belong to the web export.
for (const name of Object.keys(env)) if (name.startsWith('EXPO_UNSTABLE_')) delete env[name];

const started = Date.now();
const compiler = hermesc();
const scratch = mkdtempSync(join(tmpdir(), 'brelvio-embed-'));
const failures = [];
const lines = [];
try {
  await Promise.all(
    platforms.map(async (platform) => {
      const dir = join(scratch, platform);
      const bundle = join(dir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
      const bytecode = `${bundle}.hbc`;
      const entry = await run('node', ['-e', "require('expo/scripts/resolveAppEntry')", root, platform, 'absolute'], env);
      const entryFile = entry.output.trim().split('\n').at(-1);
      if (!entry.ok || !entryFile) {
        failures.push(`${platform}: no entry file\n${entry.output}`);
        return;
      }
      const bundled = await run(
        'npx',
        ['expo', 'export:embed', '--platform', platform, '--dev', 'false', '--minify', 'false',
          '--entry-file', entryFile, '--bundle-output', bundle, '--assets-dest', join(dir, 'assets')],
        env,
      );
      if (!bundled.ok || !existsSync(bundle)) {
        failures.push(`${platform}: expo export:embed exited with ${bundled.status}\n${bundled.output}`);
        return;
      }
      const compiled = await run(compiler, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecode, bundle], env);
      if (!compiled.ok || !existsSync(bytecode) || !isBytecode(bytecode)) {
        failures.push(`${platform}: hermesc -O exited with ${compiled.status}\n${compiled.output}`);
        return;
      }
      lines.push(`${platform}: ${megabytes(bundle)} MB of JavaScript, ${megabytes(bytecode)} MB of Hermes bytecode`);
    }),
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`The stores' bundle does not build:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
for (const line of lines.sort()) console.log(line);
console.log(`expo export:embed and hermesc -O for ${platforms.join(' and ')} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
