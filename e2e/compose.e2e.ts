// Writing posts in the browser: a text post with a background and a mention, a poll that is then
// voted on, and photos from a real file and from the (fake) camera, against the local back end.
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from './browser';
import { resetBackend } from './backendRoutes';
import { FILE_INPUT, stripesPng } from './kit';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, signInThroughApi } from './session';
import { waitUntil } from './waits';

/**
 * These variables are shared by the tests below. The browser lives for the whole run, while page,
 * watch and close are replaced before each test.
 */
let browser: Browser;
let page: Page;
let watch: PageWatch;
let close: () => Promise<void>;

// The fake camera gives a moving test picture; nothing asks the member for access.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

beforeAll(async () => {
  // Chromium takes the fake camera switches only when it starts, so this suite launches its own
  // browser with them added to the arguments.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...FAKE_CAMERA],
  });
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
  // The brackets around the assignment are needed, because a statement that begins with a brace
  // would be read as a block. Camera and microphone are granted for the photo and video tests.
  ({ page, watch, close } = await openSignedIn(browser, { permissions: ['notifications', 'camera', 'microphone'] }));
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
});

afterEach(async () => {
  // The session is closed before its problems are checked, so a failed expectation does not leave
  // it open.
  await close();
  expect(watch.problems).toEqual([]);
});

test('the open create menu veils the whole app, the tab bar included', async () => {
  await page.getByTestId('create-button').click();
  await page.getByTestId('create-menu-create-post').waitFor();
  const tab = await page.getByTestId('tab-FeedTab').boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here gives a clear message
  // and lets the lines below use the box without further checks.
  if (!tab) throw new Error('no tab bar');
  // The menu's layer lies over the tab bar, and its veil grows until its disc holds the whole
  // screen, the tab bar's corners included.
  await page.waitForFunction(
    ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="create-menu"]')),
    { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
  );
  // Runs again and again in the page while the veil grows. Returning false for a missing veil only
  // means that the wait goes on.
  await page.waitForFunction(() => {
    const veil = document.querySelector('[data-testid="create-menu-veil"]')?.getBoundingClientRect();
    if (!veil) return false;
    const radius = veil.width / 2;
    const centre = { x: veil.left + radius, y: veil.top + radius };
    // Plain numbers only: the test code is compiled, and this function runs in the page as written.
    const xs = [0, innerWidth, 0, innerWidth];
    const ys = [0, 0, innerHeight, innerHeight];
    // The two lists are read in pairs, giving the four corners of the window, and each must lie
    // within the disc. For a window of 390 by 844 with the disc centred in it, a corner is about
    // 465 pixels away, so the veil has to be about 930 wide.
    return xs.every((x, index) => Math.hypot(x - centre.x, ys[index] - centre.y) <= radius);
  });
  await page.screenshot({ path: 'e2e/artifacts/create-menu-open.png' });
});

/**
 * Returns once the text field is there, so a caller can type or change tab at once. Text is the
 * kind of post it opens on.
 */
async function openComposer() {
  await page.getByTestId('create-button').click();
  await page.getByTestId('create-menu-create-post').click();
  await page.getByTestId('text-post-input').waitFor();
}

/** The text of the first post card of the home feed, once it holds `text`. */
async function firstCardHolds(text: string) {
  await page.waitForFunction(
    (wanted) => {
      // Parts inside a card share the prefix, such as feed-card-text and feed-card-more, so the
      // pattern keeps only whole cards: feed-card-501, or feed-card-post- followed by the
      // characters of a number such as 0.25 or 3e-7.
      const first = [...document.querySelectorAll('[data-testid^="feed-card-"]')].find((node) =>
        /^feed-card-(\d+|post-[\d.e-]+)$/.test(node.getAttribute('data-testid') ?? ''),
      );
      // Only the first card is looked at, so the same text further down does not pass. That is how
      // the tests prove that a post tops the feed.
      return Boolean(first?.textContent?.includes(wanted));
    },
    text,
    { timeout: 15000 },
  );
}

/**
 * Reads the feed through the API as another member, so the answer shows what the back end has
 * stored and lets others see, not what the author's own screen shows. Each call signs in again and
 * takes the first 30 posts.
 */
async function postsSeenByDaniel() {
  const token = (await signInThroughApi(MEMBERS.daniel)).token;
  const reply = await graphql<{ newPosts: { edges: { node: Record<string, unknown> }[] } }>(
    `query { newPosts(first: 30) { edges { node {
      post_message post_type privacy_type posted_by { user_id }
      textOptions { useBackground backgroundSrc fontSize color }
      images { image_url image_width image_height }
      video_url
      poll_answers { content_id content user_voted { user_id } }
    } } } }`,
    {},
    token,
  );
  return reply.newPosts.edges.map((edge) => edge.node);
}

test('a text post with a background, a kind and a mention goes to the chosen community and tops the feed', async () => {
  await openComposer();
  await page.getByTestId('create-post-next').waitFor();
  await page.getByTestId('text-post-input').fill('Thank you @da');
  await page.getByTestId('mention-102').click();
  // Puts the caret behind the inserted name. The words that follow are typed key by key, since
  // fill() would replace the whole text and the mention with it.
  await page.getByTestId('text-post-input').press('End');
  // The text starts without a space because choosing the mention has already added one after the
  // name, as the card's text below shows.
  await page.getByTestId('text-post-input').pressSequentially('for praying with us');
  await page.getByTestId('text-post-background').click();
  await page.getByTestId('text-post-background-2').click();
  await page.getByTestId('text-post-kind-TESTIMONY').click();
  await page.getByTestId('header-right').click();

  await page.getByTestId('community-selector').waitFor();
  // The member's active community comes first and chosen.
  await expect(page.getByTestId('community-row-1').getAttribute('aria-checked')).resolves.toBe('true');
  await page.getByTestId('community-send').click();

  await page.getByTestId('create-button').waitFor();
  // The card shows the mention as a plain name, while the stored message keeps it as
  // @[user:name:id]. The checks below look for that second form.
  await firstCardHolds('Thank you @Daniel Okafor for praying with us');
  // The card on top may still be the one drawn as the post was sent: the back end's copy can come later.
  const posts = await waitUntil(
    postsSeenByDaniel,
    (seen) => seen.some((post) => post.post_message === 'Thank you @[user:Daniel Okafor:102] for praying with us'),
    { timeoutMs: 20000, what: 'the post in the feed Daniel reads' },
  );
  // Only the named fields are compared, and the post may stand anywhere in the list. The
  // background must be stored as a number, whichever it is.
  expect(posts).toContainEqual(
    expect.objectContaining({
      post_message: 'Thank you @[user:Daniel Okafor:102] for praying with us',
      post_type: 'TESTIMONY',
      privacy_type: 'public',
      textOptions: expect.objectContaining({ useBackground: true, backgroundSrc: expect.any(Number) }),
    }),
  );
});

test('naming a social network forces "Only Me" and the post goes out private', async () => {
  await openComposer();
  await page.getByTestId('text-post-input').fill('Find me on facebook for the meeting');
  // The notice is the sign that the text has been recognised. The privacy label below is read only
  // once, so it must not be read before the notice shows.
  await page.getByTestId('text-post-contact-notice').waitFor();
  await expect(page.getByTestId('text-post-privacy').textContent()).resolves.toContain('Only Me');
  await page.getByTestId('header-right').click();
  await page.getByTestId('community-send').click();
  await page.getByTestId('create-button').waitFor();
  await firstCardHolds('Find me on facebook for the meeting');
  const posts = await postsSeenByDaniel();
  const sent = posts.find((post) => post.post_message === 'Find me on facebook for the meeting');
  // Another member's feed leaves a private post out, or shows it marked private.
  if (sent) expect(sent.privacy_type).toBe('private');
});

test('a poll is created, posted and voted on from the feed', async () => {
  await openComposer();
  await page.getByTestId('text-post-more').click();
  await page.getByTestId('text-post-option-polls').click();
  await page.getByTestId('poll-creator').waitFor();
  await page.getByTestId('poll-question').fill('Which hymn on Sunday?');
  await page.getByTestId('poll-option-1').fill('Amazing Grace');
  await page.getByTestId('poll-option-2').fill('How Great Thou Art');
  await page.getByTestId('poll-submit').click();
  // Submitting the poll leads straight to the choice of community, without the header button that
  // a text post needs.
  await page.getByTestId('community-send').click();

  await page.getByTestId('create-button').waitFor();
  await firstCardHolds('Which hymn on Sunday?');
  // Votes wait for the server's id: the card takes it when the post is confirmed.
  const poll = page.locator('[data-testid^="poll-"]').filter({ hasText: 'Which hymn on Sunday?' }).first();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="poll-"]')].some((node) => /^poll-\d+$/.test(node.getAttribute('data-testid') ?? '')),
  );
  // Found by its role and name, as assistive technology would see it. The checks after the click
  // read the same element's aria-checked state.
  const answer = poll.getByRole('checkbox', { name: 'Amazing Grace' });
  await answer.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Amazing Grace"]')?.getAttribute('aria-checked') === 'true',
  );
  // With one vote cast, the chosen answer holds one of one, so it reads 100%.
  await expect(poll.textContent()).resolves.toContain('100%');

  const posts = await postsSeenByDaniel();
  const sent = posts.find((post) => post.post_message === 'Which hymn on Sunday?') as {
    post_type: string;
    poll_answers: { content: string; user_voted: { user_id: number }[] }[];
  };
  expect(sent.post_type).toBe('POLL');
  // The card shows the vote at once, but the back end may get it later, so the feed is read up to
  // 50 times with pauses of 100 ms. The post that holds the vote is returned for the checks that
  // follow.
  const waitForVote = async () => {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const again = (await postsSeenByDaniel()).find((post) => post.post_message === 'Which hymn on Sunday?') as typeof sent;
      // The first answer is the one that was clicked, so only its voters are searched for the
      // signed-in member.
      if (again.poll_answers[0].user_voted.some((voter) => voter.user_id === MEMBERS.grace.userId)) return again;
      await page.waitForTimeout(100);
    }
    throw new Error('the vote never reached the back end');
  };
  const voted = await waitForVote();
  // The answers must come back in the order in which they were typed; the checks by position above
  // and below rely on it.
  expect(voted.poll_answers.map((item) => item.content)).toEqual(['Amazing Grace', 'How Great Thou Art']);

  // A single-answer poll: a tap on the other answer moves the vote there.
  await poll.getByRole('checkbox', { name: 'How Great Thou Art' }).click();
  // Both boxes must be right at the same moment: the new answer ticked and the old one cleared.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="How Great Thou Art"]')?.getAttribute('aria-checked') === 'true' &&
      document.querySelector('[aria-label="Amazing Grace"]')?.getAttribute('aria-checked') === 'false',
  );
  // Reduces a post to the voter ids of each answer, in order. For a voter with id 101 the move
  // goes from [[101],[]] to [[],[101]].
  const votersOf = (post: typeof sent) => post.poll_answers.map((item) => item.user_voted.map((voter) => voter.user_id));
  // The loop has no condition of its own: it ends by the break once the vote has moved, or by the
  // error, which shows the voters last seen.
  for (let attempt = 0; ; attempt += 1) {
    const again = (await postsSeenByDaniel()).find((post) => post.post_message === 'Which hymn on Sunday?') as typeof sent;
    // Two arrays are never equal by ===, so their JSON texts are compared. This also shows that
    // the old answer has lost its vote, not only that the new one has gained it.
    if (JSON.stringify(votersOf(again)) === JSON.stringify([[], [MEMBERS.grace.userId]])) break;
    if (attempt > 50) throw new Error(`the vote never moved: ${JSON.stringify(votersOf(again))}`);
    await page.waitForTimeout(100);
  }
});

/** The share step opens (the screen that collects the text, privacy and target of a media post). */
async function reachShare(): Promise<void> {
  // Either form of the share screen counts as having arrived. first() keeps the wait from failing
  // when several elements match.
  await page.locator('[data-testid^="share-post"], [data-testid="share-preview"]').first().waitFor({ timeout: 15000 });
}

test('the photo tab hands a real file from the library to the share step', async () => {
  await openComposer();
  await page.getByTestId('create-post-tab-photo').click();
  await page.getByTestId('post-photo-library').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // A picture of 1440 by 960 is made in memory and put straight into the file input, so no system
  // dialog opens.
  await page.setInputFiles(FILE_INPUT, { name: 'stripes.png', mimeType: 'image/png', buffer: stripesPng(1440, 960) });
  await page.getByTestId('media-picker-item-0').click();
  // Here the chosen picture has to be confirmed before the picker hands it on.
  await page.getByTestId('media-picker-confirm').click();
  await reachShare();
});

test('the video tab records from the live camera, plays it back and hands it to the share step', async () => {
  await openComposer();
  await page.getByTestId('create-post-tab-video').click();
  // The video element can exist before the camera delivers anything, and its videoWidth is 0 until
  // the picture's size is known. Waiting for more than 0 means that there is something to record.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-video-camera-video"]') as HTMLVideoElement | null;
    return Boolean(video && video.videoWidth > 0);
  });
  await page.getByTestId('post-video-capture').click();
  await page.getByTestId('post-video-time').waitFor();
  // Lets the recording run until its clock reads 00:02, so there is a real stretch of video to
  // play back and to send.
  await page.waitForFunction(() => document.querySelector('[data-testid="post-video-time"]')?.textContent?.includes('00:02'));
  // The same button that started the recording also stops it, and the player then takes the
  // camera's place.
  await page.getByTestId('post-video-capture').click();
  await page.getByTestId('post-video-player').waitFor();
  await page.getByTestId('post-video-next').click();
  await reachShare();

  await page.getByTestId('share-text').fill('Choir practice on video');
  await page.getByTestId('share-main').click();
  await page.getByTestId('community-selector').waitFor();
  await page.getByTestId('community-send').click();
  await page.getByTestId('create-button').waitFor({ timeout: 15000 });
  await firstCardHolds('Choir practice on video');
  // The card shows while the video is still on its way up: the post reaches others once it is stored.
  const shared = (
    await waitUntil(postsSeenByDaniel, (posts) => posts.some((post) => post.post_message === 'Choir practice on video'), {
      timeoutMs: 30000,
      what: 'the video post to reach another member',
    })
  ).find((post) => post.post_message === 'Choir practice on video');
  // If the post were missing, `shared` would be undefined and this check would fail before the
  // address is looked at.
  expect(shared).toMatchObject({ post_type: 'VIDEO', posted_by: { user_id: MEMBERS.grace.userId } });
  // The address must be an http one under /files/, so a blob address that works only in the
  // author's own browser would not pass.
  expect(shared?.video_url).toMatch(/^https?:\/\/.+\/files\//);
});

test('the photo tab shows the live camera and hands its shot to the share step', async () => {
  await openComposer();
  await page.getByTestId('create-post-tab-photo').click();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="post-photo-camera-video"]') as HTMLVideoElement | null;
    return Boolean(video && video.videoWidth > 0);
  });
  // The shot goes straight to the share step, with no confirm button in between as there is for a
  // picture from the library.
  await page.getByTestId('post-photo-shutter').click();
  await reachShare();
});

test('a photo from the library is shared with a text to the community and tops the feed, uploaded first', async () => {
  await openComposer();
  await page.getByTestId('create-post-tab-photo').click();
  await page.getByTestId('post-photo-library').click();
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, { name: 'stripes.png', mimeType: 'image/png', buffer: stripesPng(1440, 960) });
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('media-picker-confirm').click();
  await page.getByTestId('share-preview').waitFor({ timeout: 15000 });
  await page.getByTestId('share-text').fill('Sunday service in pictures');
  await page.getByTestId('share-main').click();
  await page.getByTestId('community-selector').waitFor();
  await page.getByTestId('community-send').click();

  await page.getByTestId('create-button').waitFor({ timeout: 15000 });
  await firstCardHolds('Sunday service in pictures');
  // Read once and without polling, unlike the video post: the photo is uploaded first, so the post
  // is expected on the back end by the time its card tops the feed.
  const shared = (await postsSeenByDaniel()).find((post) => post.post_message === 'Sunday service in pictures');
  expect(shared).toMatchObject({ post_type: 'PHOTO', posted_by: { user_id: MEMBERS.grace.userId } });
  // A missing post or image list becomes an empty array, so the length check fails with a plain 0
  // instead of a type error.
  const images = (shared?.images ?? []) as { image_url: string }[];
  expect(images.length).toBe(1);
  expect(images[0].image_url).toMatch(/^https?:\/\/.+\/files\//);

  // A tap on the post's picture opens it in the viewer, which closes again.
  const card = page
    .getByTestId('feed-card-text')
    .filter({ hasText: 'Sunday service in pictures' })
    .locator('xpath=ancestor::div[.//*[@data-testid="photo-grid-single"]][1]');
  const onCard = await card.getByTestId('photo-grid-single').locator('img').first().getAttribute('src');
  // Without this check, a missing address on both the card and the viewer would compare as equal
  // further down, null against null.
  expect(onCard).toBeTruthy();
  await card.getByTestId('photo-grid-single').getByTestId('ktimage-touch').click();
  const viewer = page.getByTestId('ktimage-lightbox');
  await viewer.waitFor();
  await expect(viewer.locator('img').first().getAttribute('src')).resolves.toBe(onCard);
  await page.getByTestId('ktimage-close').click();
  await viewer.waitFor({ state: 'detached' });
});

test("the member edits her own post's text from its menu, and the feed and others see the new text", async () => {
  await openComposer();
  await page.getByTestId('text-post-input').fill('Bible study moves to Thursday');
  await page.getByTestId('header-right').click();
  await page.getByTestId('community-selector').waitFor();
  await page.getByTestId('community-send').click();
  await firstCardHolds('Bible study moves to Thursday');

  const text = page.getByTestId('feed-card-text').filter({ hasText: 'Bible study moves to Thursday' });
  // Climbs from the text to the nearest enclosing div that also holds a menu button. The ancestor
  // axis counts outwards, so [1] is the innermost match, which keeps the menu of another post from
  // being opened.
  const card = text.locator('xpath=ancestor::div[.//*[@data-testid="feed-card-more"]][1]');
  await card.getByTestId('feed-card-more').click();
  await page.getByTestId('feed-menu-edit').click();
  // Editing uses the same text field as writing a new post, but it is sent with its own update
  // button.
  const input = page.getByTestId('text-post-input');
  await input.waitFor();
  // fill() replaces the old text as a whole. From here on the card found above must not be used
  // again: locators are looked up afresh each time, and that one searches for the old text.
  await input.fill('Bible study moves to Friday');
  await page.getByTestId('edit-post-update').click();

  await firstCardHolds('Bible study moves to Friday');
  const messages = (await postsSeenByDaniel()).map((post) => post.post_message);
  expect(messages).toContain('Bible study moves to Friday');
  // With the new text present and the old one gone, the edit has changed the post and not added a
  // second one.
  expect(messages).not.toContain('Bible study moves to Thursday');
});

test('by touch, a chosen mention leaves the field focused for the next keys, and the post shared reads it as its card does', async () => {
  // A session of its own, since tap() needs a context with touch and the page opened before each
  // test has none. The clipboard permissions let the test read back what sharing has copied.
  const touch = await openSignedIn(browser, {
    hasTouch: true,
    permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
  });
  try {
    const tp = touch.page;
    await tp.getByTestId('tab-FeedTab').waitFor({ timeout: 15000 });
    await tp.getByTestId('create-button').tap();
    await tp.getByTestId('create-menu-create-post').tap();
    const input = tp.getByTestId('text-post-input');
    await input.tap();
    // The keys go to whichever element has the focus. The tap just before has put it in the field.
    await tp.keyboard.type('Thank you @da');
    await tp.getByTestId('mention-102').tap();
    // The field takes the focus back by itself once the name is in; a tap that left it elsewhere never
    // comes to this. The keys then go on where the member was typing, with no tap back into the field.
    await waitUntil(
      () =>
        input.evaluate(
          (field) => field === document.activeElement && (field as HTMLTextAreaElement).value.includes('@Daniel Okafor'),
        ),
      Boolean,
      { what: 'the field focused again with the name in it' },
    );
    // Typed through the keyboard on purpose: fill() on the field would focus it by itself and so
    // hide a focus that was lost.
    await tp.keyboard.type('for praying');
    await expect(input.inputValue()).resolves.toBe('Thank you @Daniel Okafor for praying');
    await tp.screenshot({ path: 'e2e/artifacts/compose-mention-focus.png' });
    await tp.getByTestId('header-right').tap();
    await tp.getByTestId('community-send').tap();

    const text = tp.getByTestId('post-text').filter({ hasText: 'Thank you @Daniel Okafor for praying' }).first();
    await text.waitFor({ timeout: 20000 });
    const card = text.locator('xpath=ancestor::div[.//*[@data-testid="feed-card-more"]][1]');
    // The menu is opened from the card of this very post, so the text copied next is the one just
    // written.
    await card.getByTestId('feed-card-more').tap();
    await tp.getByTestId('feed-menu-share').tap();
    await tp.getByText('The post was copied. Paste it wherever you want to share it.').waitFor();
    // The copied text must hold the readable name, as on the card, and not the stored
    // @[user:name:id] form. A line break and the app's closing sentence follow it.
    await expect(tp.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      'Thank you @Daniel Okafor for praying\n. Download the Kethra app for more.',
    );
  } finally {
    // The cleanup after each test closes only the shared page, so this session has to be closed
    // here, even when a step above has failed.
    await touch.close();
  }
  // Placed after the finally block, so it is reached only when the steps have passed, and an error
  // from one of them is reported as itself.
  expect(touch.watch.problems).toEqual([]);
});
