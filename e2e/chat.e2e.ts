// Two members chat: Grace and Daniel, each in a browser context of their own, talking through the
// local back end's chat socket.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { audit } from './audit';
import { avatarPng } from './backend/png';
import { resetBackend } from './backendRoutes';
import { FILE_INPUT } from './kit';
import type { PageWatch } from './pageWatch';
import { MEMBERS, openSignedIn, type SeededMember } from './session';

/**
 * One browser serves the whole run, while each member signed in through signedIn gets a context
 * and a watch, both kept in module-level arrays. A test acts in one page and waits for the effect
 * in the same page or the other member's, so most waits are also the assertions: a text or mark
 * that never comes fails the test by timeout. After each test the arrays are emptied, the contexts
 * are closed, and the problems the watches gathered must come to none. The back end is reset
 * before each test, so counts and histories do not carry over.
 */
let browser: Browser;
/**
 * Filled by signedIn and emptied after each test. A context opened without being added here would
 * stay open until the browser itself closes.
 */
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

async function signedIn(member: SeededMember): Promise<Page> {
  const { context, page, watch } = await openSignedIn(browser, { member });
  // Both are recorded before the wait for the feed, so if the feed never appears the context is
  // still closed and its problems are still reported.
  contexts.push(context);
  watches.push(watch);
  await page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return page;
}

/** From the feed to the conversation with a contact, through the conversation list's contacts page. */
async function openConversation(page: Page, withId: number) {
  // A Playwright click refuses a locator that matches several elements, so first() settles on one.
  // The page has to be on the feed when this starts. The id is the other member's: Daniel passes
  // 101 to reach Grace, and she passes 102 to reach him.
  await page.getByRole('button', { name: 'Messages' }).first().click();
  await page.getByTestId('chat-matches').waitFor();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await page.getByTestId(`chat-contact-${withId}`).click();
  await page.getByTestId('chat-detail').waitFor();
}

/**
 * Needs an open conversation, and returns once the button is clicked, not once the message is
 * delivered. Callers wait for the mark or text that proves the outcome they care about.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('message-input-text').fill(text);
  await page.getByTestId('message-input-send').click();
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser was never set; the optional call keeps this hook from adding a
  // second error to the first.
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

afterEach(async () => {
  // splice(0) hands over the entries and empties the array in one step, so the next test does not
  // close these contexts again. The problems are read after closing, so those recorded up to that
  // point count too.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  const problems = watches.splice(0).flatMap((watch) => watch.problems);
  expect(problems).toEqual([]);
});

test('a message reaches the other member live with the read mark after, and a reply shows its typing mark first', async () => {
  const grace = await signedIn(MEMBERS.grace);
  const daniel = await signedIn(MEMBERS.daniel);
  await openConversation(daniel, 101);
  await openConversation(grace, 102);
  // This prompt stands in a conversation without messages, so the texts waited for below can only
  // come from this test.
  await grace.getByText('Send the first message to Daniel.').waitFor();

  await send(grace, 'Hello Dan');
  await daniel.getByTestId('chat-messages').getByText('Hello Dan').waitFor({ timeout: 10000 });
  // Sent, then read once Daniel's open conversation has shown it.
  await grace.getByTestId('message-sent-read').waitFor({ timeout: 10000 });

  // A conversation that holds messages shows the other member typing.
  await daniel.getByTestId('message-input-text').fill('Hi Grace');
  // Filling the field without sending is what brings up the typing mark. It has to be seen before
  // the send, because the mark is expected to leave the page once the reply is in.
  await grace.getByTestId('user-typing').waitFor({ timeout: 10000 });
  await daniel.getByTestId('message-input-send').click();
  await grace.getByTestId('chat-messages').getByText('Hi Grace').waitFor({ timeout: 10000 });
  await grace.getByTestId('user-typing').waitFor({ state: 'detached', timeout: 10000 });

  // The history is still there after a reload.
  await daniel.reload();
  // The reload starts the app afresh, so Daniel gets the same long wait as at sign-in and walks to
  // the conversation again. What he then sees cannot be left over from the page's memory.
  await daniel.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  await openConversation(daniel, 101);
  await daniel.getByTestId('chat-messages').getByText('Hello Dan').waitFor({ timeout: 10000 });
  await daniel.getByTestId('chat-messages').getByText('Hi Grace').waitFor();
});

test('the conversation list shows a new message as unseen until it is opened', async () => {
  const grace = await signedIn(MEMBERS.grace);
  // Daniel stays on the feed. Opening the conversation here would mark the message as seen before
  // the badge could be checked.
  const daniel = await signedIn(MEMBERS.daniel);
  await openConversation(grace, 102);
  await send(grace, 'Are you coming on Sunday?');
  await grace.getByTestId('message-sent').waitFor({ timeout: 10000 });
  // On the feed, the chat button counts it; the conversation list takes it off.
  // The count comes by the chat socket, which a busy machine can be slow to join.
  await daniel.getByTestId('chat-badge').getByText('1').waitFor({ timeout: 20000 });
  await daniel.getByRole('button', { name: 'Messages' }).first().click();

  // The unseen state is part of the test id, and getByTestId matches the whole id. The later wait
  // for chat-row-101 is therefore met only when the row has lost its unseen ending.
  const row = daniel.getByTestId('chat-row-101-unseen');
  await row.waitFor({ timeout: 10000 });
  await row.getByText('Are you coming on Sunday?').waitFor();
  await row.click();
  await daniel.getByTestId('chat-messages').getByText('Are you coming on Sunday?').waitFor();
  await daniel.getByRole('button', { name: 'Back' }).click();
  await daniel.getByTestId('chat-row-101').waitFor();
  // The :visible filter passes over back buttons that are in the page but hidden, leaving the one
  // on screen.
  await daniel.locator('[data-testid="header-back"]:visible').click();
  await daniel.getByTestId('tab-FeedTab').waitFor();
  // With nothing unseen the badge is gone from the page altogether, rather than showing a zero.
  await daniel.getByTestId('chat-badge').waitFor({ state: 'detached' });
});

test('the search layer finds a member by name and opens the conversation with them', async () => {
  const grace = await signedIn(MEMBERS.grace);
  await grace.getByRole('button', { name: 'Messages' }).first().click();
  await grace.getByTestId('chat-matches').waitFor();
  await grace.getByRole('button', { name: 'Type a keyword' }).click();
  await grace.getByTestId('chat-search-input').fill('Daniel');
  await grace.getByTestId('chat-search-102').click();
  await grace.getByTestId('chat-search').waitFor({ state: 'detached' });
  await grace.getByTestId('chat-detail').getByText('Daniel Okafor').first().waitFor();
  await audit(grace, 'conversation opened from the search');
});

test('a message the back end refuses stays, marked failed, and the member is told', async () => {
  const grace = await signedIn(MEMBERS.grace);
  await openConversation(grace, 102);
  // "Long " is 5 characters and "word " repeated 420 times is 2,100, so 2,105 are typed. The last
  // one is a space, which trim() drops when the bubble is looked up.
  const tooLong = `Long ${'word '.repeat(420)}`;
  await send(grace, tooLong);
  await grace.getByText('Unable to send this message. Tap to try again').waitFor({ timeout: 20000 });
  await grace.getByTestId('chat-messages').getByText(tooLong.trim()).waitFor();
  await grace.getByTestId('message-error').waitFor();
  // The member is told, and the notice goes again by itself.
  await grace.getByText('Your message could not be sent.').waitFor();
  await grace.getByText('Your message could not be sent.').waitFor({ state: 'detached', timeout: 10000 });
  await send(grace, 'A short one');
  await grace.getByTestId('message-sent').waitFor({ timeout: 10000 });
  // A later message that succeeds does not clear the failed one: its offer to try again is still
  // there.
  await grace.getByText('Unable to send this message. Tap to try again').waitFor();
});

// Two contexts under a busy machine: a flow gets room beyond the usual minute.
const FLOW = 120000;

test(
  'a photo from a real file, a sticker and a GIF arrive',
  async () => {
    const grace = await signedIn(MEMBERS.grace);
    const daniel = await signedIn(MEMBERS.daniel);
    await openConversation(daniel, 101);
    await openConversation(grace, 102);
    await audit(grace, 'conversation');

    await grace.getByTestId('message-input-more').click();
    await grace.getByTestId('message-input-image').click();
    await grace.getByTestId('media-picker-empty').waitFor();
    // The file is built in memory and handed straight to the input, so no system file dialog
    // opens. Its size of 96 is what the receiving side checks.
    await grace.setInputFiles(FILE_INPUT, {
      name: 'church.png',
      mimeType: 'image/png',
      buffer: avatarPng('#1fb6a8', 96),
    });
    await grace.getByTestId('media-picker-item-0').click();
    await grace.getByTestId('message-input-picture').waitFor();
    await grace.getByTestId('message-input-send').click();
    await daniel.getByTestId('chat-messages').getByTestId('message-photo').waitFor({ timeout: 15000 });
    // What Daniel gets is the uploaded picture on the files service, which loads.
    await daniel.waitForFunction(
      () => {
        // This function runs inside the page and cannot see the test's variables. A broken image
        // also reports complete, but with a natural width of 0, so it is the width of 96 that
        // proves the picture loaded.
        const img = document.querySelector('[data-testid="message-photo"] img') as HTMLImageElement | null;
        return Boolean(img && img.complete && img.naturalWidth === 96 && img.src.includes('/files/'));
      },
      undefined,
      { timeout: 15000 },
    );

    await grace.getByTestId('message-input-more').click();
    await grace.getByTestId('message-input-sticker').click();
    await grace.getByTestId('sticker-2').click();
    // The sheet slides away and takes the panel with it.
    await grace.getByTestId('message-input-panel').waitFor({ state: 'detached' });
    // Choosing a sticker sends it at once, with no press of the send button; the GIF below works
    // the same way.
    await daniel.getByTestId('chat-messages').getByTestId('message-sticker').waitFor({ timeout: 10000 });

    await grace.getByTestId('message-input-more').click();
    await grace.getByTestId('message-input-gif').click();
    await grace.getByTestId('gif-tile-amen').click();
    await daniel.getByTestId('chat-messages').getByTestId('gif-media-view').waitFor({ timeout: 10000 });
    await audit(daniel, 'conversation with a photo, a sticker and a GIF');
  },
  FLOW,
);

test(
  "a like shows on the liker's side; a removal on both",
  async () => {
    const grace = await signedIn(MEMBERS.grace);
    const daniel = await signedIn(MEMBERS.daniel);
    await openConversation(daniel, 101);
    await openConversation(grace, 102);

    await send(grace, 'Like this one');
    await daniel.getByTestId('chat-messages').getByText('Like this one').waitFor({ timeout: 10000 });
    // Without exact, the name would match as a substring and "Like" would also find a button
    // already named "Liked".
    await daniel
      .getByTestId('chat-messages')
      .getByRole('button', { name: 'Like', exact: true })
      .first()
      .click();
    await daniel.getByTestId('chat-messages').getByRole('button', { name: 'Liked' }).first().waitFor();

    // Grace holds her message down and removes it: both sides say so.
    await grace.getByTestId('chat-messages').getByText('Like this one').click({ delay: 900 });
    await grace.getByText('Do you want to delete this message?').waitFor();
    await audit(grace, 'removal confirmation');
    await grace.getByRole('button', { name: 'Delete' }).click();
    await grace.getByText('You removed this message').waitFor({ timeout: 10000 });
    // The wording depends on who reads it: the remover is addressed as "You", the other member
    // sees her name.
    await daniel.getByText('Grace Miller removed this message').waitFor({ timeout: 10000 });
    await audit(daniel, 'conversation with a removed message');
  },
  FLOW,
);
