// How a group's conversation takes in a page of the back end's messages without losing what it holds.
import type { GroupMessage } from './group';

function timeOf(message: GroupMessage): number {
  const value = message.created_at;
  const time = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(time) ? time : 0;
}

/** Newest first: by time, then by the back end's number (the order it took them in on equal times). */
function newestFirst(a: GroupMessage, b: GroupMessage): number {
  const byTime = timeOf(b) - timeOf(a);
  if (byTime !== 0) return byTime;
  const numbered = typeof a.id === 'number' && typeof b.id === 'number';
  return numbered ? (b.id as number) - (a.id as number) : 0;
}

/**
 * What the conversation holds with a page of the back end's messages taken in: each message once (a
 * held one takes the page's copy, keeping what only this device knows, such as a send's status), newest
 * first.
 */
export function mergeConversation(held: GroupMessage[], page: GroupMessage[]): GroupMessage[] {
  const fromPage = new Map(page.map((message) => [String(message.id), message]));
  const merged = held.map((message) => {
    const copy = fromPage.get(String(message.id));
    if (!copy) return message;
    fromPage.delete(String(message.id));
    return { ...message, ...copy };
  });
  const added = page.filter((message) => fromPage.has(String(message.id)));
  const once = new Set<string>();
  return [...merged, ...added]
    .filter((message) => {
      const id = String(message.id);
      if (once.has(id)) return false;
      once.add(id);
      return true;
    })
    .sort(newestFirst);
}

/**
 * The held messages a first page leaves out that must stay: those still being sent or failed, and those
 * newer than anything on the page, which came (pushed, or sent) while the page was on its way and will
 * not be pushed again.
 */
export function arrivedSincePage(held: GroupMessage[], page: GroupMessage[]): GroupMessage[] {
  const paged = new Set(page.map((message) => String(message.id)));
  const newest = Math.max(0, ...page.map(timeOf));
  return held.filter(
    (message) =>
      !paged.has(String(message.id)) &&
      ((message.status !== undefined && message.status !== 'sent') || (newest > 0 && timeOf(message) > newest)),
  );
}
