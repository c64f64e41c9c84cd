// Groups of the test back end: the group list of a community, membership, creation and editing,
// group posts (kept with the feed's posts) and each group's conversation with its live pushes.
// Every operation acts for the session's member, whatever user ids the variables carry, and the
// access rules are enforced here: only members read a private group's posts and any group's conversation,
// only the creator removes others or edits, and an exclusive group's members are added by its
// creator alone.
import { type GraphQLSchema } from 'graphql';
import type { Database } from './db';
import { addGroupPost, editGroupPost, ensureFeedPeople, groupPostRecords, setGroupPostRule } from './feed';
import type { Context } from './context';
import { fail } from './errors';
import { notifyGroup } from './notify';
import { memberSendBudget, SENDING_TOO_FAST } from './sendBudget';

/**
 * `privacyOf` stores these exact spellings, and the access checks compare with them strictly.
 */
export const PRIVACY_MODES = ['Public', 'Private', 'Exclusive'] as const;
/**
 * Applies to the address of a picture message as well as to text.
 */
export const MAX_GROUP_MESSAGE_LENGTH = 2000;
const MAX_PAGE = 50;

/**
 * `membershipId` numbers the membership, not the person: someone who leaves and joins again gets a
 * new one.
 */
interface StoredMember {
  user_id: number;
  membershipId: number;
  notification_type: string;
}

/**
 * `partner_id` is null for a group of no community. `created_by` does not prove membership, since
 * a creator may leave and still be named here. `invited` holds the ids that may join an Exclusive
 * group by themselves.
 */
export interface StoredGroup {
  groupId: number;
  partner_id: number | null;
  name: string;
  description: string;
  category: string;
  privacy: string;
  image: string;
  created_by: number;
  members: StoredMember[];
  invited: number[];
}

/**
 * `created_at` is in milliseconds. `likes` holds user ids in the order of liking, each once.
 */
interface StoredMessage {
  id: number;
  group_id: number;
  sender: number;
  content: string;
  content_type: string;
  created_at: number;
  likes: number[];
}

/**
 * The counters only go up, so an id is not given out twice between resets.
 */
interface GroupData {
  groups: StoredGroup[];
  messages: StoredMessage[];
  nextGroupId: number;
  nextMessageId: number;
  nextMembershipId: number;
}

/**
 * The payloads differ by topic: the stored group, the ids of a post with its group and author, the
 * stored message, or a message with the user who liked it. They are raw records, and each
 * subscriber shapes them for its own viewer through `eventsFor`.
 */
export const TOPIC_GROUP_CREATED = 'group.created';
export const TOPIC_GROUP_POST = 'group.post';
export const TOPIC_GROUP_MESSAGE = 'group.message';
export const TOPIC_GROUP_MESSAGE_LIKE = 'group.message_like';

/**
 * Members are written as plain user ids here; `seed` turns them into membership rows.
 */
type SeedGroup = Omit<StoredGroup, 'members' | 'invited'> & { members: number[] };

/** Groups in several categories and every privacy mode; groups 7 to 12 are in community 1. */
export const SEEDED_GROUPS: SeedGroup[] = [
  { groupId: 7, partner_id: 1, name: 'Young Adults', description: 'Games, food and faith for those in their twenties.', category: 'Event', privacy: 'Public', image: '/static/unsplash/random/group-7', created_by: 103, members: [103, 201] },
  { groupId: 8, partner_id: 1, name: 'Sunday Choir', description: 'Rehearsals, songs and set lists.', category: 'Churches', privacy: 'Private', image: '/static/unsplash/random/group-8', created_by: 101, members: [101, 102, 203] },
  { groupId: 9, partner_id: 1, name: 'Bible Study Cell', description: 'A small cell that meets on Wednesdays.', category: 'Cells', privacy: 'Exclusive', image: '/static/unsplash/random/group-9', created_by: 201, members: [201] },
  { groupId: 10, partner_id: 1, name: 'Buy & Sell Bay Area', description: 'Furniture, books and bikes among church friends.', category: 'Buy & Sell', privacy: 'Public', image: '/static/unsplash/random/group-10', created_by: 203, members: [203, 201, 103] },
  { groupId: 11, partner_id: 1, name: 'Comedy Night', description: 'Clean jokes every last Friday.', category: 'Comedy', privacy: 'Public', image: '/static/unsplash/random/group-11', created_by: 201, members: [201] },
  { groupId: 12, partner_id: 1, name: 'Prayer Partners', description: 'We pray for each other every day.', category: 'Community', privacy: 'Private', image: '/static/unsplash/random/group-12', created_by: 203, members: [203] },
  { groupId: 13, partner_id: 2, name: 'Lagos Food Lovers', description: 'Jollof, suya and fellowship.', category: 'Food', privacy: 'Public', image: '/static/unsplash/random/group-13', created_by: 202, members: [202, 102] },
];

/**
 * Builds fresh records from the constants. Membership ids run on across all groups: the seven
 * groups have 13 memberships, numbered 1 to 13, so the next one given out is 14.
 */
function seed(): GroupData {
  let membershipId = 1;
  const now = Date.now();
  // Each group is copied and gets new member and invitation lists, so edits made during a test do
  // not reach `SEEDED_GROUPS` and a reset really starts over.
  const groups = SEEDED_GROUPS.map((group) => ({
    ...group,
    members: group.members.map((user_id) => ({ user_id, membershipId: membershipId++, notification_type: 'both' })),
    invited: [],
  }));
  const messages: StoredMessage[] = [
    { id: 1, group_id: 8, sender: 203, content: 'Rehearsal moves to 6 pm this week.', content_type: 'text', created_at: now - 3 * 86_400_000, likes: [] },
    { id: 2, group_id: 8, sender: 101, content: 'Thanks, see you all there!', content_type: 'text', created_at: now - 3 * 86_400_000 + 60_000, likes: [203] },
  ];
  // Starting at 100 keeps new groups and messages clear of the seeded ids.
  return { groups, messages, nextGroupId: 100, nextMessageId: 100, nextMembershipId: membershipId };
}

/**
 * Keyed by the database, so two databases have separate groups, and an entry does not keep its
 * database alive. The member table is stored beside the records to notice a reset.
 */
const data = new WeakMap<Database, { members: Database['members']; data: GroupData }>();

/** The group records of a database; a reset (a fresh member table) starts them from the seed. */
export function groupData(db: Database): GroupData {
  ensureFeedPeople(db);
  const held = data.get(db);
  // Compares the identity of the table, not its contents: adding members keeps the groups, while a
  // replaced table drops them. Callers therefore fetch the records anew for each operation.
  if (held && held.members === db.members) return held.data;
  const fresh = seed();
  data.set(db, { members: db.members, data: fresh });
  return fresh;
}

/**
 * Looks the member up on each call, so a session whose member has been deleted or is no longer in
 * the table is refused. Resolvers take the acting member from here and not from the arguments.
 */
function sessionId(context: Context): number {
  const member = context.session ? context.db.members.get(context.session.userId) : undefined;
  if (!member || member.deleted) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  return member.user_id;
}

const isMember = (group: StoredGroup, userId: number) => group.members.some((m) => m.user_id === userId);
const isPublic = (group: StoredGroup) => group.privacy === 'Public';
/**
 * Private and Exclusive are alike for reading; they differ in who can be added. The conversation
 * is stricter and asks for `isMember` even in a public group.
 */
const canRead = (group: StoredGroup, userId: number) => isPublic(group) || isMember(group, userId);

/**
 * Converts the id first, so `'8'` and `8` find the same group, while a missing id becomes NaN and
 * matches none. It checks existence alone; what the viewer may do is up to the caller.
 */
function groupById(db: Database, groupId: unknown): StoredGroup {
  const group = groupData(db).groups.find((g) => g.groupId === Number(groupId));
  if (!group) fail('This group could not be found.');
  return group;
}

/**
 * `/static/unsplash/random/group-8` gets the back end's own address in front. A full address, or
 * an empty one, is returned as it is.
 */
function absolute(url: string, context: Context): string {
  return url.startsWith('/') ? `${context.baseUrl}${url}` : url;
}

/**
 * Gives null for a user who is not in the table, so lists filter the result. `userGroups` is
 * filled in just when the caller passes the membership, as `groupRecord` does for its users.
 */
function memberRecord(userId: number, context: Context, membership?: StoredMember) {
  const member = context.db.members.get(userId);
  if (!member) return null;
  return {
    user_id: member.user_id,
    role_id: member.role_id,
    name: member.name,
    display_name: member.display_name,
    image_url: member.image_url ?? `${context.baseUrl}/static/avatars/${member.user_id}.png`,
    userGroups: membership
      ? { id: membership.membershipId, status: 'active', notification_type: membership.notification_type }
      : null,
  };
}

function messageRecord(message: StoredMessage, context: Context) {
  const sender = context.db.members.get(message.sender);
  // The day is taken in the server's time zone and written without padding. `getMonth` counts from
  // zero, hence the added one: a message of the fifth of March starts with `3/5/`.
  const day = new Date(message.created_at);
  return {
    id: message.id,
    user: sender
      ? {
          display_name: sender.display_name || sender.name,
          user_id: sender.user_id,
          image_url: sender.image_url ?? `${context.baseUrl}/static/avatars/${sender.user_id}.png`,
        }
      : null,
    section_day: `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`,
    content: message.content,
    content_type: message.content_type,
    likes: message.likes.map((id) => {
      // A liker who is no longer in the table gives null and is filtered out, so this list can be
      // shorter than the stored one.
      const liker = memberRecord(id, context);
      return liker && { user_id: liker.user_id, image_url: liker.image_url, name: liker.name };
    }).filter(Boolean),
    created_at: message.created_at,
    updated_at: message.created_at,
  };
}

/** A group as `viewer` may see it: a private group's members, posts and messages only for its members. */
function groupRecord(group: StoredGroup, context: Context, viewer: number) {
  // Decided once for the record. Without it a viewer finds at most their own row among the users,
  // and no messages.
  const readable = canRead(group, viewer);
  return {
    groupId: group.groupId,
    id: group.groupId,
    partner_id: group.partner_id,
    group_name: group.name,
    group_description: group.description,
    group_category: group.category,
    group_created_by: memberRecord(group.created_by, context),
    group_image: absolute(group.image, context),
    make_group_private: group.privacy,
    // Who is in a private group is the members' own business.
    users: group.members
      .filter((m) => readable || m.user_id === viewer)
      .map((m) => memberRecord(m.user_id, context, m))
      .filter(Boolean),
    // A function, which GraphQL's default resolver calls when the query selects the field. Listing
    // groups without their posts thus does not gather them.
    posts: () => groupPostRecords(context, group.groupId),
    group_messages: readable && isMember(group, viewer)
      ? groupData(context.db).messages.filter((m) => m.group_id === group.groupId).map((m) => messageRecord(m, context))
      : [],
  };
}

/**
 * Ignores case but returns the listed spelling: `exclusive` becomes `Exclusive`. A missing value
 * turns into empty text and is refused like any unknown one.
 */
function privacyOf(value: unknown): string {
  const text = String(value ?? '');
  const found = PRIVACY_MODES.find((mode) => mode.toLowerCase() === text.toLowerCase());
  if (!found) fail('Choose Public, Private or Exclusive.');
  return found;
}

/** A group's picture as a new or edited group takes it: an uploaded address, or none. */
function groupPicture(value: unknown): string {
  // Empty text means no picture. A new group stores it as it is, while an edit takes it to mean
  // that the old picture stays.
  const image = String(value ?? '');
  if (image && !/^https?:\/\//.test(image)) fail('The group picture must be uploaded first.');
  return image;
}

/**
 * Trims before it measures, so outer spaces neither fill a name nor count towards the limit.
 * Anything but a string counts as empty.
 */
function requireName(value: unknown, what: string, max = 80): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) fail(`The ${what} cannot be empty.`);
  if (text.length > max) fail(`The ${what} is too long.`);
  return text;
}

/**
 * Checks no rights, so callers must do that first. For someone who is already a member nothing
 * changes, neither the notification setting nor the counter. Joining also uses up an invitation.
 */
function addMember(data: GroupData, group: StoredGroup, userId: number, notificationType: string) {
  if (isMember(group, userId)) return;
  group.members.push({ user_id: userId, membershipId: data.nextMembershipId++, notification_type: notificationType });
  group.invited = group.invited.filter((id) => id !== userId);
}

const NOTIFICATION_TYPES = ['both', 'post', 'chat', 'none'];

type Args = Record<string, any>;

/** An iterator of `topic` that hands each event to `shape`, and passes on what it gives back. */
function eventsFor<T>(context: Context, topic: string, shape: (payload: T) => unknown): AsyncIterableIterator<unknown> {
  // One iterator over the topic for each subscriber. `shape` runs when an event is taken from it,
  // so access checks inside `shape` see the membership of that moment and not that of the
  // subscribing.
  const source = context.pubsub.iterator<T>(topic);
  return {
    async next() {
      for (;;) {
        const result = await source.next();
        if (result.done) return result;
        const value = shape(result.value);
        // Undefined skips the event and the loop waits for the next one. Null is a value and is
        // passed on.
        if (value !== undefined) return { value, done: false };
      }
    },
    // Ending the subscription has to reach the source, or its iterator would stay open after the
    // subscriber has gone.
    return: () => source.return!(),
    throw: (error: unknown) => source.throw!(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/** Puts the group resolvers on the back end's schema. */
export function attachGroupResolvers(schema: GraphQLSchema): GraphQLSchema {
  // Gives the feed module a rule for who may read a group's posts. The group is looked up at each
  // call, so a change of privacy or membership counts at once. An id that matches no group is not
  // restricted here.
  setGroupPostRule((groupId, reader, db) => {
    const group = groupData(db).groups.find((g) => g.groupId === groupId);
    return !group || canRead(group, reader);
  });
  // The resolvers are set on the schema object itself, which is returned for convenience. A field
  // missing from the schema makes its assignment throw when the back end starts.
  const query = schema.getQueryType()!.getFields();
  const mutation = schema.getMutationType()!.getFields();
  const subscription = schema.getSubscriptionType()!.getFields();

  query.groups.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    let groups = groupData(context.db).groups;
    // An id takes precedence over the community, so a group can be fetched from any community.
    // Private groups are listed as well; `groupRecord` holds back what the viewer may not see.
    if (args.id != null) groups = groups.filter((g) => g.groupId === args.id);
    // No community named means the groups of no community, never everybody's.
    else groups = groups.filter((g) => g.partner_id === (args.partner_id ?? null));
    // A missing, zero, negative or fractional `first` gives 500, and so does 1000; 20 stays 20.
    const limit = Number.isInteger(args.first) && args.first > 0 ? Math.min(args.first, 500) : 500;
    return { edges: groups.slice(0, limit).map((g) => ({ node: groupRecord(g, context, viewer) })) };
  };

  query.getGroupMessages.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    // A group's conversation is its members', public group or not: the group record keeps it from others too.
    if (!isMember(group, viewer)) fail('Only members can read this group\'s conversation.', 'FORBIDDEN');
    // `filter` makes a new array, so the sorting leaves the store's order alone. Newest come
    // first, and the id settles messages of the same millisecond, which keeps the pages stable.
    const messages = groupData(context.db)
      .messages.filter((m) => m.group_id === group.groupId)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    // The cursor names a message, not a position, so messages that arrive between two requests do
    // not shift the next page.
    const cursorOf = (m: StoredMessage) => `gmsg:${m.id}`;
    let start = 0;
    if (args.after) {
      // The page starts after the named message. An unknown cursor starts at the end and gives an
      // empty last page, rather than beginning again with the newest messages.
      const index = messages.findIndex((m) => cursorOf(m) === args.after);
      start = index === -1 ? messages.length : index + 1;
    }
    // A missing or zero `first` becomes 10, a negative one becomes 1, and 200 is cut to 50.
    const size = Math.max(1, Math.min(Number(args.first) || 10, MAX_PAGE));
    const slice = messages.slice(start, start + size);
    // With 25 messages and pages of 10, the first page has 10 < 25 and promises more. The third
    // starts at 20, and 30 < 25 is false, so its five messages end the list.
    return {
      pageInfo: { hasNextPage: start + size < messages.length, endCursor: slice.length ? cursorOf(slice[slice.length - 1]) : null },
      edges: slice.map((m) => ({ cursor: cursorOf(m), node: messageRecord(m, context) })),
    };
  };

  query.events.resolve = (_root, _args: Args, context: Context) => {
    sessionId(context);
    return [];
  };

  // Adds the signed-in member themselves; adding other people goes through `inviteUserToGroup`.
  mutation.addUserToGroup.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const store = groupData(context.db);
    const group = groupById(context.db, args.group_id);
    const type = args.notification_type ?? 'post';
    if (!NOTIFICATION_TYPES.includes(type)) fail('Unknown notification setting.');
    // Stands before the rule for Exclusive groups, so a member who joins again gets a plain
    // success, and their notification setting stays as it was.
    if (isMember(group, viewer)) return true;
    if (group.privacy === 'Exclusive' && !group.invited.includes(viewer)) {
      fail('Only the group admin can add members to this group.', 'FORBIDDEN');
    }
    addMember(store, group, viewer, type);
    return true;
  };

  mutation.removeUserFromGroup.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    const target = Number(args.user_id);
    // Anyone may take themselves out, the creator included; taking out somebody else needs the
    // creator.
    if (target !== viewer && group.created_by !== viewer) {
      fail('Only the group\'s creator can remove members.', 'FORBIDDEN');
    }
    // False tells the caller that there was nobody to remove, which differs from a refusal.
    if (!isMember(group, target)) return false;
    group.members = group.members.filter((m) => m.user_id !== target);
    return true;
  };

  mutation.inviteUserToGroup.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const store = groupData(context.db);
    const group = groupById(context.db, args.group_id);
    if (!isMember(group, viewer)) fail('Only members can invite people to this group.', 'FORBIDDEN');
    // Comes on top of the membership check, so in an Exclusive group the inviter must be both its
    // creator and still a member.
    if (group.privacy === 'Exclusive' && group.created_by !== viewer) {
      fail('Only the group admin can add members to this group.', 'FORBIDDEN');
    }
    // Ids that are not whole numbers or belong to nobody are dropped without an error, so the
    // answer is true even when no one was added. Anything but a list counts as an empty one.
    const ids: number[] = (Array.isArray(args.user_ids) ? args.user_ids : []).filter(
      (id: unknown) => Number.isInteger(id) && context.db.members.has(id as number),
    );
    for (const id of ids) {
      // An invitation makes the person a member, as the inviter's device shows at once.
      if (isMember(group, id)) continue;
      addMember(store, group, id, 'post');
    }
    return true;
  };

  mutation.createNewGroup.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const store = groupData(context.db);
    const privacy = privacyOf(args.privacy_mode);
    const member = context.db.members.get(viewer)!;
    // The group is filed under the creator's active community: the mutation names no community.
    const partner = context.db.communities.get(member.active_partner)?.partner_id ?? null;
    // The name, category and picture are checked while the object is being built, before it is
    // stored. A refusal here leaves no half-made group, though the id already drawn is skipped.
    const group: StoredGroup = {
      groupId: store.nextGroupId++,
      partner_id: partner,
      name: requireName(args.group_name, 'group name'),
      description: String(args.group_description ?? '').slice(0, 2000),
      category: requireName(args.group_category, 'category'),
      privacy,
      image: groupPicture(args.group_image),
      created_by: viewer,
      members: [],
      invited: [],
    };
    // The creator must be a member before the group is published, because subscribers build their
    // records from this same object.
    addMember(store, group, member.user_id, 'both');
    store.groups.push(group);
    context.pubsub.publish(TOPIC_GROUP_CREATED, group);
    return groupRecord(group, context, viewer);
  };

  mutation.updateGroup.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    // A member whose `role_id` is 1 may edit a group made by someone else.
    const admin = context.db.members.get(viewer)?.role_id === 1;
    if (group.created_by !== viewer && !admin) fail('Only the group\'s creator can edit it.', 'FORBIDDEN');
    group.name = requireName(args.group_name, 'group name');
    group.description = String(args.group_description ?? '').slice(0, 2000);
    group.category = requireName(args.group_category, 'category');
    group.privacy = privacyOf(args.privacy_mode);
    const image = groupPicture(args.group_image);
    if (image) group.image = image;
    return groupRecord(group, context, viewer);
  };

  mutation.updateUserGroupNotificationSettings.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    if (!NOTIFICATION_TYPES.includes(args.notification_type)) fail('Unknown notification setting.');
    // The setting lives in the membership row, so it exists for members alone and is lost when
    // they leave.
    const membership = group.members.find((m) => m.user_id === viewer);
    if (!membership) fail('You are not a member of this group.', 'FORBIDDEN');
    membership.notification_type = args.notification_type;
    return true;
  };

  mutation.addMessageToGroup.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    // Reading a public group is open to everyone signed in, but posting needs membership there
    // too.
    if (!isMember(group, viewer)) fail('Join the group to post in it.', 'FORBIDDEN');
    // The author's privacy choice counts in a public group only, with `public` as the default. In
    // the other groups the post is stored as `public`, whatever was chosen.
    const record = addGroupPost(context, {
      groupId: group.groupId,
      groupName: group.name,
      partnerId: group.partner_id,
      message: String(args.post_message ?? ''),
      privacy: isPublic(group) ? String(args.privacy_type || 'public') : 'public',
      images: Array.isArray(args.images) ? args.images : [],
      textOptions: args.text_options ?? null,
    });
    // Published after the post is stored, since subscribers look it up by `postId`. The event
    // carries ids alone, so each of them gets a record made for its own context.
    context.pubsub.publish(TOPIC_GROUP_POST, { groupId: group.groupId, postId: record.postId, author: viewer });
    notifyGroup(context, 'post', group, viewer, { entity_id: record.entity_id, entity_type: 'post' });
    return record;
  };

  mutation.updateGroupPost.resolve = (_root, args: Args, context: Context) => {
    sessionId(context);
    groupById(context.db, args.group_id);
    return editGroupPost(context, Number(args.postId), Number(args.group_id), {
      message: String(args.post_message ?? ''),
      privacy: args.privacy_type,
      textOptions: args.textOptions ?? null,
    });
  };

  mutation.sendGroupChatMessage.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const store = groupData(context.db);
    const group = groupById(context.db, args.group_id);
    if (!isMember(group, viewer)) fail('Only members can write in this group\'s conversation.', 'FORBIDDEN');
    // `fail` works as a branch of the expression because it does not return, so `type` is known to
    // be `image` or `text` from here on.
    const type = args.content_type === 'image' ? 'image' : args.content_type === 'text' ? 'text' : fail('Unknown message type.');
    // A picture message takes its address from `image_url` and falls back to `content`; a text
    // message uses `content` alone.
    const content = String((type === 'image' ? args.image_url : args.content) ?? args.content ?? '');
    // Blank text is judged by its trimmed form, but the message is stored as it was sent.
    if (!content.trim()) fail('The message is empty.');
    if (content.length > MAX_GROUP_MESSAGE_LENGTH) fail('The message is too long.');
    if (type === 'image' && !/^https?:\/\//.test(content)) fail('The picture must be uploaded first.');
    // Comes after the other checks, so a message refused for its content or type does not use up
    // the sender's budget.
    if (!memberSendBudget(context.db, viewer, context.uncounted).take()) fail(SENDING_TOO_FAST, 'TOO_MANY_REQUESTS');
    const message: StoredMessage = {
      id: store.nextMessageId++,
      group_id: group.groupId,
      sender: viewer,
      content,
      content_type: type,
      created_at: Date.now(),
      likes: [],
    };
    // Stored first, then pushed to open conversations, then notified, so whoever reacts to the
    // push already finds the message in the store.
    store.messages.push(message);
    context.pubsub.publish(TOPIC_GROUP_MESSAGE, message);
    notifyGroup(context, 'chat', group, viewer);
    return messageRecord(message, context);
  };

  mutation.addLikeToGroupMessage.resolve = (_root, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const message = groupData(context.db).messages.find((m) => m.id === args.group_message_id);
    const group = message && groupById(context.db, message.group_id);
    // A message that does not exist and one in a group the viewer is not in get the same answer,
    // so the reply does not tell which ids are in use.
    if (!message || !group || !isMember(group, viewer)) fail('This message could not be found.');
    // A second like from the same member is neither stored nor published, but it gets the same
    // answer as the first.
    if (!message.likes.includes(viewer)) {
      message.likes.push(viewer);
      context.pubsub.publish(TOPIC_GROUP_MESSAGE_LIKE, { message, userId: viewer });
    }
    const liker = memberRecord(viewer, context)!;
    return { liked_by: { user_id: liker.user_id, image_url: liker.image_url, name: liker.name } };
  };

  subscription.group_created.subscribe = (_root: unknown, _args: Args, context: Context) => {
    const viewer = sessionId(context);
    // A member hears of the new groups of the community they are in, as the group list shows them.
    const inCommunity = (group: StoredGroup) =>
      group.partner_id === (context.db.communities.get(context.db.members.get(viewer)?.active_partner ?? -1)?.partner_id ?? null);
    // The community is read anew for each event, so a member who switches hears of the new
    // community's groups from then on. A member without one hears of groups that have none.
    return eventsFor<StoredGroup>(context, TOPIC_GROUP_CREATED, (group) =>
      inCommunity(group) ? groupRecord(group, context, viewer) : undefined,
    ) as never;
  };
  // `eventsFor` has already made the finished record. GraphQL's default would look for a property
  // named after the field inside it, so the payload is returned as it is; the other subscriptions
  // do the same.
  subscription.group_created.resolve = (payload: unknown) => payload;

  subscription.group_message_added.subscribe = (_root: unknown, _args: Args, context: Context) => {
    const viewer = sessionId(context);
    return eventsFor<{ groupId: number; postId: number }>(context, TOPIC_GROUP_POST, (event) => {
      const group = groupData(context.db).groups.find((g) => g.groupId === event.groupId);
      // Uses `canRead`, so anyone signed in hears of posts in public groups, while the other
      // groups reach their members alone.
      if (!group || !canRead(group, viewer)) return undefined;
      // If the post is not among the viewer's records, `find` gives undefined and `eventsFor`
      // skips the event.
      return groupPostRecords(context, group.groupId).find((post) => post.postId === event.postId);
    }) as never;
  };
  subscription.group_message_added.resolve = (payload: unknown) => payload;

  subscription.group_chat_message_added.subscribe = (_root: unknown, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    // Refuses the subscription as a whole, so an outsider gets an error and not a stream that
    // stays silent.
    if (!isMember(group, viewer)) fail('Only members can read this group\'s conversation.', 'FORBIDDEN');
    return eventsFor<StoredMessage>(context, TOPIC_GROUP_MESSAGE, (message) => {
      // Checked per message too: a member who left or was removed hears nothing more.
      if (message.group_id !== group.groupId || !isMember(group, viewer)) return undefined;
      return messageRecord(message, context);
    }) as never;
  };
  subscription.group_chat_message_added.resolve = (payload: unknown) => payload;

  subscription.group_message_like_added.subscribe = (_root: unknown, args: Args, context: Context) => {
    const viewer = sessionId(context);
    const group = groupById(context.db, args.group_id);
    if (!isMember(group, viewer)) fail('Only members can read this group\'s conversation.', 'FORBIDDEN');
    return eventsFor<{ message: StoredMessage; userId: number }>(context, TOPIC_GROUP_MESSAGE_LIKE, (event) => {
      // The topic carries the likes of every group, so other groups' events are skipped here,
      // along with those that come after the viewer has left.
      if (event.message.group_id !== group.groupId || !isMember(group, viewer)) return undefined;
      const liker = memberRecord(event.userId, context);
      return liker && { messageId: event.message.id, liked_by: { user_id: liker.user_id, image_url: liker.image_url, name: liker.name } };
    }) as never;
  };
  subscription.group_message_like_added.resolve = (payload: unknown) => payload;

  return schema;
}
