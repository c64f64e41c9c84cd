import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Read in Node itself: the test transform would rewrite the builds' EXPO_PUBLIC_* settings.
function builds() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const script = `import('./scripts/webBuild.mjs').then(({ BUILDS, publicSettings }) => console.log(JSON.stringify(
    Object.fromEntries(Object.keys(BUILDS).map((name) => [name, { ...BUILDS[name], settings: publicSettings(name) }])))))`;
  const output = execFileSync(process.execPath, ['-e', script], { cwd: path.resolve(__dirname, '..'), env, encoding: 'utf8' });
  return JSON.parse(output) as Record<string, { outDir: string; settings: Record<string, string> }>;
}

test("npm start's build rings a call for the app's own 45 s; only the browser tests' builds shorten it", () => {
  const { app, kit, start } = builds();
  expect(start.settings).not.toHaveProperty('EXPO_PUBLIC_CALLING_TIMEOUT');
  expect(app.settings.EXPO_PUBLIC_CALLING_TIMEOUT).toBe('10');
  expect(kit.settings.EXPO_PUBLIC_CALLING_TIMEOUT).toBe('10');
  // Apart from that the two app builds are one, each in its own folder so neither replaces the other.
  const strip = ({ outDir: _dir, settings, ...rest }: { outDir: string; settings: Record<string, string> }) => ({
    ...rest,
    settings: Object.fromEntries(Object.entries(settings).filter(([name]) => !name.includes('CALLING'))),
  });
  expect(strip(start)).toEqual(strip(app));
  expect(start.outDir).not.toBe(app.outDir);
});
