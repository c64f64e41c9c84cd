// Posts and comments read straight from 9GAG's public services, not through the app's back end.
import { Filter } from 'bad-words';
import { config } from '@/config';
import { S9GAGPostGroups, S9GAGPostTypes } from '@/constants/activityTables';

export interface NineGagImage {
  width?: number;
  height?: number;
  url?: string;
  /** The video rendition of an animated post; absent when the post has none. */
  mp4?: string;
  [key: string]: unknown;
}

export interface NineGagPost {
  id: string;
  image: NineGagImage;
  title: string;
  url: string;
  point: number;
  numOfComments: number;
  /** Milliseconds since 1970. */
  created_at: number;
}

export interface NineGagComment {
  id: string;
  /** False when the text holds a link. */
  isText: boolean;
  comment?: string;
  image?: unknown;
  commented_by: { name?: string; image_url?: string };
  created_at: number;
}

export interface NineGagPage {
  posts: NineGagPost[];
  nextCursor: string;
  /** Set when nothing could be read: why, for the member. */
  message?: string;
}

export interface NineGagCommentPage {
  comments: NineGagComment[];
  nextCursor?: string | null;
  numOfComments?: number;
  message?: string;
}

export interface NineGagSettings {
  postsUrl: string;
  commentsUrl: string;
  appId: string;
  fetch?: typeof fetch;
}

export const NINE_GAG_OFF_MESSAGE = '9GAG is not available in this version of the app.';
// In the browser the service's cross-origin rules refuse the request; it looks like no network.
export const NINE_GAG_UNREACHABLE_MESSAGE = 'Could not reach 9GAG. Please try again later.';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The filter's profanity test as one expression: the filter's own builds and keeps an expression per
 * listed word for each text it tests. It holds when any listed word, not excluded, stands as a whole word.
 */
export function profanityTest(filter: Filter): (text: string) => boolean {
  const words = filter.list
    .filter((word) => !filter.exclude.includes(word.toLowerCase()))
    .map((word) => word.replace(/(\W)/g, '\\$1'));
  if (words.length === 0) return () => false;
  const expression = new RegExp(`\\b(?:${words.join('|')})\\b`, 'i');
  return (text) => expression.test(text);
}

function keepsPost(post: Json, isProfane: (text: string) => boolean): boolean {
  if (post.nsfw !== 0) return false;
  if (post.board !== undefined && post.board !== null && post.board !== '') return false;
  if (post.isVoteMasked !== undefined && post.isVoteMasked !== false) return false;
  return !isProfane(typeof post.title === 'string' ? post.title : '');
}

function toPost(post: Json): NineGagPost {
  const images = isRecord(post.images) ? post.images : {};
  const image: NineGagImage = { ...(isRecord(images.image700) ? images.image700 : {}) };
  const video = isRecord(images.image460sv) ? images.image460sv.url : undefined;
  if (typeof video === 'string' && video !== '') image.mp4 = video;
  return {
    id: post.id as string,
    image,
    title: post.title as string,
    url: post.url as string,
    point: post.upVoteCount as number,
    numOfComments: post.commentsCount as number,
    created_at: Number(post.creationTs) * 1000,
  };
}

function toComment(comment: Json, filter: Filter): NineGagComment {
  const text = typeof comment.text === 'string' ? comment.text : undefined;
  const user = isRecord(comment.user) ? comment.user : {};
  const media = Array.isArray(comment.media) ? comment.media : [];
  const first = isRecord(media[0]) && isRecord(media[0].imageMetaByType) ? media[0].imageMetaByType : undefined;
  const record: NineGagComment = {
    id: comment.commentId as string,
    isText: !text || !text.includes('http'),
    commented_by: { name: user.displayName as string, image_url: user.avatarUrl as string },
    created_at: Number(comment.timestamp) * 1000,
  };
  if (text) record.comment = filter.clean(text);
  if (first && first.image !== undefined) record.image = first.image;
  return record;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function createNineGagClient(settings: NineGagSettings) {
  const get = async (url: string): Promise<unknown> => {
    // No app headers: the service is public and must never see the member's session.
    const response = await (settings.fetch ?? globalThis.fetch)(url);
    if (!response.ok) throw new Error(`9GAG answered ${response.status}`);
    return response.json();
  };

  /** One page of a group's posts; never fails: a failure is an empty page with a message. */
  async function fetch9GAG(
    query = '',
    type: string = S9GAGPostTypes.Hot,
    group: string = S9GAGPostGroups.Default,
  ): Promise<NineGagPage> {
    if (!settings.postsUrl) return { posts: [], nextCursor: '', message: NINE_GAG_OFF_MESSAGE };
    try {
      const isProfane = profanityTest(new Filter());
      let url = `${trimSlash(settings.postsUrl)}/v1/group-posts/group/${encodeURIComponent(group)}/type/${encodeURIComponent(type)}`;
      if (query) url += `?${query}`;
      const reply = await get(url);
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
      if (!data || !Array.isArray(data.posts)) throw new Error('9GAG posts reply without posts');
      const posts = data.posts.filter((post): post is Json => isRecord(post) && keepsPost(post, isProfane)).map(toPost);
      return { posts, nextCursor: typeof data.nextCursor === 'string' ? data.nextCursor : '' };
    } catch (error) {
      console.log('fetch9GAG', error instanceof Error ? error.message : String(error));
      return { posts: [], nextCursor: '', message: NINE_GAG_UNREACHABLE_MESSAGE };
    }
  }

  /** One page of a post's comments, the first ten hot ones unless the service's cursor is given. */
  async function fetch9GAGComments(url?: string | null, cursor = ''): Promise<NineGagCommentPage> {
    if (!url) return { comments: [] };
    if (!settings.commentsUrl) return { comments: [], message: NINE_GAG_OFF_MESSAGE };
    try {
      const filter = new Filter();
      const page = cursor || `type=hot&count=10&url=${encodeURIComponent(url)}`;
      const address = `${trimSlash(settings.commentsUrl)}/v2/cacheable/comment-list.json?appId=${encodeURIComponent(settings.appId)}&${page}`;
      const reply = await get(address);
      const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : undefined;
      if (!payload || !Array.isArray(payload.comments)) throw new Error('9GAG comments reply without comments');
      const comments = payload.comments
        .filter((comment): comment is Json => isRecord(comment) && !comment.isDeleted && !comment.isVoteMasked)
        .map((comment) => toComment(comment, filter));
      return {
        comments,
        nextCursor: payload.next as string | null | undefined,
        numOfComments: typeof payload.total === 'number' ? payload.total : 0,
      };
    } catch (error) {
      console.log('fetch9GAGComments', error instanceof Error ? error.message : String(error));
      return { comments: [], message: NINE_GAG_UNREACHABLE_MESSAGE };
    }
  }

  return { fetch9GAG, fetch9GAGComments };
}

const nineGag = createNineGagClient({
  postsUrl: config.nineGagPostsUrl,
  commentsUrl: config.nineGagCommentsUrl,
  appId: config.nineGagAppId,
});

export const { fetch9GAG, fetch9GAGComments } = nineGag;
