// What a web build tells the terminal: a few lines while it runs, since Metro in CI mode says nothing
// for minutes, and on a failure its cause first, before Expo's warnings and code frames.
import { spawn } from 'node:child_process';
import os from 'node:os';

/**
 * Free memory a build needs. Measured here over Expo and its workers together: a first build peaked
 * at about 4.3 GiB, one with Metro's cache filled at about 3 GiB.
 */
export const BUILD_MEMORY_GIB = 4.5;

/** How often a line says the build is still at it. */
export const TICK_MS = 30_000;

// Colour codes, which Metro's code frames keep even in CI mode.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Lines of Expo's output that say why a build stopped. */
const CAUSE = /^(\w*Error\b|error:|Web Bundling failed|FATAL ERROR|Killed$)/;

export function duration(ms) {
  const seconds = Math.round(ms / 1000);
  if (seconds < 60) return `${seconds} s`;
  const rest = seconds % 60;
  return rest ? `${Math.floor(seconds / 60)} min ${rest} s` : `${Math.floor(seconds / 60)} min`;
}

/** Runs a command, resolving to its exit code, the signal that ended it and its output. */
export function runCommand(cmd, args, { cwd, env, quiet = true, onOutput } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let output = '';
    const take = (stream) => (chunk) => {
      const text = String(chunk);
      output += text;
      if (!quiet) stream.write(text);
      onOutput?.(text);
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    child.on('close', (code, signal) => resolve({ code, signal, output }));
    child.on('error', (error) => resolve({ code: 1, signal: null, output: output + String(error) }));
  });
}

/** The kernel ends a process it cannot find memory for with SIGKILL; a shell above it exits 137. */
export function killedForMemory({ code, signal }) {
  return signal === 'SIGKILL' || code === 137;
}

const how = ({ code, signal }) => (signal ? `killed by ${signal}` : `exit ${code}`);

/**
 * The failure of build `name` as the terminal shows it: what happened and what to do, then the lines
 * of the output that name the cause, then the whole output. `headline` is its first line.
 */
export function describeBuildFailure({ name, code, signal, output, freeBytes = os.freemem() }) {
  const text = String(output ?? '').replace(ANSI, '');
  if (killedForMemory({ code, signal })) {
    const headline = `The ${name} web build was stopped by the system (${how({ code, signal })}): most likely the machine ran out of memory.`;
    const advice =
      `It needs about ${BUILD_MEMORY_GIB} GiB of free memory and ${(freeBytes / 2 ** 30).toFixed(1)} GiB is free now: ` +
      'close other programs or let other builds and tests finish, then run it again.';
    return { headline, text: [headline, advice, '', "Expo's output before it stopped:", text.trimEnd()].join('\n') };
  }
  const causes = text.split('\n').map((line) => line.trim()).filter((line) => CAUSE.test(line));
  const headline = `The ${name} web build failed (${how({ code, signal })})${causes.length ? ':' : '.'}`;
  return {
    headline,
    text: [headline, ...causes.map((line) => `  ${line}`), '', "Expo's whole output:", text.trimEnd()].join('\n'),
  };
}

/**
 * Progress lines for build `name`: one as bundling starts, one when Metro has bundled (with its module
 * count), one every `every` ms while a step lasts, and one when the build is done.
 */
export function createBuildProgress({ name, write = (line) => console.log(line), every = TICK_MS }) {
  const started = Date.now();
  let step = 'bundling';
  let timer = null;
  let partial = '';
  const say = (line) => write(`  ${name}: ${line}`);
  return {
    start() {
      say("bundling the app's code with Metro (a first build takes minutes)...");
      timer = setInterval(() => say(`still ${step} (${duration(Date.now() - started)} so far)`), every);
      timer.unref?.();
    },
    /** Takes Expo's output as it comes, in pieces that may end mid-line. */
    feed(chunk) {
      const lines = (partial + String(chunk)).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        const bundled = line.replace(ANSI, '').match(/Bundled (\d+)ms \S+ \((\d+) modules?\)/);
        if (!bundled) continue;
        step = 'writing the files';
        say(`bundled ${bundled[2]} modules in ${duration(Number(bundled[1]))}; writing the files...`);
      }
    },
    /** Names what the build does next, for the lines that say it is still at it. */
    step(next) {
      step = next;
    },
    done() {
      clearInterval(timer);
      say(`built in ${duration(Date.now() - started)}`);
    },
    stop() {
      clearInterval(timer);
    },
  };
}
