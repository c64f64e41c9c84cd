// What a browser test asserts empty at its end: page errors, console errors and GraphQL replies with
// a 4xx or 5xx status (a document the back end's schema refuses comes back as a 400).
import type { Page } from 'playwright-core';

export interface PageWatch {
  /** Everything that went wrong so far, one line each. */
  readonly problems: string[];
  /**
   * Lets a test expect a failure it provokes: GraphQL replies with `status`, and console errors
   * matching `consoleError` (the browser reports a failed request on the console too), only those
   * logged for an address matching `at` when it is given.
   */
  expect(failure: { status?: number; consoleError?: RegExp; at?: RegExp }): void;
}

export function watchPage(page: Page): PageWatch {
  const problems: string[] = [];
  const statuses = new Set<number>();
  const consoleErrors: { text: RegExp; at?: RegExp }[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // A failed request names no address in its text: the browser gives it beside.
    const where = message.location().url;
    if (consoleErrors.some((expected) => expected.text.test(text) && (!expected.at || expected.at.test(where ?? '')))) return;
    problems.push(where && !text.includes(where) ? `console error: ${text} (${where})` : `console error: ${text}`);
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname !== '/graphql' || response.status() < 400 || statuses.has(response.status())) return;
    let operation = '';
    try {
      operation = JSON.parse(response.request().postData() ?? '{}').operationName ?? '';
    } catch {
      // not JSON: the status says enough
    }
    problems.push(`GraphQL answered ${response.status()} to ${operation || 'a request'}`);
  });
  return {
    problems,
    expect({ status, consoleError, at }) {
      if (status !== undefined) statuses.add(status);
      if (consoleError) consoleErrors.push({ text: consoleError, at });
    },
  };
}
