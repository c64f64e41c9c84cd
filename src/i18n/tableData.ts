// What the browser's copies of the tables share with the web build step that writes them
// (scripts/translationData.mjs).

/** Languages with a table of their own besides English ("rs" has one but is never offered). */
export const TABLE_CODES: readonly string[] = ['sp', 'pt', 'fr', 'rs'];

/** The id of the page's list of table files, written in by the web build. */
export const TABLE_FILES_MANIFEST = 'kethra-tables';

/**
 * Where a text holds one of the shared links, the browser's copy carries a token the app fills in:
 * the links hold the web build's own address, which only the page knows.
 */
export const linkToken = (name: string) => `\u0000${name}\u0000`;

/** The texts with every link written as its token, longest link first so none is cut by a shorter. */
export function withLinkTokens(
  translation: Readonly<Record<string, string>>,
  links: Readonly<Record<string, string>>,
): Record<string, string> {
  const values = Object.values(links);
  if (values.some((value) => !value) || new Set(values).size !== values.length) {
    throw new Error('the shared links must be distinct and non-empty to be told apart in the texts');
  }
  const order = Object.entries(links).sort(([, a], [, b]) => b.length - a.length);
  return Object.fromEntries(
    Object.entries(translation).map(([key, text]) => [
      key,
      order.reduce((held, [name, link]) => held.split(link).join(linkToken(name)), text),
    ]),
  );
}

/** The texts with every token written as its link again. */
export function withLinks(
  translation: Readonly<Record<string, unknown>>,
  links: Readonly<Record<string, string>>,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(translation)) {
    if (typeof text !== 'string') continue;
    texts[key] = Object.entries(links).reduce((held, [name, link]) => held.split(linkToken(name)).join(link), text);
  }
  return texts;
}
