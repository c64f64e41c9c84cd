// Stories of the test back end: every request acts for the session's member, whatever ids the
// variables name; only a story's poster may change or delete it, and an item's viewer list goes in
// full only to the poster (every other member sees at most their own view mark).
import { type GraphQLSchema } from 'graphql';
import { MEMBER_ROLE, type Database } from './db';
import type { Context } from './context';
import seed from './storyFixtures.json';
import { fail } from './errors';
import { notify } from './notify';

/**
 * A sticker or text layer, stored and returned as it came; nothing here reads its fields.
 */
type Layer = Record<string, unknown>;

interface StoredItem {
  id: string;
  /** A seeded item's address is kept relative to the site; uploads are whole addresses. */
  url: string;
  rotate: string;
  scale: string;
  stickers: Layer[];
  texts: Layer[];
  /**
   * Member ids, turned into name and picture by `itemRecord`. `viewStoryItem` adds an id once at
   * most.
   */
  viewers: number[];
  created_at: number;
}

interface StoredComment {
  by: number;
  comment: string;
  at: number;
}

export interface StoredStory {
  entity_id: number;
  posted_by: number;
  created_at: number;
  /**
   * Equal to `created_at` until `updateStory` moves it. Views, comments and the removal of an item
   * leave it alone.
   */
  updated_at: number;
  images: StoredItem[];
  videos: StoredItem[];
  comments: StoredComment[];
}

interface StoryData {
  stories: StoredStory[];
  /**
   * Both counters only go up, so an id freed by a deletion is not given out again before a reset.
   * Photos and videos share the item counter.
   */
  nextEntityId: number;
  nextItemId: number;
}

type SeedItem = {
  id: string;
  picture?: string;
  video?: string;
  viewers: number[];
  rotate?: string;
  scale?: string;
  stickers?: Layer[];
  texts?: Layer[];
};

/**
 * Builds a new set on each call, with ages counted back from now: an `age_minutes` of 90 becomes a
 * time 5,400,000 ms ago. Seeded stories therefore have the same age at every reset.
 */
function fresh(): StoryData {
  const now = Date.now();
  const minutes = (value: number) => now - value * 60_000;
  // A picture's name already carries its extension, while a video's gets `.webm` added. The
  // viewers are copied because views are pushed onto that list, and the imported fixtures must
  // stay unchanged for the next reset.
  const item = (entry: SeedItem, at: number): StoredItem => ({
    id: entry.id,
    url: entry.picture ? `/static/unsplash/random/${entry.picture}` : `/static/videos/${entry.video}.webm`,
    rotate: entry.rotate ?? '0',
    scale: entry.scale ?? '1',
    stickers: entry.stickers ?? [],
    texts: entry.texts ?? [],
    viewers: [...entry.viewers],
    created_at: at,
  });
  const stories = seed.stories.map((story) => {
    const at = minutes(story.age_minutes);
    return {
      entity_id: story.entity_id,
      posted_by: story.posted_by,
      created_at: at,
      updated_at: at,
      images: (story.images as SeedItem[]).map((entry) => item(entry, at)),
      videos: (story.videos as SeedItem[]).map((entry) => item(entry, at)),
      comments: story.comments.map((c) => ({ by: c.by, comment: c.comment, at: minutes(c.age_minutes) })),
    };
  });
  return { stories, nextEntityId: 8200, nextItemId: 1 };
}

/**
 * Keyed by database, so each one has stories of its own, and they can be collected along with it.
 */
const data = new WeakMap<Database, StoryData>();

/**
 * The first call for a database seeds its stories and wraps its `reset`, and later calls just look
 * them up. A reset stores a new object, so fetch the data per request instead of holding on to it.
 */
export function storyData(db: Database): StoryData {
  let found = data.get(db);
  if (!found) {
    found = fresh();
    data.set(db, found);
    // Bound because it is called below as a bare function, which would otherwise lose its `this`.
    // Wrapping inside this branch keeps it to one layer per database.
    const reset = db.reset.bind(db);
    db.reset = () => {
      reset();
      data.set(db, fresh());
    };
  }
  return found;
}

/**
 * The acting member comes from the session alone, never from the arguments. A missing session, an
 * unknown member and a deleted one are refused alike.
 */
function sessionId(context: Context): number {
  const member = context.session ? context.db.members.get(context.session.userId) : undefined;
  if (!member || member.deleted) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  return member.user_id;
}

/**
 * An id without a member still gives a full record, named "Member", so old views and comments can
 * be shown.
 */
function person(context: Context, userId: number) {
  const member = context.db.members.get(userId);
  return {
    user_id: userId,
    name: member?.name ?? 'Member',
    image_url: `${context.baseUrl}/static/avatars/${userId}.png`,
  };
}

function address(context: Context, url: string): string {
  return url.startsWith('/') ? `${context.baseUrl}${url}` : url;
}

function itemRecord(context: Context, story: StoredStory, item: StoredItem, me: number) {
  // A member who is not the poster learns only whether they themselves have viewed the item.
  const viewers = story.posted_by === me ? item.viewers : item.viewers.filter((id) => id === me);
  // The two fields after the spread must stay after it, since they replace the stored address and
  // raw ids. For viewers 101 and 102, member 102 gets just their own record unless they are the
  // poster.
  return {
    ...item,
    url: address(context, item.url),
    viewers: viewers.map((id) => person(context, id)),
  };
}

function storyRecord(context: Context, story: StoredStory, me: number) {
  const poster = context.db.members.get(story.posted_by);
  // `read`, `views`, `image_url` and `preview` are fixed values. Who has seen what is found in the
  // viewers of each item.
  return {
    id: String(story.entity_id),
    entity_id: story.entity_id,
    image_url: [],
    images: story.images.map((item) => itemRecord(context, story, item, me)),
    videos: story.videos.map((item) => itemRecord(context, story, item, me)),
    read: false,
    views: [],
    updated_at: story.updated_at,
    created_at: story.created_at,
    story_posted_by: {
      ...person(context, story.posted_by),
      role_id: poster?.role_id ?? MEMBER_ROLE,
      user_preference: { selfie_verified: false },
    },
    preview: null,
    entity: {
      entity_id: story.entity_id,
      total_no_of_comments: story.comments.length,
      all_comments: story.comments.map((c) => commentRecord(context, c)),
    },
  };
}

function commentRecord(context: Context, comment: StoredComment) {
  return { comment: comment.comment, updated_at: comment.at, commented_by: person(context, comment.by) };
}

/**
 * Only null and undefined take the fallback: a scale of 0 becomes "0", not "1".
 */
function text(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/**
 * Anything but a list counts as no items, so a caller may leave one out. One bad address refuses
 * the whole list, and ids already drawn are then skipped.
 */
function newItems(store: StoryData, inputs: unknown, now: number): StoredItem[] {
  if (!Array.isArray(inputs)) return [];
  return inputs.map((input: Record<string, any>) => {
    const url = typeof input?.url === 'string' ? input.url : '';
    // Only addresses of this site's files service are taken; a device path would show to no one.
    if (!/^https?:\/\//.test(url)) fail('A story item needs the address of an uploaded file.');
    return {
      id: `s-${store.nextItemId++}`,
      url,
      rotate: text(input.rotate, '0'),
      scale: text(input.scale, '1'),
      stickers: Array.isArray(input.stickers) ? input.stickers : [],
      texts: Array.isArray(input.texts) ? input.texts : [],
      viewers: [],
      created_at: now,
    };
  });
}

/**
 * The id is converted before comparing, so "8200" finds story 8200. A missing one becomes NaN,
 * which equals nothing and ends in the same refusal.
 */
function findStory(context: Context, entityId: unknown): StoredStory {
  const story = storyData(context.db).stories.find((s) => s.entity_id === Number(entityId));
  if (!story) fail('This story no longer exists.', 'NOT_FOUND');
  return story;
}

/**
 * Existence is checked before ownership, so an unknown id answers NOT_FOUND and another member's
 * story FORBIDDEN.
 */
function ownStory(context: Context, entityId: unknown, me: number): StoredStory {
  const story = findStory(context, entityId);
  if (story.posted_by !== me) fail('Only the poster can change this story.', 'FORBIDDEN');
  return story;
}

/**
 * Returns the story's own array, not a copy; `deleteStoryItem` relies on this when it splices.
 */
function listOf(story: StoredStory, type: unknown): StoredItem[] {
  if (type === 'images') return story.images;
  if (type === 'videos') return story.videos;
  return fail('The item type is "images" or "videos".');
}

/**
 * Sets the resolvers on the schema it is given and returns that same object. The schema must
 * already declare every field named below, or the assignment throws.
 */
export function attachStoryResolvers(schema: GraphQLSchema): GraphQLSchema {
  const query = schema.getQueryType()!.getFields();
  const mutation = schema.getMutationType()!.getFields();
  type Args = Record<string, any>;

  // Every story is listed, the expired ones too: hiding them is the app's part.
  query.stories.resolve = (_root, _args: Args, context: Context) => {
    const me = sessionId(context);
    return storyData(context.db).stories.map((story) => storyRecord(context, story, me));
  };
  mutation.createStory.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const store = storyData(context.db);
    const now = Date.now();
    const story: StoredStory = {
      entity_id: store.nextEntityId++,
      posted_by: me,
      created_at: now,
      updated_at: now,
      images: newItems(store, args.images, now),
      videos: newItems(store, args.videos, now),
      comments: [],
    };
    // Checked before the story is stored, so a refused one leaves nothing behind but a skipped
    // entity id.
    if (story.images.length + story.videos.length === 0) fail('A story needs a photo or a video.');
    store.stories.push(story);
    context.log(`story ${story.entity_id} created by ${me}`);
    return storyRecord(context, story, me);
  };
  mutation.updateStory.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const story = ownStory(context, args.entity_id, me);
    const store = storyData(context.db);
    const now = Date.now();
    // New items go after the existing ones, and nothing is replaced. With neither list given, just
    // `updated_at` changes.
    story.images.push(...newItems(store, args.images, now));
    story.videos.push(...newItems(store, args.videos, now));
    story.updated_at = now;
    return storyRecord(context, story, me);
  };
  mutation.deleteStory.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const story = ownStory(context, args.entity_id, me);
    const store = storyData(context.db);
    // `ownStory` returned the stored object itself, so comparing by identity removes exactly that
    // one.
    store.stories = store.stories.filter((s) => s !== story);
    return true;
  };
  mutation.deleteStoryItem.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const story = ownStory(context, args.entity_id, me);
    const list = listOf(story, args.type);
    const at = list.findIndex((item) => item.id === args.storyItemId);
    // Without this check, an index of -1 would make `splice` remove the last item.
    if (at < 0) fail('This story item no longer exists.', 'NOT_FOUND');
    list.splice(at, 1);
    // Keeps the rule `createStory` sets, that a story has at least one item: deleting the single
    // photo of a story without videos deletes the story too.
    if (story.images.length + story.videos.length === 0) {
      const store = storyData(context.db);
      store.stories = store.stories.filter((s) => s !== story);
    }
    return true;
  };
  mutation.viewStoryItem.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const story = findStory(context, args.entity_id);
    const item = listOf(story, args.type).find((entry) => entry.id === args.story_item_id);
    if (!item) fail('This story item no longer exists.', 'NOT_FOUND');
    // Viewing again changes nothing and still answers true, so a client may repeat the call. The
    // poster's own view is recorded like any other.
    if (!item.viewers.includes(me)) item.viewers.push(me);
    return true;
  };
  mutation.commentOnStory.resolve = (_root, args: Args, context: Context) => {
    const me = sessionId(context);
    const story = findStory(context, args.entity_id);
    // A comment of spaces alone trims to "" and is refused below.
    const comment = String(args.comment ?? '').trim();
    if (!comment) fail('A comment needs some text.');
    const stored = { by: me, comment, at: Date.now() };
    story.comments.push(stored);
    // The comment was pushed just above, so the length is its position counted from 1: the third
    // comment gets id 3. Comments are not removed one by one here, so the number stays unique
    // within a story.
    notify(context, { type: 'new-story-comment', to: story.posted_by, from: me, entity: { entity_id: story.entity_id, entity_type: 'story' }, comment: { id: story.comments.length, comment } });
    return commentRecord(context, stored);
  };
  return schema;
}
