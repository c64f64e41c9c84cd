/**
 * Puts a fetch in place that answers each call with the next of `bodies` as JSON, and with a server
 * error once they run out. The caller puts the real fetch back after each test.
 */
export function answerFetches(...bodies: string[]): jest.Mock<Promise<Response>, [string]> {
  const fetch = jest.fn((_url: string) => {
    const body = bodies.shift();
    const status = body === undefined ? 500 : 200;
    return Promise.resolve(new Response(body ?? '', { status, headers: { 'Content-Type': 'application/json' } }));
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}
