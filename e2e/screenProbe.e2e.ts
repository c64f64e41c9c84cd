// The screen audit's probe on small pages of its own: each case is a fault the audit once let through,
// drawn as the app's web build draws it, and the same part drawn well, which must pass.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { installProbe, type ProbeApi } from './screenProbe';

/**
 * One browser and one page serve all the tests here. Each probe() call replaces the page's whole
 * content, so what a test reads from the page directly is what its own last probe() call left
 * there; two tests running at once on this page would overwrite each other.
 */
let browser: Browser;
let page: Page;

// The browser starts once for all the tests, since a launch costs far more than a change of
// content.
beforeAll(async () => {
  // Assigned before the context and page are made: if either of those fails, afterAll still has a
  // browser to close.
  browser = await launchBrowser();
  // The same 390 by 844 as the audit's VIEWPORT, and the sample pages are drawn to it: a box 844px
  // high fills the screen, a canvas 390px wide spans it, a row of 1588px has to scroll. Another
  // size here would change which samples count as running past an edge.
  page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
});

afterAll(async () => {
  // Closing the browser also closes the context, which nothing here holds on to, and its page. The
  // optional call covers a launch that failed, where the variable is still undefined and a second
  // error would only hide the first.
  await browser?.close();
});

// A plain flex column page, as react-native-web lays out every view.
const PAGE = `<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; }
  div { display: flex; flex-direction: column; position: relative; box-sizing: border-box; }
</style>`;

/** What the probe's `name` finds on the page: its lines, or its measures that fall short (4.5:1, 3:1 for icons). */
async function probe(html: string, name: keyof ProbeApi): Promise<string[]> {
  // PAGE comes first so that its flex column and relative position apply to every div of the
  // sample; the absolute offsets in the samples count from the nearest div because of it.
  await page.setContent(`${PAGE}<body>${html}</body>`);
  // The audit hands installProbe to addInitScript, which runs it before the app loads; here its
  // source is run on the page once the sample is in place. Only the function's text crosses over,
  // so installProbe must hold everything it uses: a constant or an import of its own module would
  // be undefined in the page.
  await page.evaluate(`(${installProbe.toString()})()`);
  // The check is called with no arguments, so overflow, truncated and surfaces, to which the audit
  // passes the selectors kept by design, run here without any exception. A check answers either
  // with finished lines or with measures that carry a ratio, hence the two shapes in the cast.
  const found = (await page.evaluate(`window.__screenProbe.${name}()`)) as (string | { ratio: number })[];
  // A line is a finding as it stands; a measure counts only below its limit and is then turned
  // into JSON, so a failed test prints its colours and ratio. By the WCAG formula a #c7c7cd hint
  // on white is about 1.7:1 and stays in the list, while #6b6b6b is about 5.3:1 and drops out.
  // Unlike the audit, this applies 4.5 to large text too and keeps no palette colours, so a sample
  // of large text would be judged more strictly here.
  return found
    .filter((item) => typeof item === 'string' || item.ratio < (name === 'icons' ? 3 : 4.5))
    .map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

/**
 * Four zero offsets stretch a div over its parent, but not a video: a replaced element with no
 * width or height keeps its own size, 300 by 150 when it has no source. The first case below rests
 * on this, its video leaving part of a 390 by 300 slot empty.
 */
const FILL = 'position:absolute;left:0;top:0;right:0;bottom:0';
/**
 * The path covers the whole 24 by 24 icon, so the colour of the icon is one plain fill. It also
 * serves as the shape that the heart's case draws through its use element.
 */
const SQUARE = 'M0 0h24v24H0z';
/**
 * Both forms of a case can share this white shape, so that only the ground behind it decides the
 * result.
 */
const SQUARE_WHITE = `<path d="${SQUARE}" fill="#fff"/>`;
// How the web build turns touches off a view: a class, marked important.
const THROUGH = '<style>.through { pointer-events: none !important; }</style>';
/** A form's underlined field and a small caption, laid out as the form kit draws them. */
const FIELD = 'width:100%;border:0;border-bottom:1px solid #1d1d26;padding:0;height:16px;font-size:15px';
/**
 * The line is 10px high for 11px type, so a caption with no margin sits right against whatever is
 * above it. The half-scrolled case takes its margin of -5px from this line height: half of the
 * caption lies above the list's top edge and is clipped.
 */
const CAPTION = 'font-size:11px;line-height:10px;letter-spacing:1px';
/**
 * The explicit width and height are what make the video fill its box, which the offsets alone
 * would not do. It has no source, so it stands for a ground whose colour cannot be read from a
 * style.
 */
const VIDEO = `<video style="${FILL};width:100%;height:100%"></video>`;
/** A button drawn as a 24-unit icon alone. */
const iconButton = (name: string, shapes: string, style = '') =>
  `<div role="button" aria-label="${name}" tabindex="0" style="width:24px;${style}"><svg width="24" height="24">${shapes}</svg></div>`;

// Each row holds a name, the check to run, a page with the fault and the same part drawn well. The
// two pages differ in as little as possible, so a pass shows that the check tells them apart on
// that one point. In the points case, for example, the text starts at 250px under a list that
// begins at 240px; moved to 200px, its 16px type ends above the list. The const assertion keeps
// each check's name a literal type, which probe() needs for its parameter.
test.each([
  [
    'a video set to fill its slot, drawn at its own size',
    'media',
    `<div style="width:390px;height:300px"><video style="${FILL};object-fit:cover"></video><div>▶</div></div>`,
    `<div style="width:390px;height:300px"><video style="${FILL};width:100%;height:100%;object-fit:cover"></video><div>▶</div></div>`,
  ],
  [
    'a vertical list that also scrolls sideways',
    'overflow',
    `<div style="height:844px;overflow:auto"><div style="width:1588px">Create</div></div>`,
    `<div style="height:120px;overflow-x:auto;overflow-y:hidden;flex-direction:row"><div style="width:1588px">Chips</div></div>`,
  ],
  [
    'a text past the right edge inside a vertical list',
    'overflow',
    `<div style="height:844px;overflow-x:hidden;overflow-y:auto"><div style="width:600px;white-space:nowrap">Verified Users, Subscribed Users and everyone who follows me</div></div>`,
    `<div style="height:844px;overflow-x:hidden;overflow-y:auto"><div style="white-space:normal">Verified Users, Subscribed Users and everyone who follows me</div></div>`,
  ],
  [
    'a title cut by the top edge',
    'overflow',
    `<div style="position:absolute;top:-12px;left:20px"><h1 style="margin:0;font-size:32px">Leaderboard</h1></div>`,
    `<div style="position:absolute;top:12px;left:20px"><h1 style="margin:0;font-size:32px">Leaderboard</h1></div>`,
  ],
  [
    'points hidden under the list below them',
    'overlaps',
    `<div style="height:300px"><div style="position:absolute;top:250px;left:40px">120 pt</div></div><div style="position:absolute;top:240px;left:0;right:0;height:400px;background:#fff">List</div>`,
    `<div style="height:300px"><div style="position:absolute;top:200px;left:40px">120 pt</div></div><div style="position:absolute;top:240px;left:0;right:0;height:400px;background:#fff">List</div>`,
  ],
  [
    'a back button under a decoration',
    'overlaps',
    `<div role="button" aria-label="Back" tabindex="0" style="position:absolute;top:10px;left:10px;width:40px;height:40px"></div><svg style="position:absolute;top:0;left:0" width="120" height="80"><circle cx="30" cy="30" r="30"/></svg>`,
    `<svg style="position:absolute;top:0;left:0" width="120" height="80"><circle cx="30" cy="30" r="30"/></svg><div role="button" aria-label="Back" tabindex="0" style="position:absolute;top:10px;left:10px;width:40px;height:40px"></div>`,
  ],
  [
    'a title running under the icon of the button beside it, and the same title cut by its ellipsis',
    'overlaps',
    `<div style="flex-direction:row;height:40px"><h1 style="margin:0;font-size:24px;white-space:nowrap;width:110px">Grace Community Church</h1><div role="button" aria-label="Bible" tabindex="0" style="position:absolute;left:120px;top:0;width:60px;height:40px"><svg width="60" height="40"><path d="M0 0h60v40H0z"/></svg></div></div>`,
    `<div style="flex-direction:row;height:40px"><h1 style="margin:0;font-size:24px;white-space:nowrap;width:110px;overflow:hidden;text-overflow:ellipsis;display:block">Grace Community Church</h1><div role="button" aria-label="Bible" tabindex="0" style="position:absolute;left:120px;top:0;width:60px;height:40px"><svg width="60" height="40"><path d="M0 0h60v40H0z"/></svg></div></div>`,
  ],
  [
    'texts under the picture above a list, and the same texts scrolled up out of the list',
    'overlaps',
    `<div style="position:absolute;top:174px;left:0;right:0;height:600px"><div style="margin-top:-60px">Our Leadership</div></div><canvas width="390" height="174" style="position:absolute;top:0;left:0"></canvas>`,
    `<div style="position:absolute;top:174px;left:0;right:0;height:600px;overflow:auto"><div style="margin-top:-60px">Our Leadership</div></div><canvas width="390" height="174" style="position:absolute;top:0;left:0"></canvas>`,
  ],
  [
    "a badge's disc over the end of a name, and the disc beside it in the badge's larger box",
    'overlaps',
    `<div style="flex-direction:row;align-items:center"><div style="font-size:20px">Grace Miller, 35</div><div style="margin:-30px"><svg width="80" height="80"><circle cx="16" cy="40" r="14"/></svg></div></div>`,
    `<div style="flex-direction:row;align-items:center"><div style="font-size:20px">Grace Miller, 35</div><div style="margin:-30px"><svg width="80" height="80"><circle cx="56" cy="40" r="14"/></svg></div></div>`,
  ],
  [
    "a message's like heart over its time, and the heart touching only the time's foot",
    'overlaps',
    `<div style="width:200px;padding:10px;background:#e5e5e5"><div>Hello</div><div style="align-self:flex-end;font-size:12px">7:19 PM</div></div><div data-testid="message-like" role="button" aria-label="Like" tabindex="0" style="position:absolute;left:160px;top:30px;width:28px;height:28px;border-radius:14px;background:#fff"></div>`,
    `<div style="width:200px;padding:10px;background:#e5e5e5"><div>Hello</div><div style="align-self:flex-end;font-size:12px">7:19 PM</div></div><div data-testid="message-like" role="button" aria-label="Like" tabindex="0" style="position:absolute;left:160px;top:38px;width:28px;height:28px;border-radius:14px;background:#fff;border:1px solid #ccc"></div>`,
  ],
  [
    'a caption standing on the underline of the field above it, and the caption clear of it',
    'overlaps',
    `<div style="width:350px"><input value="Grace Miller" style="${FIELD}"><div style="${CAPTION}">YOUR FAITH</div></div>`,
    `<div style="width:350px"><input value="Grace Miller" style="${FIELD}"><div style="${CAPTION};margin-top:15px">YOUR FAITH</div></div>`,
  ],
  [
    "a caption touching the header's line above its list, and the caption scrolled half out of the list under it",
    'overlaps',
    `<div style="height:56px;border-bottom:1px solid #ccc"></div><div style="height:600px;overflow:auto"><div style="${CAPTION}">I AM</div></div>`,
    `<div style="height:56px;border-bottom:1px solid #ccc"></div><div style="height:600px;overflow:auto"><div style="${CAPTION};margin-top:-5px">I AM</div></div>`,
  ],
  [
    'a heading on the line of an outline, and on an outline turned a little, whose sides run across its box',
    'overlaps',
    `<div style="position:absolute;left:30px;top:0;width:120px;height:120px;border:3px solid #000"></div><div style="position:absolute;left:10px;top:40px;font-size:30px">Waiting Room</div>`,
    `<div style="position:absolute;left:30px;top:0;width:120px;height:120px;border:3px solid #000;transform:rotate(20deg)"></div><div style="position:absolute;left:10px;top:40px;font-size:30px">Waiting Room</div>`,
  ],
  [
    'a heading on the outline of a box, and on the same outline drawn on a layer that takes no touches',
    'overlaps',
    `<div style="position:absolute;left:30px;top:0;width:120px;height:120px;border:3px solid #000"></div><div style="position:absolute;left:10px;top:40px;font-size:30px">Waiting Room</div>`,
    `<div style="position:absolute;inset:0;pointer-events:none"><div style="position:absolute;left:30px;top:0;width:120px;height:120px;border:3px solid #000"></div></div><div style="position:absolute;left:10px;top:40px;font-size:30px">Waiting Room</div>`,
  ],
  [
    "a label laid over a field's outline, and the label on a ground of its own that hides the outline there",
    'overlaps',
    `<div style="margin:20px;height:48px;border:1px solid #1d1d26"></div><div style="position:absolute;left:30px;top:14px;font-size:12px">City</div>`,
    `<div style="margin:20px;height:48px;border:1px solid #1d1d26"></div><div style="position:absolute;left:30px;top:14px;font-size:12px;background:#fff">City</div>`,
  ],
  [
    'a hint too faint for its field',
    'placeholders',
    `<style>input::placeholder{color:#c7c7cd}</style><input placeholder="Search" style="background:#fff">`,
    `<style>input::placeholder{color:#6b6b6b}</style><input placeholder="Search" style="background:#fff">`,
  ],
  [
    'a white title on a lilac gradient',
    'gradients',
    `<div style="height:120px;background-image:linear-gradient(180deg, rgb(90, 40, 190), rgb(230, 215, 255))"><div style="color:#fff;margin-top:90px">Go Live</div></div>`,
    `<div style="height:120px;background-image:linear-gradient(180deg, rgb(90, 40, 190), rgb(230, 215, 255))"><div style="color:#fff;margin-top:10px">Go Live</div></div>`,
  ],
  [
    "a notice's dark glass over the header's name",
    'overlaps',
    `<div style="height:80px;background:#8a57ef"><h1 style="margin:20px 0 0 110px;font-size:16px">Lúcia Santos</h1></div><div style="position:absolute;top:10px;left:100px;width:190px;height:60px;background:rgba(40,40,40,0.85)">New Message</div>`,
    `<div style="height:80px;background:#8a57ef"><h1 style="margin:20px 0 0 110px;font-size:16px">Lúcia Santos</h1></div><div style="position:absolute;top:90px;left:100px;width:190px;height:60px;background:rgba(40,40,40,0.85)">New Message</div>`,
  ],
  [
    'an icon purple on purple',
    'icons',
    `<div style="background:#8a57ef"><div role="button" aria-label="Edit" tabindex="0" style="width:24px"><svg width="24" height="24"><path d="M0 0h24v24H0z" fill="#7838f4"/></svg></div></div>`,
    `<div style="background:#8a57ef"><div role="button" aria-label="Edit" tabindex="0" style="width:24px"><svg width="24" height="24"><path d="M0 0h24v24H0z" fill="#ffffff"/></svg></div></div>`,
  ],
  [
    'a white icon on the white field laid behind its header (that lets touches through)',
    'icons',
    `${THROUGH}<div style="height:200px"><div class="through" style="${FILL};background:#fff"></div>${iconButton('Back', SQUARE_WHITE)}</div>`,
    `${THROUGH}<div style="height:200px"><div class="through" style="${FILL};background:#8a57ef"></div>${iconButton('Back', SQUARE_WHITE)}</div>`,
  ],
  [
    'a heart drawn through <use> in grey on the dark ground',
    'icons',
    `<div style="background:#1d2027">${iconButton('Like', `<defs><path id="h" d="${SQUARE}"/></defs><use href="#h" fill="#373737"/>`)}</div>`,
    `<div style="background:#1d2027">${iconButton('Like', `<defs><path id="h" d="${SQUARE}"/></defs><use href="#h" fill="#fff"/>`)}</div>`,
  ],
  [
    'a white icon on a white disc over a video, and on the video itself',
    'icons',
    `<div style="height:200px">${VIDEO}${iconButton('Play', SQUARE_WHITE, 'background:#fff')}</div>`,
    `<div style="height:200px">${VIDEO}${iconButton('Play', SQUARE_WHITE)}</div>`,
  ],
  [
    'a white page left in the dark theme',
    'surfaces',
    `<div style="height:844px;background:#1d2027"><div style="height:600px;background:#ffffff">Genesis</div></div>`,
    `<div style="height:844px;background:#1d2027"><div style="height:600px;background:#262a33">Genesis</div></div>`,
  ],
  [
    'a label cut short by its ellipsis',
    'truncated',
    `<div style="width:80px"><span style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis;display:block">Ajouter une photo</span></div>`,
    `<div style="width:200px"><span style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis;display:block">Ajouter une photo</span></div>`,
  ],
  [
    'a tab whose label wraps',
    'wrappedTabs',
    `<div role="tablist" style="flex-direction:row"><div role="tab" tabindex="0" style="width:70px">Passer en direct</div></div>`,
    `<div role="tablist" style="flex-direction:row"><div role="tab" tabindex="0" style="width:160px">Passer en direct</div></div>`,
  ],
  [
    'a received message with no bubble',
    'bubbles',
    `<div style="background:#1d2027"><div data-testid="chat-message-theirs"><div>Hello there</div><div>7:41</div></div></div>`,
    `<div style="background:#1d2027"><div data-testid="chat-message-theirs"><div style="background:#000"><div>Hello there</div><div>7:41</div></div></div></div>`,
  ],
  [
    'a tab outside a tab list, an unnamed button, a row holding a button',
    'controls',
    `<div role="tab" tabindex="0">Books</div><div role="button" tabindex="0"><svg width="20" height="20"></svg></div><div tabindex="0">Row <div role="button" tabindex="0" aria-label="More">…</div></div>`,
    `<div role="tablist"><div role="tab" tabindex="0">Books</div></div><div role="button" tabindex="0" aria-label="Back"><svg width="20" height="20"></svg></div><div>Row <div role="button" tabindex="0" aria-label="More">…</div></div>`,
  ],
] as const)('%s is found, and its mended form passes', async (_name, check, faulty, mended) => {
  // This asks only that something is found, so the probe's wording and the number of its lines may
  // change without touching the table; the tests further down pin those where they matter.
  expect(await probe(faulty, check)).not.toEqual([]);
  // The second page must give nothing at all for the row's check, so a new sample may hold no
  // other fault of that same kind. The other checks are not run on it.
  expect(await probe(mended, check)).toEqual([]);
});

test("the dark theme's black bubble is kept for another member's message only", async () => {
  // The page and the bubble are both #000, so no contrast sets the bubble off and the row's test
  // id is the only thing that differs between the two calls.
  const on = (row: string) =>
    `<div style="background:#000"><div data-testid="${row}"><div style="background:#000"><div>Hello there</div></div></div></div>`;
  // Passes although the bubble cannot be told from the page: black is accepted as the ground of a
  // received message.
  expect(await probe(on('chat-message-theirs'), 'bubbles')).toEqual([]);
  // The exception must not spread to the member's own messages, where a black bubble on a black
  // page still counts as missing.
  expect(await probe(on('chat-message-mine'), 'bubbles')).not.toEqual([]);
});

test('each fault of a control is named once', async () => {
  // The markup is the faulty page of the table's last row, which is only asked to give some
  // finding; here the exact list is compared.
  const found = await probe(
    `<div role="tab" tabindex="0">Books</div><div role="button" tabindex="0"><svg width="20" height="20"></svg></div><div tabindex="0">Row <div role="button" tabindex="0" aria-label="More">…</div></div>`,
    'controls',
  );
  // The pattern cuts each line up to its last ") is ", leaving the fault without the description
  // of the element; a line lacking those words stays whole and fails the comparison. The array
  // fixes both number and order: three faults, three lines. The focusable row gets no line of its
  // own, as its fault is told once, by the button inside it.
  expect(found.map((line) => line.replace(/^.*\) is /, ''))).toEqual([
    'a tab outside any tab list',
    'a control with no name',
    expect.stringMatching(/^a control inside the control div/),
  ]);
});

test('a picture cut by its panel is found, unless the panel cuts it by design', async () => {
  // The panel spans 0 to 358px and the coin is 133px wide with its right side 50px beyond it, so
  // the coin runs from 275 to 408px: 50px are cut by the panel, and its box ends 18px past the
  // 390px screen.
  const html = `<div style="width:358px;height:150px;overflow:hidden"><div data-testid="coin" style="position:absolute;right:-50px;top:-50px"><svg width="133" height="135"><path d="M0 0h133v135H0z"/></svg></div></div>`;
  // Both lines are expected, in this order: the coin's full box is measured against the screen's
  // edge too, even though the panel already hides the part beyond 358px.
  expect(await probe(html, 'overflow')).toEqual([
    expect.stringContaining('is cut by its parent'),
    expect.stringContaining("runs past the screen's right edge"),
  ]);
  // Called on the page directly because probe() passes no arguments. It relies on the sample and
  // the installed probe that the call above left in place, so no other probe() call may come
  // between them. The one selector, given the way the audit gives those of OVERHANG_BY_DESIGN,
  // must silence both lines, not just the parent's cut.
  expect(await page.evaluate(`window.__screenProbe.overflow(['[data-testid="coin"]'])`)).toEqual([]);
});
