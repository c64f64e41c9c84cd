// The one test command. Runs the stages of STAGES, each as soon as the stages it waits for have passed,
// side by side otherwise; a stage's output is printed whole when it ends. Ends with each stage's time
// and one "N passed, N failed" line summing the unit and browser runs.
//   TEST_JEST_WORKERS   Jest workers for the unit stage (default 50% of the cores)
//   TEST_ONLY=a,b       run only these stages (and what they wait for)
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const unitJson = path.join(artifacts, 'unit-results.json');
const e2eJson = path.join(artifacts, 'results.json');

/**
 * Jest says this when a worker does not exit within half a second of the run's end: a test left a
 * timer, socket or server behind, or (seen only on a machine loaded far past its cores) the worker was
 * too starved to exit in time. Reported, not failed, so a loaded machine cannot turn the run red.
 */
const LEAKED_HANDLE = /worker process has failed to exit gracefully|Jest did not exit/i;

/**
 * The stages. `after` names the stages that must pass first, `settledAfter` those that must have ended
 * (passed or not); everything else runs at once. A new stage is one more row; `check` may fail a stage whose command exited 0, `warn` adds a warning.
 */
const STAGES = [
  { name: 'type check', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'web builds', cmd: 'node', args: ['scripts/webBuild.mjs', 'app', 'kit', '--quiet'] },
  { name: 'chromium', cmd: 'node', args: ['--import', 'tsx', 'scripts/chromium.mjs'] },
  // The calls' media server: its worker is built once per machine and version (then found in the cache).
  // After the browser's stage: both may install Debian packages, and apt takes one at a time.
  { name: 'media server', cmd: 'node', args: ['scripts/mediasoupWorker.mjs'], after: ['chromium'] },
  { name: 'phone builds', cmd: 'node', args: ['scripts/phone-check.mjs'] },
  {
    name: 'unit and component tests',
    cmd: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${process.env.TEST_JEST_WORKERS || '50%'}`, '--json', '--outputFile', unitJson],
    warn: (output) =>
      LEAKED_HANDLE.test(output) ? 'a Jest worker was slow to exit: a test may have left a handle open' : null,
    results: unitJson,
    after: ['media server'],
  },
  {
    name: 'browser tests',
    cmd: 'node',
    args: ['--import', 'tsx', 'e2e/run.mjs'],
    env: { E2E_SKIP_BUILD: '1', E2E_SKIP_KIT_BUILD: '1' },
    after: ['web builds', 'chromium', 'media server'],
    // Browsers starved of CPU and memory by the other stages lost their pages now and then (a browser
    // closed under a waiting test); waiting for the heavy stages to end costs about a minute.
    settledAfter: ['type check', 'lint', 'phone builds', 'unit and component tests'],
    results: e2eJson,
  },
];

function runStage(stage) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(stage.cmd, stage.args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', ...(stage.env ?? {}) },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (code) => {
      const problem = code === 0 ? (stage.check?.(output) ?? null) : null;
      const warning = stage.warn?.(output) ?? null;
      const seconds = (Date.now() - started) / 1000;
      console.log(`\n=== ${stage.name} (${seconds.toFixed(1)} s) ===\n${output.trimEnd()}`);
      if (problem) console.log(`${stage.name}: ${problem}`);
      if (warning) console.log(`${stage.name}: warning: ${warning}`);
      resolve({ ok: code === 0 && !problem, seconds, warning });
    };
    child.on('exit', (code) => finish(code ?? 1));
    child.on('error', (error) => {
      output += String(error);
      finish(1);
    });
  });
}

function selectStages(only) {
  if (!only) return STAGES;
  const wanted = new Set();
  const add = (name) => {
    const stage = STAGES.find((s) => s.name === name);
    if (!stage) throw new Error(`no stage "${name}"; stages: ${STAGES.map((s) => s.name).join(', ')}`);
    if (wanted.has(name)) return;
    wanted.add(name);
    (stage.after ?? []).forEach(add);
  };
  only.split(',').map((name) => name.trim()).forEach(add);
  return STAGES.filter((stage) => wanted.has(stage.name));
}

/** Runs every stage once its `after` stages have passed; a stage whose prerequisite failed is skipped. */
async function runAll(stages) {
  const outcome = new Map();
  const pending = new Map();
  const start = (stage) => {
    if (!pending.has(stage.name)) {
      pending.set(
        stage.name,
        Promise.all([
          Promise.all((stage.after ?? []).map((name) => start(stages.find((s) => s.name === name)))),
          // Only the stages selected in this run are waited for.
          Promise.all(
            (stage.settledAfter ?? []).flatMap((name) => {
              const other = stages.find((s) => s.name === name);
              return other ? [start(other)] : [];
            }),
          ),
        ]).then(
          async ([before]) => {
            const result = before.every((b) => b.ok) ? await runStage(stage) : { ok: false, skipped: true, seconds: 0 };
            outcome.set(stage.name, result);
            return result;
          },
        ),
      );
    }
    return pending.get(stage.name);
  };
  await Promise.all(stages.map(start));
  return outcome;
}

function counts(file) {
  if (!file || !existsSync(file)) return { passed: 0, failed: 0 };
  const result = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: result.numPassedTests, failed: result.numFailedTests + result.numRuntimeErrorTestSuites };
}

const stages = selectStages(process.env.TEST_ONLY);
for (const stage of stages) if (stage.results) rmSync(stage.results, { force: true });
const began = Date.now();
const outcome = await runAll(stages);
const wall = (Date.now() - began) / 1000;

console.log('\nStage times:');
for (const stage of stages) {
  const { ok, skipped, seconds, warning } = outcome.get(stage.name);
  const mark = (skipped ? 'skipped' : ok ? 'ok' : 'FAILED') + (warning ? ` (warning: ${warning})` : '');
  console.log(`  ${stage.name.padEnd(26)} ${skipped ? '' : `${seconds.toFixed(1).padStart(6)} s`}  ${mark}`);
}
console.log(`  ${'total (wall clock)'.padEnd(26)} ${wall.toFixed(1).padStart(6)} s`);

const failures = stages.filter((stage) => !outcome.get(stage.name).ok).map((stage) => stage.name);
const tallies = stages.filter((stage) => stage.results).map((stage) => counts(stage.results));
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failedTests = tallies.reduce((sum, t) => sum + t.failed, 0);
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
const failed = failedTests + (failures.length && !failedTests ? 1 : 0);
console.log(`\nTests: ${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
