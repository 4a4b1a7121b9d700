// `npm test`: every check and test, in three waves. Within a wave the stages run side by side, each
// with its output held and printed whole when it ends, so that logs never interleave; a wave starts
// only when the one before has passed. A table of the stages' times closes the run.
import { spawn } from 'node:child_process';

const waves = [
  // Quick checks: none needs another's result.
  ['typecheck', 'lint', 'check:doctor', 'check:native-modules', 'check:prebuild'],
  // Jest beside the two bundlers: the stores' bundles and the web export the browser tests load.
  ['test:unit', 'check:embed', 'build:web'],
  ['test:e2e'],
];

/** Runs one npm script; resolves with its exit code, seconds taken and output. */
function stage(name) {
  const started = performance.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      const seconds = (performance.now() - started) / 1000;
      process.stdout.write(`\n===== ${name}: ${code === 0 ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds.toFixed(1)} s =====\n${output}`);
      done({ name, code: code ?? 1, seconds });
    });
  });
}

const results = [];
const runStarted = performance.now();
let failed = false;
for (const wave of waves) {
  // The browser tests are the last wave and the longest: their output streams as they run.
  const ran = wave.length === 1 && wave[0] === 'test:e2e' ? [await streamed(wave[0])] : await Promise.all(wave.map(stage));
  results.push(...ran);
  if (ran.some((r) => r.code !== 0)) {
    failed = true;
    break;
  }
}

function streamed(name) {
  const started = performance.now();
  console.log(`\n===== ${name} =====`);
  return new Promise((done) => {
    const child = spawn('npm', ['run', name], { stdio: 'inherit', env: process.env });
    child.on('close', (code) => done({ name, code: code ?? 1, seconds: (performance.now() - started) / 1000 }));
  });
}

console.log('\n| stage | result | seconds |\n|---|---|---|');
for (const r of results) console.log(`| ${r.name} | ${r.code === 0 ? 'passed' : 'failed'} | ${r.seconds.toFixed(1)} |`);
console.log(`| whole run | ${failed ? 'failed' : 'passed'} | ${((performance.now() - runStarted) / 1000).toFixed(1)} |`);
process.exit(failed ? 1 : 0);
