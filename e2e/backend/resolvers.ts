import { GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';
import { normalisePhone, type Community, type Database, type IssuedCode, type Member, type Session } from './db';
import { waitMessage } from './signInGuard';
import { typedNumber } from './typedNumber';
import { attachFeedResolvers } from './feed';
import { prayResolvers } from './pray';
import { notificationResolvers } from './notification';
import type { PubSub } from './pubsub';
import { quizMutations, quizQueries } from './quiz';
import { DEFAULT_PRIVACY } from './memberUpdate';
import { attachCommunityLeadResolvers, attachCommunityPageResolvers, communityQueries } from './community';
import { communityWizardMutations } from './communityWizard';
import { attachCommunityEventsResolvers } from './communityEvents';
import { attachChatResolvers } from './chat';
import { attachCallResolvers } from './call';
import { attachProfileResolvers, mutual } from './profile';
import { attachMarketFields, marketResolvers } from './market';
import { donationResolvers, paidGifts } from './donation';
import { attachOnboardingResolvers } from './onboarding';
import { liveMutations, liveQueries } from './live';
import { attachLiveRoomResolvers } from './liveRooms';
import { attachStoryResolvers } from './story';
import { attachMeetResolvers } from './meet';
import { attachContestResolvers } from './contest';
import { attachKiploResolvers } from './kiplo';
import { serviceResolvers } from './service';
import { attachGroupResolvers } from './group';
import { fail } from './errors';
import { attachInputGuards } from './inputGuards';

export interface Context {
  db: Database;
  pubsub: PubSub;
  session?: Session;
  /** The request's Idempotency-Key header: a payment is charged once per key. */
  idempotencyKey?: string;
  baseUrl: string;
  log: (line: string, kind?: 'detail' | 'notice') => void;
  /** Where the request came from (its address), for the limits per client. */
  client?: string;
  /** A test helper holding the test key: its sign-ins are not counted against the code limits. */
  uncounted?: boolean;
}

export const TOPIC_USER_DELETED = 'user_deleted';

/** Operations done for a member act for the session's member, whatever ids the variables carry. */
export function requireSession(context: Context): Session {
  if (!context.session) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  const member = context.db.members.get(context.session.userId);
  if (!member || member.deleted) fail('This account no longer exists.', 'UNAUTHENTICATED');
  return context.session;
}

function partnerRef(community: Community | undefined, baseUrl: string) {
  if (!community) return null;
  return {
    id: community.id,
    partner_id: community.partner_id,
    name: community.name,
    logo: `${baseUrl}/static/communities/${community.id}.png`,
  };
}

export function memberRecord(member: Member, context: Context) {
  const { db, baseUrl } = context;
  return {
    user_id: member.user_id,
    name: member.name,
    display_name: member.display_name,
    image_url: member.image_url ?? `${baseUrl}/static/avatars/${member.user_id}.png`,
    user_type: 'user',
    role_id: member.role_id,
    gender: member.gender,
    date_of_birth: member.date_of_birth,
    age: ageFrom(member.date_of_birth),
    country: member.country,
    city: member.city,
    description: member.description,
    created_at: member.created_at ?? Date.now(),
    updated_at: member.created_at ?? Date.now(),
    last_seen: Date.now(),
    deleted: Boolean(member.deleted),
    delivery_address: member.delivery_address ?? '',
    user_additional_images: member.user_additional_images ?? [],
    kt_date_images: member.kt_date_images ?? [],
    user_total_kt_coin: member.user_total_kt_coin ?? 0,
    unique_referral_code: member.unique_referral_code ?? '',
    referral_code_used: member.referral_code_used ?? '',
    settings: {
      match_snooze_mode: false,
      start_match_distance_miles: 0,
      end_match_distance_miles: 50,
      // No position until the device has given one.
      longitude: null,
      latitude: null,
      match_start_age_limit: 18,
      match_end_age_limit: 60,
      ...member.settings,
    },
    users_quest: [],
    user_preference: {
      privacy: { ...DEFAULT_PRIVACY, ...member.privacy },
      user_interests: member.user_interests,
      looking_for: member.looking_for,
      relationship_status: member.relationship_status,
      ethnic_background: member.ethnic_background,
      life_work: member.life_work,
      faith_tradition: member.faith_tradition,
      interested_in: member.interested_in,
      selfie_verified: false,
      private_chat_settings: member.private_chat_settings ?? 'anyone',
      ...member.match_preference,
    },
    user_cards: [],
    user_orders: [],
    total_product_sold: [],
    donations: [],
    posts: [],
    partners: [partnerRef(db.communities.get(member.active_partner), baseUrl)].filter(Boolean),
    active_partner: partnerRef(db.communities.get(member.active_partner), baseUrl),
    user_swiped_right: [],
  };
}

/**
 * Another member's record: what a profile shows. Contact and payment details, match settings and
 * where they are, referral codes, coins, orders and swipes stay with their owner, and the privacy
 * choices hide age, place and relationship status.
 */
export function otherMemberRecord(member: Member, context: Context) {
  const record = memberRecord(member, context);
  const privacy = record.user_preference.privacy;
  const shown = (choice: string) => choiceShows(choice, member, context.db, context.session?.userId);
  return {
    ...record,
    date_of_birth: null,
    age: shown(privacy.age) ? record.age : null,
    country: shown(privacy.location) ? record.country : null,
    city: shown(privacy.location) ? record.city : null,
    delivery_address: null,
    user_total_kt_coin: null,
    unique_referral_code: null,
    referral_code_used: null,
    settings: null,
    users_quest: [],
    user_cards: [],
    user_orders: [],
    donations: [],
    user_swiped_right: null,
    user_preference: {
      ...record.user_preference,
      relationship_status: shown(privacy.relationship_status) ? record.user_preference.relationship_status : null,
    },
  };
}

/** Whether a privacy choice lets `viewer` (nobody in particular when undefined) see the field. */
function choiceShows(choice: string, member: Member, db: Database, viewer: number | undefined): boolean {
  if (viewer === member.user_id) return true;
  return choice === 'public' || (choice === 'followers' && viewer !== undefined && mutual(db, viewer, member.user_id));
}

/**
 * Where `member` lives as `viewer` may see it, for the short member records of lists (a room's
 * people, a contest's entrants, a community's followers): empty when their privacy hides it.
 */
export function placeShown(member: Member, db: Database, viewer?: number): { city: string; country: string } {
  const shown = choiceShows({ ...DEFAULT_PRIVACY, ...member.privacy }.location, member, db, viewer);
  return shown ? { city: member.city, country: member.country } : { city: '', country: '' };
}

/** What the session's member may see of `member`: all of their own record, the shown part of another's. */
export function recordFor(member: Member, context: Context) {
  return context.session?.userId === member.user_id
    ? memberRecord(member, context)
    : otherMemberRecord(member, context);
}

function ageFrom(dateOfBirth: string): number {
  const born = new Date(dateOfBirth);
  const now = new Date();
  let age = now.getFullYear() - born.getFullYear();
  if (now < new Date(now.getFullYear(), born.getMonth(), born.getDate())) age -= 1;
  return age;
}

function signInResult(member: Member, session: Session | null, context: Context) {
  const record = memberRecord(member, context);
  return {
    user_id: member.user_id,
    provider: 'phone',
    ip_address: '127.0.0.1',
    token: session?.token ?? null,
    role_id: member.role_id,
    status: 'active',
    refresh_token: session?.refreshToken ?? null,
    image_url: record.image_url,
    display_name: member.display_name,
    unique_referral_code: '',
    user_cards: [],
  };
}

/**
 * A fresh code for `member`, unless the destination or the client has had its share of codes for now.
 * The log line is how a code reaches the member on this local back end (it sends no text messages
 * or e-mails): it names numbers, addresses and codes, which a real server never logs.
 */
/** Sends a code; the terminal line leads with the code, so that no digits of the number pass for it. */
function sendCode(context: Context, member: Member, channel: IssuedCode['channel'], whom = member.name): IssuedCode {
  const { db } = context;
  const destination = channel === 'email' ? member.email.toLowerCase() : normalisePhone(member.phone_number);
  if (!context.uncounted) {
    const refused = db.codeGuard.refusal(destination, context.client ?? '');
    if (refused) fail(waitMessage(refused), 'TOO_MANY_REQUESTS');
    db.codeGuard.count(destination, context.client ?? '');
  }
  const issued = db.issueCode(member.user_id, channel, channel === 'email' ? member.email : member.phone_number);
  const where = channel === 'email' ? `e-mailed to ${member.email}` : `number ${typedNumber(member.phone_number)}`;
  context.log(`code ${issued.code} for ${whom}, ${where}`, 'notice');
  return issued;
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: function parse(ast: ValueNode): unknown {
    switch (ast.kind) {
      case Kind.STRING:
      case Kind.BOOLEAN:
        return ast.value;
      case Kind.INT:
      case Kind.FLOAT:
        return Number(ast.value);
      case Kind.LIST:
        return ast.values.map(parse);
      case Kind.OBJECT:
        return Object.fromEntries(ast.fields.map((f) => [f.name.value, parse(f.value)]));
      default:
        return null;
    }
  },
});

type Resolver = (source: unknown, args: any, context: Context) => unknown;

const Query: Record<string, Resolver> = {
  user: (_s, { id }, context) => {
    requireSession(context);
    const member = context.db.members.get(id);
    return member && !member.deleted ? recordFor(member, context) : null;
  },
  validateUserEmail: (_s, { phone_number, email }, { db }) => {
    const member = [...db.members.values()].find((m) => digits(m.phone_number) === digits(phone_number));
    return Boolean(member && member.email.toLowerCase() === String(email).trim().toLowerCase());
  },
};

const Mutation: Record<string, Resolver> = {
  validateLoginPhoneNo: (_s, { phoneNumber }, context) => {
    const member = context.db.memberByPhone(phoneNumber);
    if (!member) fail('No account uses this phone number. Please sign up first.');
    sendCode(context, member, 'sms');
    return member.user_id;
  },
  validateIsNewUser: (_s, { user_phone_number }, { db }) => !db.memberByPhone(user_phone_number),
  sendValidationCode: (_s, { phone_number, isEmailVerification, userId }, context) => {
    const member = context.db.members.get(Number(userId));
    if (!member || member.deleted) fail('This account could not be found.');
    if (isEmailVerification) {
      if (member.email.toLowerCase() !== String(phone_number).trim().toLowerCase()) {
        fail('This e-mail address does not belong to this account.');
      }
      sendCode(context, member, 'email');
    } else {
      sendCode(context, member, 'sms');
    }
    return true;
  },
  validateUserAuthCode: (_s, { user_id, code, loginType }, context) => {
    const { db } = context;
    const member = db.members.get(user_id);
    if (!member || member.deleted) fail('This account could not be found.');
    const check = db.checkCode(user_id, String(code));
    if (check === 'spent') fail('Too many wrong codes. Please ask for a new code.');
    if (check === 'expired') fail('This code has expired. Please ask for a new code.');
    if (check !== 'ok') fail('The code is not correct. Please check it and try again.');
    return signInResult(member, db.openSession(user_id, loginType), context);
  },
  createUser: (_s, args, context) => {
    const { db } = context;
    if (db.memberByPhone(args.phone_number)) fail('An account already uses this phone number.');
    // The account is created with its code, so creating accounts is held to the code limits too.
    const refused = context.uncounted
      ? null
      : db.codeGuard.refusal(normalisePhone(String(args.phone_number)), context.client ?? '');
    if (refused) fail(waitMessage(refused), 'TOO_MANY_REQUESTS');
    const member = db.addMember({
      phone_number: args.phone_number,
      email: args.email ?? '',
      name: args.name,
      display_name: args.display_name ?? args.name,
      gender: args.gender,
      date_of_birth: args.date_of_birth,
      country: args.country,
      city: args.city,
      description: args.description ?? '',
      faith_tradition: args.faith_tradition,
      relationship_status: args.relationship_status,
      ethnic_background: args.ethnic_background,
      life_work: args.life_work,
      interested_in: args.interested_in,
      looking_for: args.looking_for,
      user_interests: [],
    });
    sendCode(context, member, 'sms', `new member ${member.name}`);
    // The session opens only once the number is proved with the code (validateUserAuthCode).
    return { ...signInResult(member, null, context), token: null, refresh_token: null };
  },
  loginUser: () => fail('Sign in with a one-time code instead.'),
  deleteUser: (_s, { feedback, deviceInfo }, context) => {
    const session = requireSession(context);
    const { db, pubsub } = context;
    const member = db.members.get(session.userId)!;
    member.deleted = true;
    db.deletedAccounts.push({ userId: member.user_id, feedback: feedback ?? null, deviceInfo: deviceInfo ?? null });
    db.endSessionsOf(member.user_id);
    pubsub.publish(TOPIC_USER_DELETED, member.user_id);
    return true;
  },
  generateInviteLink: (_s, { type }, context) => {
    const session = requireSession(context);
    const code = `${type}-${session.userId}`;
    return {
      id: session.userId,
      short_url: `${context.baseUrl}/i/${code}`,
      short_code: code,
      long_url: `${context.baseUrl}/user/${session.userId}`,
    };
  },
};

const Subscription: Record<string, { subscribe: Resolver; resolve: Resolver }> = {
  user_deleted: {
    subscribe: (_s, _args, context) => {
      const session = requireSession(context);
      const source = context.pubsub.iterator<number>(TOPIC_USER_DELETED);
      // A member hears only about their own account, whatever id the variables name.
      return filterIterator(source, (id) => id === session.userId);
    },
    resolve: (payload) => payload,
  },
};

function filterIterator<T>(source: AsyncIterableIterator<T>, keep: (value: T) => boolean): AsyncIterableIterator<T> {
  return {
    async next() {
      for (;;) {
        const result = await source.next();
        if (result.done || keep(result.value)) return result;
      }
    },
    return: () => source.return!(),
    throw: (error) => source.throw!(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/** Attaches the resolvers to a schema built from the SDL. */
export function attachResolvers(schema: GraphQLSchema): GraphQLSchema {
  const notifications = notificationResolvers(requireSession);
  const market = marketResolvers(requireSession);
  const types = {
    Query: {
      ...Query,
      ...prayResolvers.Query,
      ...notifications.Query,
      ...quizQueries,
      ...communityQueries(requireSession),
      ...market.Query,
      ...serviceResolvers(requireSession).Query,
      ...liveQueries(requireSession),
    },
    Mutation: {
      ...Mutation,
      ...prayResolvers.Mutation,
      ...notifications.Mutation,
      ...quizMutations,
      ...market.Mutation,
      ...donationResolvers(requireSession).Mutation,
      ...liveMutations(requireSession),
      ...serviceResolvers(requireSession).Mutation,
      ...communityWizardMutations(requireSession),
    },
  } as const;
  for (const [typeName, resolvers] of Object.entries(types)) {
    const type = schema.getType(typeName) as any;
    for (const [field, resolve] of Object.entries(resolvers)) {
      const target = type.getFields()[field];
      if (!target) throw new Error(`schema has no ${typeName}.${field}`);
      target.resolve = resolve;
    }
  }
  const subscriptionType = schema.getSubscriptionType();
  for (const [field, { subscribe, resolve }] of Object.entries({ ...Subscription, ...prayResolvers.Subscription })) {
    const target = subscriptionType!.getFields()[field];
    target.subscribe = subscribe as any;
    target.resolve = resolve as any;
  }
  Object.assign(schema.getType('JSON') as object, {
    serialize: JSONScalar.serialize,
    parseValue: JSONScalar.parseValue,
    parseLiteral: JSONScalar.parseLiteral,
  });
  attachMarketFields(schema, requireSession);
  // Each feature wraps the schema in turn; add a feature as one line of its own.
  const features: ((schema: GraphQLSchema) => GraphQLSchema)[] = [
    attachFeedResolvers,
    attachChatResolvers,
    attachProfileResolvers,
    attachStoryResolvers,
    (built) => attachOnboardingResolvers(built, requireSession),
    attachMeetResolvers,
    (built) => attachContestResolvers(built, requireSession),
    attachKiploResolvers,
    attachCallResolvers,
    attachLiveRoomResolvers,
    attachGroupResolvers,
    (built) => attachCommunityPageResolvers(built, requireSession),
    (built) => attachCommunityLeadResolvers(built, requireSession, paidGifts),
    (built) => attachCommunityEventsResolvers(built, requireSession),
    // Last: the checks on what members write wrap every feature's final resolvers.
    attachInputGuards,
  ];
  return features.reduce((built, attach) => attach(built), schema);
}
