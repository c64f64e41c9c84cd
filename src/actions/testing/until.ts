/**
 * Polls `check` until it holds and returns at once when it does. The limit only decides when a wait
 * on something that never comes gives up, so it is generous enough for a machine busy with other work.
 */
export async function until(check: () => unknown, what = 'the awaited state', ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
