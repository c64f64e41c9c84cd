/*
 * Checks both halves of the build's terminal output: the failure report and the progress lines.
 * The memory cases run real shell commands through runCommand and pass what it resolves to
 * straight into describeBuildFailure, so the two must agree on the code, signal and output fields.
 * The other failure uses a made-up output, and the progress test drives createBuildProgress on a
 * fake clock.
 */
import { BUILD_MEMORY_GIB, TICK_MS, createBuildProgress, describeBuildFailure, runCommand } from './buildReport.mjs';

// Metro's warnings about the map package's CSS come first in the output, as they did on the busy machine.
const WARNINGS = [
  '| Importing local resources in CSS is not supported yet. (node_modules/leaflet/dist/leaflet.css:359:24):',
  '| > 359 | \tbackground-image: url(images/layers.png);',
  '| (node:17700) DeprecationWarning: Passing lineNumber and colNumber is deprecated to @babel/code-frame.',
].join('\n');

const memoryLine = `It needs about ${BUILD_MEMORY_GIB} GiB of free memory and 1.5 GiB is free now`;

// With `sh -c`, the first argument after the script becomes `$0`, which is how WARNINGS gets
// printed without any quoting. The first shell ends by itself with code 137 and no signal; the
// second kills its own process (`$$`), so it has a signal and no code.
test.each([
  ['a shell above the build exits 137', ['-c', `printf '%s\\n' "$0"; echo Killed >&2; exit 137`, WARNINGS], 'exit 137'],
  ['the build itself is killed', ['-c', `printf '%s\\n' "$0"; kill -KILL $$`, WARNINGS], 'killed by SIGKILL'],
])('%s: the report says the memory ran out and what it needs, before the warnings', async (_case, args, how) => {
  const ended = await runCommand('sh', args);
  // `freeBytes` is fixed so that the text says 1.5 GiB whatever the machine running the test has
  // free.
  const { headline, text } = describeBuildFailure({ name: 'app', ...ended, freeBytes: 1.5 * 2 ** 30 });
  expect(headline).toBe(`The app web build was stopped by the system (${how}): most likely the machine ran out of memory.`);
  const lines = text.split('\n');
  expect(lines[0]).toBe(headline);
  expect(lines[1].startsWith(memoryLine)).toBe(true);
  expect(text.indexOf(memoryLine)).toBeLessThan(text.indexOf('Importing local resources'));
});

test('any other failure names the error lines first, then gives the whole output', () => {
  // Two lines count as causes. The "Error:" line does so only because its colour codes are removed
  // before the match, which is anchored to the line's start; its trailing space is trimmed too.
  const output = [
    WARNINGS,
    'Web Bundling failed 607ms index.ts (1 module)',
    '',
    '\u001b[31mError: Unable to resolve module ./nope from /app/index.ts: \u001b[39m',
    '> 1 | import { x } from "./nope";',
  ].join('\n');
  const { headline, text } = describeBuildFailure({ name: 'kit', code: 1, signal: null, output });
  expect(headline).toBe('The kit web build failed (exit 1):');
  expect(text.split('\n').slice(0, 3)).toEqual([
    headline,
    '  Web Bundling failed 607ms index.ts (1 module)',
    '  Error: Unable to resolve module ./nope from /app/index.ts:',
  ]);
  expect(text).toContain('> 1 | import { x } from "./nope";');
});

test('progress: a line as bundling starts, one per tick while it lasts, the module count once bundled, the time when done', () => {
  // Must come before createBuildProgress, which reads the clock as it is created.
  jest.useFakeTimers();
  try {
    const lines: string[] = [];
    const progress = createBuildProgress({ name: 'app', write: (line: string) => lines.push(line) });
    progress.start();
    jest.advanceTimersByTime(2 * TICK_MS);
    // The line may come in two pieces.
    progress.feed('Web Bundled 185415ms index.ts (3679 mod');
    // Only now does the line end, so only now is it matched. Its time is Metro's own figure,
    // 185415 ms, rounded to 185 s or 3 min 5 s, and has nothing to do with the fake clock.
    progress.feed('ules)\n› Assets (171):\n');
    jest.advanceTimersByTime(TICK_MS);
    progress.done();
    // Five more ticks add no line, which shows that `done` cleared the interval.
    jest.advanceTimersByTime(5 * TICK_MS);
    expect(lines).toEqual([
      "  app: bundling the app's code with Metro (a first build takes minutes)...",
      '  app: still bundling (30 s so far)',
      '  app: still bundling (1 min so far)',
      '  app: bundled 3679 modules in 3 min 5 s; writing the files...',
      '  app: still writing the files (1 min 30 s so far)',
      '  app: built in 1 min 30 s',
    ]);
  } finally {
    jest.useRealTimers();
  }
});
