// A stand-in for 9GAG's public posts and comments services that the local builds point at
// ("/static/9gag"): the reply shapes the app reads, a few safe posts per group and type (one of them
// animated), a page cursor, and comments for any post address.
import type { ServerResponse } from 'node:http';

export const NINE_GAG_PATH = '/static/9gag';
const PAGE = 4;
const TOTAL = 10;
const EPOCH_S = 1798416000; // 2026-12-28

function post(index: number, group: string, type: string, baseUrl: string) {
  const id = `a${group}${type}${index}`.replace(/[^\w]/g, '');
  const animated = index % 3 === 1;
  return {
    id,
    url: `${baseUrl}${NINE_GAG_PATH}/gag/${id}`,
    title: `${type === 'hot' ? 'Hot' : type === 'top' ? 'Top' : 'Fresh'} post ${index + 1}`,
    nsfw: 0,
    upVoteCount: 1000 - index * 37,
    commentsCount: 3,
    creationTs: EPOCH_S - index * 3600,
    images: {
      image700: { width: 700, height: 500, url: `${baseUrl}${NINE_GAG_PATH}/media/${id}.png` },
      ...(animated ? { image460sv: { width: 460, height: 330, url: `${baseUrl}/static/videos/9gag-${id}.webm` } } : {}),
    },
  };
}

function comments(address: string) {
  return [0, 1, 2].map((index) => ({
    commentId: `c${index}`,
    text: index === 2 ? 'See http://example.test for more' : `Comment ${index + 1} on ${address.slice(-8)}`,
    user: { displayName: `Viewer ${index + 1}`, avatarUrl: '' },
    timestamp: EPOCH_S - index * 60,
    isDeleted: false,
    isVoteMasked: false,
  }));
}

/** Answers a request for the stand-in; false when the address is not one of its own. */
export function serveNineGagStub(
  url: URL,
  baseUrl: string,
  res: ServerResponse,
  picture: () => Buffer,
): boolean {
  if (!url.pathname.startsWith(`${NINE_GAG_PATH}/`)) return false;
  const json = (body: unknown) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  const rest = url.pathname.slice(NINE_GAG_PATH.length);
  const list = rest.match(/^\/v1\/group-posts\/group\/([\w-]+)\/type\/(hot|trending|fresh|top)$/);
  if (list) {
    const after = Number(url.searchParams.get('after') ?? 0) || 0;
    const end = Math.min(TOTAL, after + PAGE);
    const posts = [];
    for (let index = after; index < end; index += 1) posts.push(post(index, list[1], list[2], baseUrl));
    json({ data: { posts, nextCursor: end < TOTAL ? `after=${end}` : '' } });
    return true;
  }
  if (rest === '/v2/cacheable/comment-list.json') {
    const address = url.searchParams.get('url') ?? '';
    json({ payload: { comments: comments(address), next: null, total: 3 } });
    return true;
  }
  if (/^\/media\/\w+\.png$/.test(rest)) {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(picture());
    return true;
  }
  res.writeHead(404).end();
  return true;
}
