// Live room benchmark in headless Chromium with the fake camera and microphone, against the local
// back end and its media server: the time from the owner's start to the first frame a viewer decodes,
// and the owner page's CPU with 1, 2 and 4 producers (the owner, then invited co-hosts joining by the
// "host" link). Figures, not pass/fail. Run with `npm run bench` or `node --import tsx bench/live.bench.mjs`.
const SAMPLE_MS = Number(process.env.BENCH_LIVE_SAMPLE_MS || 8000);
/**
 * Limit in milliseconds for each wait on the sign-in screen, the room list and the video frames,
 * separate from the CPU sample's length.
 */
const WAIT = 60000;

const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
const { startTestServer } = await import('../e2e/server.mjs');
const { outDir } = await ensureWebBuild('app', { quiet: true });
const server = await startTestServer({ root: outDir, port: 0, quiet: true });
// Port 0 lets the system pick a free port, so the address is known only now. The helpers are
// imported dynamically below because static imports would run before these two assignments.
process.env.E2E_APP_URL = server.url;
process.env.E2E_TEST_KEY = server.testKey;
// The test helpers read the server's address when they load.
const { launchBrowser } = await import('../e2e/browser.ts');
const { graphql, seedSession, signInThroughApi, skipWelcomeBack, MEMBERS } =
  await import('../e2e/session.ts');
const { decodedFrames } = await import('../e2e/mediaFrames.ts');
const { waitUntil } = await import('../e2e/waits.ts');
const { listedLiveRooms } = await import('../e2e/liveRoomList.ts');

const ELISE = {
  userId: 104,
  phone: '+33655550104',
  country: 'France',
  nationalNumber: '655550104',
  name: 'Élise Martin',
  email: 'admin@example.org',
};
const LUCIA = {
  userId: 103,
  phone: '+5511955550103',
  country: 'Brazil',
  nationalNumber: '11955550103',
  name: 'Lúcia Santos',
  email: 'lucia.santos@example.org',
};

/**
 * The variable is spelled `targerUserId` here and in the call that sends it; the two must match,
 * since the mutation requires it.
 */
const INVITE = `mutation ($roomId: Int!, $userId: Int!, $targerUserId: Int!, $inviteType: String!) {
  sendLiveStreamInvitation(room_id: $roomId, main_host_id: $userId, additional_host_or_viewer_id: $targerUserId,
    type_of_invite: $inviteType) }`;

const listedRooms = (session) => listedLiveRooms(server.url, session);

/**
 * Each member gets a browser context of their own, so sessions don't mix. The session is seeded
 * before the page exists, so its first load already has it. The caller must close the returned
 * context.
 */
async function open(browser, member, path = '/') {
  const session = await signInThroughApi(member);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera', 'microphone'],
  });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  const page = await context.newPage();
  await page.goto(`${server.url}${path}`);
  return { session, context, page };
}

/** Share of one core the page's renderer used over the sample, from its own process-time counter. */
async function cpuShare(cdp) {
  // The counter only grows, so the share is the difference of two readings over the time really
  // elapsed, which can exceed SAMPLE_MS. Going from 12 to 14 seconds of process time in 8 seconds
  // gives 0.25. A missing metric reads as 0.
  const read = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ProcessTime')?.value ?? 0;
  const start = await read();
  const began = Date.now();
  await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
  return ((await read()) - start) / ((Date.now() - began) / 1000);
}

const framesIn = (page, testId) =>
  waitUntil(
    () => decodedFrames(page, testId),
    (n) => n > 0,
    { timeoutMs: WAIT, what: `frames in ${testId}` },
  );

const browser = await launchBrowser({ media: true });
/**
 * Figures are filled in as the run advances, so after a failure those already taken still print
 * and the rest show as n/a. `cpu` is keyed by the number of producers.
 */
const result = { firstFrameMs: null, listedMs: null, openToFrameMs: null, cpu: {} };
const contexts = [];
try {
  await fetch(`${server.url}/__test/reset`, { method: 'POST', headers: { 'x-test-key': server.testKey } });
  const grace = await open(browser, MEMBERS.grace);
  contexts.push(grace.context);
  const daniel = await open(browser, MEMBERS.daniel);
  contexts.push(daniel.context);
  const owner = grace.page;
  await owner.getByTestId('tab-FeedTab').waitFor({ timeout: WAIT });
  await owner.getByTestId('create-button').click();
  await owner.getByTestId('create-menu-create-post').click();
  await owner.getByTestId('create-post-tab-go_live').click();
  await owner.getByTestId('post-live-record').click();
  await owner.getByTestId('golive-title').fill('Bench live');

  const started = Date.now();
  await owner.getByTestId('golive-start').click();
  // Polled with the viewer's session, so the room counts as listed once another member can see it.
  // An entry without producers is passed over: the viewer would have no video to decode yet.
  const room = await waitUntil(
    async () =>
      (await listedRooms(daniel.session)).find(
        (listed) => listed.owner?.user_id === 101 && listed.producers?.length,
      ),
    Boolean,
    { timeoutMs: WAIT, what: 'the room with its producer in the list' },
  );
  result.listedMs = Date.now() - started;
  // A second clock: if the room is listed after 1500 ms and the frame comes 2000 ms after opening,
  // `openToFrameMs` is 2000 and `firstFrameMs` about 3500.
  const opening = Date.now();
  await daniel.page.goto(`${server.url}/viewer/${room.roomId}`);
  await framesIn(daniel.page, 'call-remote-101-video');
  result.firstFrameMs = Date.now() - started;
  result.openToFrameMs = Date.now() - opening;

  const cdp = await grace.context.newCDPSession(owner);
  await cdp.send('Performance.enable');
  // The owner's page must be decoding its own video before the one-producer sample, or the sample
  // would include the start-up.
  await framesIn(owner, 'call-remote-101-video');
  result.cpu[1] = await cpuShare(cdp);

  // Co-hosts join one by one by the "host" link once invited; the viewer stays.
  const cohosts = [LUCIA, ELISE, { ...MEMBERS.daniel }];
  for (const [index, member] of cohosts.entries()) {
    await graphql(
      INVITE,
      { roomId: room.roomId, userId: 101, targerUserId: member.userId, inviteType: 'additional_host' },
      grace.session.token,
    );
    // Member 102 is already in the room as the viewer, so his open page is reused and turns into
    // the last co-host. The others get a new context, recorded at once so that the cleanup closes
    // it even if joining fails.
    const host = member.userId === 102 ? daniel : await open(browser, member, '/');
    if (host !== daniel) contexts.push(host.context);
    await host.page.goto(`${server.url}/host/${room.roomId}`);
    await host.page.getByTestId('join-link-accept').click();
    await host.page.getByTestId('golive-start').click();
    await framesIn(owner, `call-remote-${member.userId}-video`);
    // The owner counts too: index 0 makes two producers, index 1 three, which is not sampled, and
    // index 2 four.
    const producers = index + 2;
    if (producers === 2 || producers === 4) result.cpu[producers] = await cpuShare(cdp);
  }
} catch (error) {
  console.warn(`Live run failed: ${String(error?.message ?? error).split('\n')[0]}`);
} finally {
  // A context that fails to close is ignored, so the remaining ones, the browser and the server
  // still get closed.
  for (const context of contexts) await context.close().catch(() => undefined);
  await browser.close();
  await server.close();
}

/**
 * Takes milliseconds but prints seconds: 1500 gives "1.50 s". The loose comparison also catches
 * undefined, which `share` below needs for producer counts never reached.
 */
const ms = (n) => (n == null ? 'n/a' : `${(n / 1000).toFixed(2)} s`);
const share = (n) => (n == null ? 'n/a' : `${(n * 100).toFixed(0)} % of a core`);
console.log('\nLive rooms (Chromium, fake camera and microphone, 390 x 844)');
console.log(`  start to the room listed            ${ms(result.listedMs)}`);
console.log(
  `  start to the first frame at a viewer ${ms(result.firstFrameMs)} (viewer page opened to frame: ${ms(result.openToFrameMs)})`,
);
for (const producers of [1, 2, 4])
  console.log(
    `  owner page CPU, ${producers} producer${producers > 1 ? 's' : ' '}      ${share(result.cpu[producers])}`,
  );
