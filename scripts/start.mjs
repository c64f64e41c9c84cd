// `npm start`: builds the web app against the local test back end, serves both on one address and
// keeps running until interrupted.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startTestServer } from '../e2e/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT || 4000);

// --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so modules built for
// another back-end address could otherwise leak into this build.
const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}` },
});
const code = await new Promise((resolve) => build.on('exit', resolve));
if (code !== 0) process.exit(code ?? 1);

const server = await startTestServer({ root: path.join(root, 'dist'), port });
console.log(`\nKethra is running at ${server.url}  (Ctrl+C to stop)`);
console.log('Sign in with a seeded phone number; the one-time code is printed here when it is sent:');
for (const member of server.backend.db.members.values()) {
  console.log(`  ${member.phone_number}  ${member.name}  (e-mail ${member.email})`);
}

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
