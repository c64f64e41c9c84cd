// `npm start`: makes sure the web app is built (reusing the build while nothing changed), serves it
// with the local test back end on one address, and keeps running until interrupted. The address and
// the seeded members come last, each number as a member types it on the sign-in screen.
import path from 'node:path';
import parsePhoneNumber from 'libphonenumber-js';
import { startTestServer } from '../e2e/server.mjs';
import { typedNumber } from '../e2e/backend/typedNumber.ts';
import { mediaWorkerBuilt, startMediaWorkerBuild } from '../e2e/backend/mediaWorker.ts';
import { ensureWebBuild } from './webBuild.mjs';
import { memberLines } from './memberList.mjs';
import { keepServing } from '../e2e/backend/keepServing.ts';

const port = Number(process.env.PORT || 4000);
// The terminal shows the address, the members, each one-time code and failures; every connection,
// upload and message too with `npm start -- --verbose` (or KETHRA_VERBOSE=1).
const verbose = process.argv.includes('--verbose') || process.env.KETHRA_VERBOSE === '1';

/** "choose United States, then 415 555 0101": the picker's country, then the number without its code. */
export function howToType(phone) {
  const parsed = parsePhoneNumber(phone);
  if (!parsed?.country) return `type ${phone}`;
  const country = new Intl.DisplayNames(['en'], { type: 'region' }).of(parsed.country);
  return `choose ${country}, then ${typedNumber(phone).replace(/\D+/g, ' ').trim()}`;
}

console.log('Building the web app (reused when nothing changed)...');
let outDir;
try {
  ({ outDir } = await ensureWebBuild('start', { quiet: true }));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Nothing one visitor sends may stop the server for the others: an escaped fault is logged instead.
keepServing();
const server = await startTestServer({ root: outDir, port, verbose });
const members = [...server.backend.db.members.values()];
const communities = [...server.backend.db.communities.values()];
console.log(`\nKethra is running at ${server.url}  (Ctrl+C to stop)`);
console.log('Sign in with a seeded member; the one-time code is printed here when it is sent:');
for (const line of memberLines(members, communities, howToType)) console.log(line);
console.log(`Data: ${path.join('e2e', 'backend', 'fixtures.json')}\n`);
// A machine's first start builds the calls' media worker beside the running server, so the first
// call need not wait for the whole build; a call asked for meanwhile is told to try again.
if (!mediaWorkerBuilt()) {
  console.log("Calls: building the media server's worker in the background (about a minute and a half).");
  void startMediaWorkerBuild().catch(() => undefined);
}

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
