// The communities of the test back end: the list every signed-in member may read.
import { GraphQLError, type GraphQLSchema } from 'graphql';
import { type Context } from './context';
import { placeShown } from './memberRecords';

type Resolver = (source: unknown, args: Record<string, any>, context: Context) => unknown;

/**
 * The result of requireSession is ignored here, so the check can turn a caller away only by
 * throwing. A community whose pending_review_by is set is listed solely for the member with that
 * id, and is shown to them as pending.
 */
export function communityQueries(requireSession: (context: Context) => unknown): Record<string, Resolver> {
  return {
    partners: (_s, { first }, context) => {
      requireSession(context);
      const viewer = context.session?.userId;
      // A missing, zero, negative or fractional first falls back to 500: first = 3 gives 3, while
      // 0 and 2.5 give 500.
      const limit = Number.isInteger(first) && first > 0 ? first : 500;
      const listed = [...context.db.communities.values()].filter(
        (community) => community.pending_review_by === undefined || community.pending_review_by === viewer,
      );
      // The limit is applied after the filter, so communities hidden from this viewer don't use up
      // places on the page.
      const edges = listed.slice(0, limit).map((community) => ({
        node: {
          id: community.id,
          partner_id: community.partner_id,
          name: community.name,
          status: community.pending_review_by === undefined ? 'active' : 'pending',
          logo: `${context.baseUrl}/static/communities/${community.id}.png`,
        },
      }));
      return { edges };
    },
  };
}

// ----- the community page: followers, leaders, service times and place, and following -----

type Db = Context['db'];
/**
 * Only resolve is ever written through this type. Assigning it on a field the schema doesn't
 * declare throws a TypeError, so each field named below must exist before the resolvers are
 * attached.
 */
type FieldMap = Record<string, { resolve?: Resolver }>;

/**
 * Followers per community; seeded with the members whose active community it is. Keyed on the
 * community table, which every reset of the database replaces, so a reset forgets the follows made.
 */
const followersByDb = new WeakMap<object, Map<number, number[]>>();

/**
 * Returns the stored array itself, not a copy: followPartner pushes onto it to record a follow, so
 * a caller that keeps the ids must copy them. The first call for a database seeds every community
 * at once; a later change of a member's active_partner doesn't move them.
 */
function followersOf(db: Db, partnerId: number): number[] {
  let table = followersByDb.get(db.communities);
  if (!table) {
    table = new Map();
    for (const member of db.members.values()) {
      if (member.deleted) continue;
      // active_partner is the key of the community table, while the follower lists are keyed by
      // the community's partner_id, hence the lookup in between.
      const community = db.communities.get(member.active_partner);
      if (!community) continue;
      const list = table.get(community.partner_id) ?? [];
      list.push(member.user_id);
      table.set(community.partner_id, list);
    }
    followersByDb.set(db.communities, table);
  }
  // A community without followers gets an empty list that is stored too; an unstored one would
  // lose whatever is pushed onto it.
  let list = table.get(partnerId);
  if (!list) {
    list = [];
    table.set(partnerId, list);
  }
  return list;
}

/** The first seeded community is led by its first follower, so the management area can be reached. */
function leadersOf(db: Db, partnerId: number) {
  // The team comes from the lead data below, where community 1 starts with member 101, if that
  // member exists.
  return leaderTeamOf(db, partnerId);
}

/**
 * Keyed by partner_id, with the times held as JSON text because the service_times field answers
 * with a string.
 */
const SERVICE_TIMES: Record<number, string> = {
  1: JSON.stringify({ Sunday: { from: '2026-01-04T09:00:00.000Z', to: '2026-01-04T11:00:00.000Z' } }),
};

const PLACES: Record<number, { latitude: number; longitude: number }> = {
  1: { latitude: 37.7749, longitude: -122.4194 },
  2: { latitude: 6.5244, longitude: 3.3792 },
  3: { latitude: 45.764, longitude: 4.8357 },
};

/**
 * Ids are turned into members on every read, so someone deleted after the lists were seeded drops
 * out. Deleted members are filtered out before the limit is applied: with ids 101, 102 (deleted)
 * and 103 and first = 2, the edges are 101 and 103.
 */
function followerEdges(db: Db, partnerId: number, first?: number, baseUrl = '') {
  const leaders = leadersOf(db, partnerId);
  const ids = followersOf(db, partnerId);
  const limit = Number.isInteger(first) && (first as number) > 0 ? (first as number) : 500;
  return {
    edges: ids
      .map((id) => db.members.get(id))
      .filter((member) => member && !member.deleted)
      .slice(0, limit)
      .map((member) => ({
        node: {
          followed_by: {
            user_id: member!.user_id,
            name: member!.name,
            image_url: member!.image_url ?? `${baseUrl}/static/avatars/${member!.user_id}.png`,
            leadership_role: leaders.find((l) => l.user_id === member!.user_id)?.position ?? '',
            ...placeShown(member!, db),
          },
          partner_member_status: 'active',
        },
      })),
  };
}

/** The community's receiving account for gifts: only the first seeded community has one. */
export function receivingAccountOf(partnerId: number): string {
  return partnerId === 1 ? 'acct_test_1' : '';
}

/**
 * Changes the given schema in place and returns that same object. attachCommunityLeadResolvers
 * also assigns partner_video_url, so the one attached last decides that field.
 */
export function attachCommunityPageResolvers(
  schema: GraphQLSchema,
  requireSession: (context: Context) => { userId: number },
): GraphQLSchema {
  const fields = (schema.getType('Partner') as unknown as { getFields(): FieldMap }).getFields();
  // A source without partner_id becomes NaN, which equals no community's id, so the resolvers
  // below fall back to their defaults instead of failing.
  const idOf = (source: unknown) => Number((source as { partner_id?: number }).partner_id);
  const communityOf = (db: Db, source: unknown) =>
    [...db.communities.values()].find((c) => c.partner_id === idOf(source));
  fields.partner_type.resolve = (() => ({ id: 1, type: 'Church' })) as Resolver;
  // A community just registered answers with what it was registered with.
  const own = (name: string, otherwise: (source: unknown) => unknown) =>
    ((source: Record<string, unknown>) => source[name] ?? otherwise(source)) as Resolver;
  // The fallback is used only when the registered value is null or undefined; an empty string
  // given at registration is kept.
  fields.partner_contact.resolve = own('partner_contact', () => '');
  fields.partner_video_url.resolve = own('partner_video_url', () => '');
  fields.stripe_connect_account.resolve = ((s) => receivingAccountOf(idOf(s))) as Resolver;
  fields.stripe_customer_id.resolve = (() => '') as Resolver;
  fields.address.resolve = ((s, _a, { db }) => {
    const community = communityOf(db, s);
    return { city: community?.city ?? '', country: community?.country ?? '' };
  }) as Resolver;
  fields.service_times.resolve = ((s) => SERVICE_TIMES[idOf(s)] ?? '') as Resolver;
  // The place is sent as JSON text, for example {"latitude":6.5244,"longitude":3.3792} for
  // community 2.
  fields.longLat.resolve = own('longLat', (s) => (PLACES[idOf(s)] ? JSON.stringify(PLACES[idOf(s)]) : ''));
  // Counts the edges rather than the raw id list, so deleted members are left out here as they are
  // in all_followers.
  fields.partner_followers_count.resolve = ((s, _a, { db }) => followerEdges(db, idOf(s)).edges.length) as Resolver;
  fields.all_followers.resolve = ((s, { first }, { db, baseUrl }) =>
    followerEdges(db, idOf(s), first, baseUrl)) as Resolver;
  // A seeded leader has no picture of their own: the team shows their portrait.
  fields.leadership.resolve = ((s, _a, { db, baseUrl }) =>
    leadersOf(db, idOf(s)).map((leader) => ({
      ...leader,
      picture: leader.picture ?? `${baseUrl}/static/avatars/${leader.user_id}.png`,
    }))) as Resolver;

  const mutation = schema.getMutationType()!.getFields() as unknown as FieldMap;
  mutation.followPartner.resolve = ((_s, { user_id, partner_id }, context) => {
    const session = requireSession(context);
    // A member follows for themself only.
    if (user_id !== session.userId) throw new GraphQLError('You can only follow a community for yourself.');
    // Compared strictly and by the partner_id field, so a partner_id sent as a string finds
    // nothing.
    const community = [...context.db.communities.values()].find((c) => c.partner_id === partner_id);
    if (!community) throw new GraphQLError('This community could not be found.');
    const list = followersOf(context.db, community.partner_id);
    // The push onto the shared list is what stores the follow. Following twice leaves one entry
    // and gives the same answer.
    if (!list.includes(session.userId)) list.push(session.userId);
    return { id: community.id, partner_id: community.partner_id };
  }) as Resolver;
  return schema;
}

// ----- leadership, donations and notifications: what a community's leaders manage -----

interface TeamLeader {
  user_id: number;
  name: string;
  position: string;
  /**
   * Null for seeded leaders; the leadership resolver puts the address of their portrait in its
   * place when the team is read.
   */
  picture: string | null;
}

interface StoredDonation {
  id: number;
  /**
   * partnerId and donorId are for filtering and lookup: the donations resolver drops the first and
   * replaces the second with a donor record.
   */
  partnerId: number;
  donorId: number;
  /**
   * In whole currency units with decimals, unlike the recorded gifts, whose amounts come in
   * hundredths and are divided by 100.
   */
  amount: number;
  payment_type: string;
  status: string;
  donation_type: string;
  created_at: string;
  note: string;
}

interface StoredNotification {
  id: number;
  notification_id: string;
  partnerId: number;
  title: string;
  message: string;
  send_after: string;
  senderId: number;
  /**
   * Fixed when the notification is sent; members who follow later aren't added.
   */
  receiverIds: number[];
  /**
   * Milliseconds since the epoch, whereas send_after is a date written as text.
   */
  created_at: number;
}

interface LeadData {
  teams: Map<number, TeamLeader[]>;
  donations: StoredDonation[];
  notifications: StoredNotification[];
}

// Keyed on the community table, which every reset of the database replaces.
const leadByDb = new WeakMap<object, LeadData>();

/** Days before now at noon, as the ISO text the donation records carry. */
function daysAgo(days: number): string {
  // Noon is local time. setDate steps by calendar days and carries over month ends: 10 days before
  // 5 March in a common year is 23 February, still at noon even if the clocks changed in between.
  const at = new Date();
  at.setHours(12, 0, 0, 0);
  at.setDate(at.getDate() - days);
  return at.toISOString();
}

function seedDonation(id: number, partnerId: number, donorId: number, amount: number, status: string, kind: string, days: number): StoredDonation {
  return { id, partnerId, donorId, amount, payment_type: 'Card', status, donation_type: kind, created_at: daysAgo(days), note: '' };
}

/**
 * Built on first use and then shared: the mutations below change its teams and notifications in
 * place. After a reset the community table is a new key, so the next call seeds afresh.
 */
function leadDataOf(db: Db): LeadData {
  let data = leadByDb.get(db.communities);
  if (!data) {
    // A seeded leader who isn't in the member table yields an empty team, not an entry without a
    // name. The name is copied at this moment.
    const leader = (id: number, position: string): TeamLeader[] => {
      const member = db.members.get(id);
      return member ? [{ user_id: member.user_id, name: member.name, position, picture: null }] : [];
    };
    data = {
      // Grace leads the first community, Daniel the second; the third has no team.
      teams: new Map([
        [1, leader(101, 'Pastor')],
        [2, leader(102, 'Lead Pastor')],
      ]),
      // The second community takes no gifts and has none; the others received some of every status.
      donations: [
        seedDonation(1, 1, 103, 50, 'confirmed', 'Tithe', 0),
        seedDonation(2, 1, 104, 20, 'confirmed', 'Offering', 40),
        seedDonation(3, 1, 103, 12.5, 'pending', 'Thanksgiving', 1),
        seedDonation(4, 1, 104, 30, 'failed', 'Building Projects', 3),
        seedDonation(5, 1, 103, 15, 'refunded', 'Others', 70),
        seedDonation(6, 1, 104, 100, 'confirmed', 'Tithe', 400),
        seedDonation(7, 3, 101, 25, 'confirmed', 'Offering', 10),
      ],
      notifications: [],
    };
    leadByDb.set(db.communities, data);
  }
  return data;
}

/**
 * Hands out the stored array, so adding or removing a leader on it changes the team. An unknown
 * community gets an empty team that is stored for later additions.
 */
function leaderTeamOf(db: Db, partnerId: number): TeamLeader[] {
  const teams = leadDataOf(db).teams;
  let team = teams.get(partnerId);
  if (!team) {
    team = [];
    teams.set(partnerId, team);
  }
  return team;
}

/** The administrators are the same build setting the app reads. */
function isAdministrator(userId: number): boolean {
  const env: Record<string, string | undefined> = process.env;
  // The setting is read again on each call. ' 101, abc,,7' gives 101 and 7. The digit test must
  // come before Number, because Number('') is 0 and an empty setting would otherwise make user 0
  // an administrator.
  return String(env['EXPO_PUBLIC_' + 'ADMIN_IDS'] ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
    .map(Number)
    .includes(userId);
}

/** A community's leaders and the administrators manage it; nobody else. */
export function managesCommunity(db: Db, userId: number | undefined, partnerId: number): boolean {
  // A caller without a session manages nothing, so field resolvers can pass
  // context.session?.userId directly.
  if (userId === undefined) return false;
  return isAdministrator(userId) || leaderTeamOf(db, partnerId).some((leader) => leader.user_id === userId);
}

/**
 * The never return type lets the compiler treat a value as present after a line such as "if
 * (!community) refuse(...)". Returning instead of throwing would let the mutations carry on past
 * their checks.
 */
function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** Gifts recorded through the payment mutation, as donations of their community. */
type GiftSource = (context: Context) => { id: number; partnerId: number; donorId: number; amountMinor: number; kind: string; paymentType: string; createdAt: number }[];

/**
 * giftsOf is called with the context on each read of donations, so gifts paid after the resolvers
 * were attached still appear.
 */
export function attachCommunityLeadResolvers(
  schema: GraphQLSchema,
  requireSession: (context: Context) => { userId: number },
  giftsOf: GiftSource,
): GraphQLSchema {
  const fields = (schema.getType('Partner') as unknown as { getFields(): FieldMap }).getFields();
  const idOf = (source: unknown) => Number((source as { partner_id?: number }).partner_id);
  const communityOf = (db: Db, partnerId: unknown) =>
    [...db.communities.values()].find((c) => c.partner_id === partnerId);
  // A donor no longer in the member table becomes null, and the donation itself stays in the list.
  const donorOf = (context: Context, id: number) => {
    const member = context.db.members.get(id);
    return member
      ? {
          user_id: member.user_id,
          name: member.name,
          ...placeShown(member, context.db, context.session?.userId),
          image_url: `${context.baseUrl}/static/avatars/${member.user_id}.png`,
        }
      : null;
  };

  fields.events.resolve = (() => []) as Resolver;
  // The third community introduces itself with a video file the back end serves.
  fields.partner_video_url.resolve = ((s, _a, context) =>
    idOf(s) === 3 ? `${context.baseUrl}/static/videos/community-3.webm` : '') as Resolver;
  // Donors and amounts are shown to the community's leaders and the administrators only.
  fields.donations.resolve = ((s, _a, context) => {
    const partnerId = idOf(s);
    // Null tells a viewer who may not see the donations apart from a manager whose community has
    // none, who gets an empty list.
    if (!managesCommunity(context.db, context.session?.userId, partnerId)) return null;
    const seeded = leadDataOf(context.db).donations.filter((d) => d.partnerId === partnerId);
    // Adding 1000 keeps paid gifts clear of the seeded ids 1 to 7: gift 3 with amountMinor 2550
    // becomes donation 1003 with amount 25.5.
    const paid = giftsOf(context)
      .filter((gift) => gift.partnerId === partnerId)
      .map((gift) => ({
        id: 1000 + gift.id,
        partnerId,
        donorId: gift.donorId,
        amount: gift.amountMinor / 100,
        payment_type: gift.paymentType,
        status: 'confirmed',
        donation_type: gift.kind,
        created_at: new Date(gift.createdAt).toISOString(),
        note: '',
      }));
    // Paid gifts come first, in the reverse of the order giftsOf gives them. The reversal works on
    // the new array made by filter and map, so the source of the gifts isn't reordered.
    return [...paid.reverse(), ...seeded].map(({ partnerId: _p, donorId, ...rest }) => ({ ...rest, donor: donorOf(context, donorId) }));
  }) as Resolver;
  fields.notifications.resolve = ((s, _a, context) => {
    const partnerId = idOf(s);
    // Worked out once for the whole list. Anyone may read the notifications, but the receivers are
    // filled in only when this is true.
    const manager = managesCommunity(context.db, context.session?.userId, partnerId);
    return leadDataOf(context.db)
      .notifications.filter((n) => n.partnerId === partnerId)
      .map((n) => notificationRecord(context, n, manager));
  }) as Resolver;

  // Who received a notification is, like the donors, for the community's leaders and the administrators.
  const notificationRecord = (context: Context, n: StoredNotification, manager: boolean) => {
    const sender = context.db.members.get(n.senderId);
    // The position is looked up at each read, so a changed role also shows on older notifications,
    // and a sender who has left the team has an empty one.
    const position = leaderTeamOf(context.db, n.partnerId).find((l) => l.user_id === n.senderId)?.position ?? '';
    return {
      id: n.id,
      notification_id: n.notification_id,
      title: n.title,
      message: n.message,
      send_after: n.send_after,
      status: 'scheduled',
      created_at: n.created_at,
      updated_at: n.created_at,
      posted_by: { user_id: n.senderId, name: sender?.name ?? '', position, picture: null },
      notification_receivers: manager
        ? n.receiverIds
            .map((id) => context.db.members.get(id))
            .filter((member) => member && !member.deleted)
            .map((member) => ({ user_id: member!.user_id, name: member!.name, image_url: null }))
        : null,
    };
  };

  // The shared gate of the leader mutations, to be called before they read or change anything. The
  // order matters: session first, then the community, then the right to manage it. An unknown
  // community answers BAD_USER_INPUT, a caller who doesn't manage it FORBIDDEN.
  const requireLeader = (context: Context, partnerId: unknown) => {
    const session = requireSession(context);
    const community = communityOf(context.db, partnerId);
    if (!community) refuse('This community could not be found.', 'BAD_USER_INPUT');
    if (!managesCommunity(context.db, session.userId, community.partner_id)) {
      refuse("Only the community's leaders can do this.");
    }
    return { session, community };
  };

  const mutation = schema.getMutationType()!.getFields() as unknown as FieldMap;
  mutation.createPartnerLeadership.resolve = ((_s, args, context) => {
    const { community } = requireLeader(context, args.community_leader_of);
    const position = String(args.position ?? '').trim();
    if (!position) refuse('Choose a leadership position.', 'BAD_USER_INPUT');
    if (!String(args.picture ?? '').trim()) refuse('A leader needs a profile picture.', 'BAD_USER_INPUT');
    // The phone number and the name together name the member: both must be theirs, and the same
    // refusal answers either wrong, so a number alone tells a leader neither a name nor an account.
    const phone = String(args.phone_number ?? '').trim();
    const name = String(args.name ?? '').trim();
    // An empty phone number skips the lookup and ends in the same refusal as an unknown one.
    const member = phone ? context.db.memberByPhone(phone) : undefined;
    // NFC makes an "é" typed as one character equal to an "e" followed by a combining accent;
    // letter case is ignored as well.
    const sameName = (a: string, b: string) => a.normalize('NFC').toLowerCase() === b.normalize('NFC').toLowerCase();
    if (!member || member.deleted || !name || !sameName(member.name.trim(), name)) {
      refuse('No member has this phone number and name.', 'BAD_USER_INPUT');
    }
    const team = leaderTeamOf(context.db, community.partner_id);
    const held = team.find((leader) => leader.user_id === member.user_id);
    // Someone already on the team is returned unchanged, so the position and picture just sent are
    // not applied; updatePartnerLeadership is the way to change a role.
    if (held) return held;
    const leader: TeamLeader = { user_id: member.user_id, name: member.name, position, picture: String(args.picture) };
    // New leaders go to the front of the stored team, which is also the order the leadership field
    // shows.
    team.unshift(leader);
    return leader;
  }) as Resolver;
  mutation.updatePartnerLeadership.resolve = ((_s, args, context) => {
    const { community } = requireLeader(context, args.partner_id);
    const role = String(args.new_role ?? '').trim();
    if (!role) refuse('Choose a leadership position.', 'BAD_USER_INPUT');
    const leader = leaderTeamOf(context.db, community.partner_id).find((l) => l.user_id === args.leader_id);
    if (!leader) refuse('This member is not on the leadership team.', 'BAD_USER_INPUT');
    // The object found is the stored one, so this assignment is the whole update.
    leader.position = role;
    return true;
  }) as Resolver;
  mutation.removePartnerLeadership.resolve = ((_s, args, context) => {
    const { session, community } = requireLeader(context, args.partner_id);
    // Applies to administrators too, and is checked before the team is searched.
    if (args.leader_id === session.userId) refuse('You cannot remove yourself from the leadership team.', 'BAD_USER_INPUT');
    const team = leaderTeamOf(context.db, community.partner_id);
    const index = team.findIndex((l) => l.user_id === args.leader_id);
    // Without this stop, splice(-1, 1) would remove the last leader of the team.
    if (index === -1) refuse('This member is not on the leadership team.', 'BAD_USER_INPUT');
    team.splice(index, 1);
    return true;
  }) as Resolver;
  mutation.sendNotificationToCommunityMembers.resolve = ((_s, args, context) => {
    const { session, community } = requireLeader(context, args.partner_id);
    // The sender is the session's member, whatever user_id says.
    if (args.user_id !== session.userId) refuse('You can only send notifications as yourself.');
    const message = String(args.message ?? '').trim();
    if (!message) refuse('Write a message to send.', 'BAD_USER_INPUT');
    const followers = followersOf(context.db, community.partner_id);
    const chosen: number[] = Array.isArray(args.follower_ids) ? args.follower_ids : [];
    // The full list is copied because the original keeps growing with new follows. Chosen ids that
    // don't follow the community are dropped silently: followers 101 and 103 with 103 and 999
    // chosen leaves 103.
    const receiverIds = args.send_to_all_followers ? [...followers] : chosen.filter((id) => followers.includes(id));
    // Checked after the filtering, so a choice made up entirely of non-followers is refused like
    // an empty one.
    if (receiverIds.length === 0) refuse('Choose at least one follower.', 'BAD_USER_INPUT');
    const data = leadDataOf(context.db);
    // Ids count up from the length of the list shared by all communities, which works as long as
    // no notification is removed. With the seeded one in place, the next gets 2.
    const id = data.notifications.length + 1;
    const stored: StoredNotification = {
      id,
      notification_id: `community-${community.partner_id}-${id}`,
      partnerId: community.partner_id,
      title: String(args.title ?? ''),
      message,
      send_after: String(args.send_after ?? new Date().toUTCString()),
      senderId: session.userId,
      receiverIds,
      created_at: Date.now(),
    };
    data.notifications.push(stored);
    // The sender has just passed requireLeader, so the receivers can be included.
    return notificationRecord(context, stored, true);
  }) as Resolver;
  // No PayPal account is wired to the test back end: every PayPal payment is declined.
  mutation.makePayPalDonations.resolve = ((_s, _a, context) => {
    // The session check comes first, so a caller without one gets that error and not the PayPal
    // refusal.
    requireSession(context);
    refuse('PayPal payments are not taken here.', 'BAD_USER_INPUT');
  }) as Resolver;
  return schema;
}

// ----- seeded push notifications -----

const seededNotifications = new WeakSet<LeadData>();

/** Gives the second community one scheduled notification (Daniel to its members, half an hour ahead), once per data. */
export function seedCommunityNotifications(db: Db): void {
  const data = leadDataOf(db);
  // The mark is on the lead data object, not the database: a reset brings new lead data, which is
  // seeded again.
  if (seededNotifications.has(data)) return;
  seededNotifications.add(data);
  // Set ten minutes back, with send_after thirty minutes after it: seeded at 12:10, it reads as
  // created at 12:00 and due at 12:30.
  const createdAt = Date.now() - 10 * 60000;
  // The id is fixed at 1, so this has to run before the first notification is sent, which would
  // otherwise take 1 as well.
  data.notifications.unshift({
    id: 1,
    notification_id: 'community-2-seed',
    partnerId: 2,
    title: 'Welcome to Lagos Living Waters',
    message: 'Our Sunday service starts at nine. See you there!',
    send_after: new Date(createdAt + 30 * 60000).toUTCString(),
    senderId: 102,
    receiverIds: [101, 102, 103],
    created_at: createdAt,
  });
}
