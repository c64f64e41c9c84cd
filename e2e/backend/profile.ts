// Profiles on the test back end: follow lists and follows, the profile update, referral codes,
// coins and their history, the verification mail and invitation reports. Every write acts for the
// session's member: the ids in the variables only name the other member of a relation.
import { chargeCard } from './market';
import { randomInt } from 'node:crypto';
import { type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { Database, Member } from './db';
import { requireSession, type Context } from './context';
import { memberRecord, recordFor } from './memberRecords';
import { fail } from './errors';
import { notify } from './notify';
import { FOLLOWING, MUTUAL, rowOf, setRow } from './follows';
import { isCalendarDate } from './memberTexts';

/** Where verification requests go; the client's `to` must name it, the server owns the address. */
export const VERIFICATION_MAILBOX = process.env.KETHRA_VERIFICATION_MAILBOX ?? 'verification@kethra.test';

/** How many verification mails this local back end holds for its tests to read. */
export const MAILS_HELD = 200;

/** The coin packs on sale: a purchase of any other amount is refused. */
export const COIN_PACKS = [30, 60, 120, 240, 480];

/** Coins the owner of a referral code earns for each member who joins with it. */
export const REFERRAL_REWARD = 5;

/**
 * Stands on the row of the member who was followed and has not followed back. If 102 follows 103,
 * then 102's row about 103 is `FOLLOWING` and 103's row about 102 is this.
 */
const PENDING = 'PENDING_FOLLOW_BACK';

export const TOPIC_FOLLOW_REQUEST_SENT = 'profile.follow_request_sent';
export const TOPIC_FOLLOW_REQUEST_ACCEPTED = 'profile.follow_request_accepted';
export const TOPIC_FOLLOWER_REMOVED = 'profile.follower_removed';

/**
 * One entry of the coin history, not a balance. The running total is `user_total_kt_coin` on the
 * member, and `credit` keeps the two in step.
 */
interface WalletRow {
  owner: number;
  coin_received_through: string;
  coin_amount: number;
  updated_at: number;
}

export interface ProfileData {
  wallets: WalletRow[];
  mails: { from: number; to: string; subject: string; body: string }[];
  invitations: { user_id: number; mode: string | null; count: number | null }[];
}

// A reset of the back end replaces its member table; the profile data starts again with it.
const profiles = new WeakMap<Database, { members: Database['members']; data: ProfileData }>();

/**
 * Compares the member table by identity, so the first call after a reset starts empty lists. Ask
 * for the data again on each use: a reference kept across a reset would point to lists that are no
 * longer read.
 */
export function profileOf(db: Database): ProfileData {
  const held = profiles.get(db);
  if (held && held.members === db.members) return held.data;
  const data: ProfileData = { wallets: [], mails: [], invitations: [] };
  profiles.set(db, { members: db.members, data });
  return data;
}

/**
 * Takes the member from the session and never from an argument. The result is asserted to exist,
 * so a session must belong to a member still in the table.
 */
function memberOf(context: Context): Member {
  return context.db.members.get(requireSession(context).userId)!;
}

/**
 * Treats a deleted member like an unknown one. An id that is not a number becomes NaN, which
 * matches no key, so it ends as undefined and not as an error.
 */
function liveMember(context: Context, id: unknown): Member | undefined {
  const member = context.db.members.get(Number(id));
  return member && !member.deleted ? member : undefined;
}


/** `owner`'s follow list as the session's member may see it. */
function followListOf(owner: number, context: Context) {
  // The list holds rows of each status, so it includes members the owner follows as well as those
  // who follow the owner. Rows whose other member is gone become null and are dropped at the end.
  return context.db.follows
    .filter((f) => f.user_id === owner)
    .map((f) => {
      const other = liveMember(context, f.follower_id);
      if (!other) return null;
      return {
        ...recordFor(other, context),
        follow_back_status: { status: f.status, updated_at: Date.now() },
      };
    })
    .filter(Boolean);
}

/**
 * For an owner with one pending, one following and one mutual row, all with live members,
 * `followers` has three entries and the count is 2, because a pending row means the other side
 * follows and the owner does not.
 */
function friendsOf(owner: Member, context: Context) {
  const followers = followListOf(owner.user_id, context);
  return {
    user: recordFor(owner, context),
    followers,
    total_number_of_following: context.db.follows.filter(
      (f) => f.user_id === owner.user_id && (f.status === FOLLOWING || f.status === MUTUAL),
    ).length,
  };
}

/**
 * Capitals and digits without I, O, 0 and 1, which leaves 32 characters. Lower case must stay out,
 * because `createAReferral` turns what was typed into capitals before it compares.
 */
const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws codes until one is not held by any member, deleted ones included. The length of 11 is tied
 * to the check in `createAReferral`: changing it here alone would make new codes unusable.
 */
function newReferralCode(db: Database): string {
  for (;;) {
    const code = Array.from(
      { length: 11 },
      () => REFERRAL_ALPHABET[randomInt(REFERRAL_ALPHABET.length)],
    ).join('');
    if (![...db.members.values()].some((m) => m.unique_referral_code === code)) return code;
  }
}

function walletEntry(row: WalletRow, context: Context) {
  return {
    coin_received_through: row.coin_received_through,
    coin_amount: row.coin_amount,
    coin_owner: { name: context.db.members.get(row.owner)?.name ?? '' },
    updated_at: row.updated_at,
  };
}

/**
 * The one place here where coins are added. The history row and the member's total must change
 * together, or the wallet and the balance would disagree. A member without a total starts from 0.
 */
function credit(context: Context, member: Member, amount: number, through: string): WalletRow {
  const row = {
    owner: member.user_id,
    coin_received_through: through,
    coin_amount: amount,
    updated_at: Date.now(),
  };
  profileOf(context.db).wallets.push(row);
  member.user_total_kt_coin = (member.user_total_kt_coin ?? 0) + amount;
  return row;
}

const PRIVACY_CHOICES = ['public', 'followers', 'private'];

/**
 * Each choice falls back in turn: the value sent, then the one held, then `public`. Sending just
 * `age: 'private'` therefore leaves the stored location as it was. An unknown value refuses the
 * write.
 */
function privacyOf(input: Record<string, unknown>, held: Member['privacy']): NonNullable<Member['privacy']> {
  const choice = (key: 'relationship_status' | 'age' | 'location') => {
    const value = input[key];
    if (value === undefined || value === null) return held?.[key] ?? 'public';
    if (!PRIVACY_CHOICES.includes(String(value))) fail(`"${String(value)}" is not a privacy choice.`);
    return String(value);
  };
  return {
    relationship_status: choice('relationship_status'),
    age: choice('age'),
    location: choice('location'),
    allow_calling:
      typeof input.allow_calling === 'boolean' ? input.allow_calling : (held?.allow_calling ?? true),
  };
}

/** Pictures the member may show: those the files service or the static seed serve. */
function ownPicture(url: unknown, context: Context): string {
  // Empty text passes through, since the caller uses it to clear a picture. The slash after
  // `files` and `static` belongs to the check: without it, a path that merely begins with those
  // letters would match.
  const text = String(url ?? '');
  if (text === '') return '';
  if (!text.startsWith(`${context.baseUrl}/files/`) && !text.startsWith(`${context.baseUrl}/static/`)) {
    fail('Pictures must be uploaded first.');
  }
  return text;
}

/**
 * Fields that are stored as sent, empty text included. A field that needs checking or converting
 * does not belong here, because `updateUser` copies these in one loop.
 */
const TEXT_FIELDS = [
  'name',
  'description',
  'city',
  'country',
  'gender',
  'relationship_status',
  'looking_for',
  'ethnic_background',
  'life_work',
  'faith_tradition',
  'interested_in',
] as const;

type Resolver = GraphQLFieldResolver<unknown, Context, any>;

const Query: Record<string, Resolver> = {
  getFollowers: (_s, { id }, context) => {
    requireSession(context);
    const member = liveMember(context, id);
    // An unknown or deleted member gives an empty list and not an error, and `withPosts` relies on
    // that shape when it looks for the first edge.
    if (!member) return { edges: [] };
    return {
      edges: [
        { node: { user: recordFor(member, context), followers: followListOf(member.user_id, context) } },
      ],
    };
  },
  getUserWallets: (_s, _args, context) => {
    const member = memberOf(context);
    // `filter` makes a new array, so sorting it newest first leaves the stored history in the
    // order it was written.
    return profileOf(context.db)
      .wallets.filter((row) => row.owner === member.user_id)
      .sort((a, b) => b.updated_at - a.updated_at)
      .map((row) => walletEntry(row, context));
  },
};

const Mutation: Record<string, Resolver> = {
  addNewFollower: (_s, { follower_id }, context) => {
    const me = memberOf(context);
    const other = liveMember(context, follower_id);
    if (!other) fail('This member could not be found.');
    if (other.user_id === me.user_id) fail('You cannot follow yourself.');
    const { db } = context;
    // My own row about the other member decides the case. No row means a new request, a pending
    // one means they followed first, and the two following states are refused.
    const held = rowOf(db, me.user_id, other.user_id)?.status;
    if (held === FOLLOWING || held === MUTUAL) fail(`You already follow ${other.name}.`);
    if (held === PENDING) {
      // The other member asked first: following them answers the request.
      setRow(db, me.user_id, other.user_id, MUTUAL);
      setRow(db, other.user_id, me.user_id, MUTUAL);
      context.pubsub.publish(TOPIC_FOLLOW_REQUEST_ACCEPTED, { to: other.user_id, from: me.user_id });
    } else {
      // A follow is kept as two rows, one in each member's list, and both must be written. If 102
      // follows 103, 102 gets `FOLLOWING` and 103 gets the pending state, which a follow back
      // later turns into `MUTUAL` on both sides.
      setRow(db, me.user_id, other.user_id, FOLLOWING);
      setRow(db, other.user_id, me.user_id, PENDING);
      context.pubsub.publish(TOPIC_FOLLOW_REQUEST_SENT, { to: other.user_id, from: me.user_id });
      notify(context, { type: 'follower-request', to: other.user_id, from: me.user_id });
    }
    // Answers with the other member's list as it stands after the change, not with the caller's
    // own.
    return friendsOf(other, context);
  },
  followBackAUserFollowing: (_s, { follower_id }, context) => {
    const me = memberOf(context);
    const other = liveMember(context, follower_id);
    const { db } = context;
    // Answers a pending follow and nothing else. No row, an existing follow or a missing member
    // gives false, where `addNewFollower` would fail with a message.
    if (!other || rowOf(db, me.user_id, other.user_id)?.status !== PENDING) return false;
    setRow(db, me.user_id, other.user_id, MUTUAL);
    setRow(db, other.user_id, me.user_id, MUTUAL);
    context.pubsub.publish(TOPIC_FOLLOW_REQUEST_ACCEPTED, { to: other.user_id, from: me.user_id });
    return true;
  },
  // Ends the relation in both directions, so it serves to unfollow, to refuse a request and to
  // drop a follower. The other id is not looked up, so rows left by a deleted member can be
  // removed too.
  removeFollowerRequest: (_s, { follower_id }, context) => {
    const me = memberOf(context);
    const other = Number(follower_id);
    if (other === me.user_id) fail('You cannot unfollow yourself.');
    const { db } = context;
    // Must be read before the filter below removes the rows. It keeps a second call from
    // announcing a removal that did not happen.
    const had = db.follows.some(
      (f) =>
        (f.user_id === me.user_id && f.follower_id === other) ||
        (f.user_id === other && f.follower_id === me.user_id),
    );
    // Puts a new array in place of the old one, so code must read `db.follows` afresh and not hold
    // on to it.
    db.follows = db.follows.filter(
      (f) =>
        !(
          (f.user_id === me.user_id && f.follower_id === other) ||
          (f.user_id === other && f.follower_id === me.user_id)
        ),
    );
    if (had) context.pubsub.publish(TOPIC_FOLLOWER_REMOVED, { to: other, from: me.user_id });
    return { user_id: me.user_id, follower_id: other };
  },
  createUniqueReferralCode: (_s, _args, context) => {
    const me = memberOf(context);
    // Made on first request and kept from then on, so asking again gives the same code and those
    // already handed out stay valid.
    if (!me.unique_referral_code) me.unique_referral_code = newReferralCode(context.db);
    return me.unique_referral_code;
  },
  createAReferral: (_s, { referral_code_used }, context) => {
    const me = memberOf(context);
    // Spaces around the code and lower case are forgiven: " abcdefghjkm " becomes "ABCDEFGHJKM",
    // which has the 11 characters the next check wants.
    const code = String(referral_code_used).trim().toUpperCase();
    // A member can use one code, once. The stored code is the mark of that, so it is set before
    // the owner is paid.
    if (me.referral_code_used || code.length !== 11) return false;
    const owner = [...context.db.members.values()].find((m) => !m.deleted && m.unique_referral_code === code);
    if (!owner || owner.user_id === me.user_id) return false;
    me.referral_code_used = code;
    // The coins go to the owner of the code; the member who typed it gets none.
    credit(context, owner, REFERRAL_REWARD, 'referral');
    return true;
  },
  createDAVeva: (_s, args, context) => {
    const me = memberOf(context);
    if (args.coin_received_through !== 'purchased') fail('Only purchases can be recorded here.');
    // The amount must equal one of the packs, because both the price and the credit are worked out
    // from it. A pack of 30 costs 30 * 50 = 1500 in minor units, which is 15.00.
    if (!COIN_PACKS.includes(args.coin_amount)) fail('This coin pack is not on sale.');
    // A pack costs half its coins, in pounds for members in the United Kingdom and dollars otherwise.
    chargeCard(context, {
      token: args.stripe_token_id,
      key: context.idempotencyKey ?? `coins-${String(args.stripe_token_id)}`,
      purpose: 'coins',
      amountMinor: args.coin_amount * 50,
      currency: me.country === 'United Kingdom' ? 'GBP' : 'USD',
    });
    // Comes after the charge, so an error thrown there leaves both the history and the total as
    // they were.
    return walletEntry(credit(context, me, args.coin_amount, 'purchased'), context);
  },
  sendEmail: (_s, { subject, to, body }, context) => {
    const me = memberOf(context);
    // The address is compared without regard to case, but the mail is stored with the server's own
    // spelling of it.
    if (String(to).toLowerCase() !== VERIFICATION_MAILBOX.toLowerCase())
      fail('This address cannot receive mail from the app.');
    const { mails } = profileOf(context.db);
    // The new mail goes in before the trim. With 200 held, the 201st makes the list one too long
    // and the first entry is cut off.
    mails.push({ from: me.user_id, to: VERIFICATION_MAILBOX, subject, body });
    // Only the latest are held, the oldest going first, so that no member can fill the memory.
    if (mails.length > MAILS_HELD) mails.splice(0, mails.length - MAILS_HELD);
    return true;
  },
  notifyUserInvitation: (_s, { mode, count }, context) => {
    const me = memberOf(context);
    profileOf(context.db).invitations.push({ user_id: me.user_id, mode: mode ?? null, count: count ?? null });
    return true;
  },
  updateUserSettings: (_s, args, context) => {
    const me = memberOf(context);
    // Works on a copy that is stored at the end. If the latitude is good and the longitude is not,
    // the failure leaves the member's settings untouched.
    const settings = { ...(me.settings ?? {}) };
    for (const key of ['latitude', 'longitude']) {
      // Null has to be skipped before the conversion, because `Number(null)` is 0 and would pass
      // as a real coordinate.
      if (args[key] === undefined || args[key] === null) continue;
      const value = Number(args[key]);
      if (!Number.isFinite(value)) fail('The position is not a number.');
      settings[key] = value;
    }
    for (const key of [
      'match_snooze_mode',
      'start_match_distance_miles',
      'end_match_distance_miles',
      'match_start_age_limit',
      'match_end_age_limit',
    ]) {
      if (args[key] !== undefined && args[key] !== null) settings[key] = args[key];
    }
    me.settings = settings;
    return true;
  },
  updateUser: (_s, args, context) => {
    const me = memberOf(context);
    // Everything that can refuse the write is checked before any of it is stored.
    if (typeof args.date_of_birth === 'string' && !isCalendarDate(args.date_of_birth)) {
      fail('The birthday must be a real date, written YYYY-MM-DD.');
    }
    if (
      typeof args.private_chat_settings === 'string' &&
      !['anyone', 'only_verified_and_subscribed'].includes(args.private_chat_settings)
    ) {
      fail('This chat setting is not known.');
    }
    // Empty text clears the picture, since `'' || undefined` stores undefined. Leaving the
    // argument out, or sending null, keeps the present one.
    const picture = typeof args.image_url === 'string' ? ownPicture(args.image_url, context) || undefined : me.image_url;
    // An empty list clears the pictures, while a missing one keeps them. Blank entries are dropped
    // first, and one foreign address refuses the whole update.
    const additional = Array.isArray(args.user_additional_images)
      ? args.user_additional_images.filter(Boolean).map((url: string) => ownPicture(url, context))
      : me.user_additional_images;
    const dating = Array.isArray(args.kt_date_images)
      ? args.kt_date_images.filter(Boolean).map((url: string) => ownPicture(url, context))
      : me.kt_date_images;
    const privacy = args.privacy ? privacyOf(args.privacy, me.privacy) : me.privacy;
    // Storing starts here, so a new check that can fail must go above this line or a refused
    // update would be half written.
    for (const field of TEXT_FIELDS) {
      if (typeof args[field] === 'string') me[field] = args[field];
    }
    if (typeof args.date_of_birth === 'string') me.date_of_birth = args.date_of_birth;
    if (typeof args.delivery_address === 'string') me.delivery_address = args.delivery_address;
    me.image_url = picture;
    me.user_additional_images = additional;
    me.kt_date_images = dating;
    if (Array.isArray(args.user_interests)) me.user_interests = args.user_interests.map(String);
    me.privacy = privacy;
    if (typeof args.private_chat_settings === 'string') me.private_chat_settings = args.private_chat_settings;
    return memberRecord(me, context);
  },
};

/**
 * `to` is the member whose list changed through someone else and who should hear of it; `from` is
 * the one who acted.
 */
interface FollowEvent {
  to: number;
  from: number;
}

function forMember(topic: string) {
  return (_s: unknown, _args: unknown, context: Context) => {
    // The session is checked before the topic is opened, so a refused subscriber leaves no
    // iterator behind.
    const session = requireSession(context);
    const source = context.pubsub.iterator<FollowEvent>(topic);
    // A member hears only about their own follow list, whatever id the variables name.
    return {
      // Keeps reading past events meant for others, so the subscriber's stream just stays silent
      // for them. The end of the source must be passed on as well, or the loop would not stop.
      async next() {
        for (;;) {
          const result = await source.next();
          if (result.done || result.value.to === session.userId) return result;
        }
      },
      // Passes the end of the subscription on to the source, which would otherwise not learn that
      // this subscriber has stopped.
      return: () => source.return!(),
      throw: (error: unknown) => source.throw!(error),
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  };
}

/**
 * The event carries ids alone; the list is built when it is delivered, for the receiver's own
 * context. A receiver deleted in the meantime gets null.
 */
const friendsOfReceiver = (payload: unknown, _args: unknown, context: Context) => {
  const member = liveMember(context, (payload as FollowEvent).to);
  return member ? friendsOf(member, context) : null;
};

const Subscription = {
  follower_request_sent: { subscribe: forMember(TOPIC_FOLLOW_REQUEST_SENT), resolve: friendsOfReceiver },
  follower_request_accepted: {
    subscribe: forMember(TOPIC_FOLLOW_REQUEST_ACCEPTED),
    resolve: friendsOfReceiver,
  },
  follower_removed: {
    subscribe: forMember(TOPIC_FOLLOWER_REMOVED),
    // Written from the receiver's side: `user_id` is the member being told and `follower_id` the
    // one who ended the relation. The mutation's own answer has them the other way round.
    resolve: (payload: unknown) => ({
      user_id: (payload as FollowEvent).to,
      follower_id: (payload as FollowEvent).from,
    }),
  },
};

/**
 * Puts the profile resolvers on the schema. Attached after the feed's, whose member-posts query
 * gives a profile its posts.
 */
export function attachProfileResolvers(schema: GraphQLSchema): GraphQLSchema {
  const queryFields = schema.getQueryType()!.getFields();
  // Picked up once, while attaching, so the feed's resolver must already be in place. If it isn't,
  // profiles are answered without posts and no error shows it.
  const postsOf = queryFields.getPostByUserId?.resolve;
  const getFollowers = Query.getFollowers;
  const withPosts: Resolver = async (source, args, context, info) => {
    const reply = (await getFollowers(source, args, context, info)) as {
      edges: { node: { user: Record<string, unknown> } }[];
    };
    const user = reply.edges[0]?.node.user;
    // The viewer's context goes along, so the posts are resolved for the person looking and not
    // for the owner of the profile.
    if (user && postsOf) user.posts = await postsOf(source, { user_id: user.user_id }, context, info);
    return reply;
  };
  // The later key wins, so the version with posts replaces the plain `getFollowers`.
  const roots = { Query: { ...Query, getFollowers: withPosts }, Mutation };
  for (const [name, resolvers] of Object.entries(roots)) {
    const fields = (name === 'Query' ? schema.getQueryType() : schema.getMutationType())!.getFields();
    for (const [field, resolve] of Object.entries(resolvers)) {
      // A resolver whose field is missing from the schema stops the start with its name, so a
      // renamed field can't go unnoticed.
      if (!fields[field]) throw new Error(`schema has no ${name}.${field}`);
      fields[field].resolve = resolve;
    }
  }
  const subscriptionFields = schema.getSubscriptionType()!.getFields();
  for (const [field, { subscribe, resolve }] of Object.entries(Subscription)) {
    subscriptionFields[field].subscribe = subscribe as never;
    subscriptionFields[field].resolve = resolve as never;
  }
  return schema;
}

/** Test-route view of what the members did here. */
export function profileState(db: Database) {
  // Hands out the live lists, not copies, so a caller that changes them changes the back end's
  // state.
  const data = profileOf(db);
  return { mails: data.mails, invitations: data.invitations, wallets: data.wallets, follows: db.follows };
}

/** Test routes: `follows` replaces the follow table (a test starts from the relation it needs). */
export function profileTestRoute(
  db: Database,
  route: string,
  body: Record<string, unknown>,
): [number, unknown] {
  switch (route) {
    case 'state':
      return [200, profileState(db)];
    case 'follows':
      if (!Array.isArray(body.follows)) return [400, { error: 'follows must be a list' }];
      // Replaces the table and does not add to it. The statuses are taken as given, so a test has
      // to supply both rows of a relation itself.
      db.follows = body.follows.map((f: any) => ({
        user_id: Number(f.user_id),
        follower_id: Number(f.follower_id),
        status: String(f.status),
      }));
      return [200, { ok: true }];
    case 'name': {
      // As a name stored before names had a limit (or by another client): the app must still cope.
      const member = db.members.get(Number(body.userId));
      if (!member || typeof body.name !== 'string') return [400, { error: 'a known userId and a name, please' }];
      member.name = body.name;
      member.display_name = body.name;
      return [200, { ok: true }];
    }
    default:
      return [404, { error: 'unknown test route' }];
  }
}
