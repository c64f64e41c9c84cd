// The one test command: type check, lint, unit and component tests, then the browser tests.
// Ends with one "N passed, N failed" line summing the unit and browser runs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const result = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: result.numPassedTests, failed: result.numFailedTests + result.numRuntimeErrorTestSuites };
}

const unitJson = path.join(artifacts, 'unit-results.json');
const e2eJson = path.join(artifacts, 'results.json');
rmSync(unitJson, { force: true });
rmSync(e2eJson, { force: true });

const failures = [];
if ((await run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) !== 0) failures.push('type check');
if ((await run('lint', 'npx', ['eslint', '.', '--max-warnings=-1'])) !== 0) failures.push('lint');
if ((await run('unit and component tests', 'npx', ['jest', '--ci', '--json', '--outputFile', unitJson])) !== 0)
  failures.push('unit tests');
if ((await run('phone builds', 'node', ['scripts/phone-check.mjs'])) !== 0) failures.push('phone builds');
if ((await run('browser tests', 'node', ['--import', 'tsx', 'e2e/run.mjs'])) !== 0) failures.push('browser tests');

const unit = counts(unitJson);
const e2e = counts(e2eJson);
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
const failed = unit.failed + e2e.failed + (failures.length && !(unit.failed + e2e.failed) ? 1 : 0);
console.log(`\nTests: ${unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
