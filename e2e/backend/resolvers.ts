/*
 * Connects a GraphQL schema to the functions that answer it, and handles accounts itself: sign-up,
 * sign-in by one-time code, deletion and invite links. Signing in takes two requests: one sends a
 * code through sendCode, the next checks it in validateUserAuthCode and opens the session.
 * attachResolvers first writes the merged resolvers onto the schema's own fields, then passes the
 * schema through a chain of feature functions, whose order matters. Members, codes and sessions
 * live in the context's database; a deletion also travels through the context's pubsub to
 * subscribers.
 */
import { GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';
import { normalisePhone, type IssuedCode, type Member, type Session } from './db';
import { requireSession, TOPIC_USER_DELETED, type Context } from './context';
import { memberRecord, recordFor } from './memberRecords';
import { waitMessage } from './signInGuard';
import { typedNumber } from './typedNumber';
import { attachFeedResolvers } from './feed';
import { prayResolvers } from './pray';
import { notificationResolvers } from './notification';
import { quizMutations, quizQueries } from './quiz';
import { attachCommunityLeadResolvers, attachCommunityPageResolvers, communityQueries } from './community';
import { communityWizardMutations } from './communityWizard';
import { attachCommunityEventsResolvers } from './communityEvents';
import { attachChatResolvers } from './chat';
import { attachCallResolvers } from './call';
import { attachProfileResolvers } from './profile';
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
import { attachLookupLimits } from './lookupGuard';

/**
 * With a null session the member's details are returned but both tokens are null, which is how
 * sign-up answers before the number is proved.
 */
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
  // Lower case and the normalised number make different spellings of one destination share a
  // single allowance.
  const destination = channel === 'email' ? member.email.toLowerCase() : normalisePhone(member.phone_number);
  // An uncounted context skips both the check and the count.
  if (!context.uncounted) {
    // The refusal is checked before counting, so a refused request does not use up more of the
    // allowance, and no code is issued for it.
    const refused = db.codeGuard.refusal(destination, context.client ?? '');
    if (refused) fail(waitMessage(refused), 'TOO_MANY_REQUESTS');
    db.codeGuard.count(destination, context.client ?? '');
  }
  const issued = db.issueCode(member.user_id, channel, channel === 'email' ? member.email : member.phone_number);
  const where = channel === 'email' ? `e-mailed to ${member.email}` : `number ${typedNumber(member.phone_number)}`;
  context.log(`code ${issued.code} for ${whom}, ${where}`, 'notice');
  return issued;
}

/**
 * '+1 (555) 010' becomes '1555010', so numbers can be compared however they are punctuated.
 */
function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * This scalar is not placed in the schema itself: attachResolvers copies its three functions onto
 * the schema's own JSON type.
 */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // Turns a value written inside the query text into plain data. It is a named function so that
  // lists and objects can call it for their parts: `{a: [1, "x"]}` gives an object whose `a` is
  // [1, 'x'].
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
      // Null literals end here, as do enum names and variables placed inside a literal; all become
      // null.
      default:
        return null;
    }
  },
});

type Resolver = (source: unknown, args: any, context: Context) => unknown;

const Query: Record<string, Resolver> = {
  // A deleted member gives null, just like an id that was never used.
  user: (_s, { id }, context) => {
    requireSession(context);
    const member = context.db.members.get(id);
    return member && !member.deleted ? recordFor(member, context) : null;
  },
  // Phone numbers are compared by their digits alone, e-mail addresses without regard to case or
  // to spaces around the given one. An unknown number gives false, not an error.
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
    // The client sends this id back with the code to validateUserAuthCode.
    return member.user_id;
  },
  validateIsNewUser: (_s, { user_phone_number }, { db }) => !db.memberByPhone(user_phone_number),
  sendValidationCode: (_s, { phone_number, isEmailVerification, userId }, context) => {
    const member = context.db.members.get(Number(userId));
    if (!member || member.deleted) fail('This account could not be found.');
    if (isEmailVerification) {
      // For e-mail, `phone_number` carries the address. It is only compared with the member's own;
      // the code goes to the address on the account.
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
    // The code is checked once and its result decides the message. Anything but 'ok' ends the call
    // here, so no session opens without a right code.
    const check = db.checkCode(user_id, String(code));
    if (check === 'spent') fail('Too many wrong codes. Please ask for a new code.');
    if (check === 'expired') fail('This code has expired. Please ask for a new code.');
    if (check !== 'ok') fail('The code is not correct. Please check it and try again.');
    return signInResult(member, db.openSession(user_id, loginType), context);
  },
  createUser: (_s, args, context) => {
    const { db } = context;
    // Tested before the code limits, so an existing number gets this message even when its
    // allowance is used up.
    if (db.memberByPhone(args.phone_number)) fail('An account already uses this phone number.');
    // The account is created with its code, so creating accounts is held to the code limits too.
    const refused = context.uncounted
      ? null
      : db.codeGuard.refusal(normalisePhone(String(args.phone_number)), context.client ?? '');
    // sendCode makes the same check, but only after addMember; refusing here keeps a refused
    // sign-up from leaving an account behind. The request is counted once, in sendCode.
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
    // The label in the log marks the member as new; without it sendCode would use the bare name.
    sendCode(context, member, 'sms', `new member ${member.name}`);
    // The session opens only once the number is proved with the code (validateUserAuthCode).
    return { ...signInResult(member, null, context), token: null, refresh_token: null };
  },
  // The field still answers, but signing in this way is refused whatever the arguments.
  loginUser: () => fail('Sign in with a one-time code instead.'),
  deleteUser: (_s, { feedback, deviceInfo }, context) => {
    const session = requireSession(context);
    const { db, pubsub } = context;
    const member = db.members.get(session.userId)!;
    // The record stays in the database with a mark on it, so code that looks a member up by id has
    // to test `deleted` as well, as `user` and validateUserAuthCode do.
    member.deleted = true;
    db.deletedAccounts.push({ userId: member.user_id, feedback: feedback ?? null, deviceInfo: deviceInfo ?? null });
    db.endSessionsOf(member.user_id);
    // Subscribers still hear this although the sessions have just ended: each one compares the id
    // with the session it held when subscribing.
    pubsub.publish(TOPIC_USER_DELETED, member.user_id);
    return true;
  },
  generateInviteLink: (_s, { type }, context) => {
    const session = requireSession(context);
    // Type `user` and member 42 give `user-42`. Nothing is stored, so the same member and type
    // give the same link each time.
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
      // The session is checked before the iterator is made, so a refused subscriber leaves no
      // listener behind.
      const session = requireSession(context);
      const source = context.pubsub.iterator<number>(TOPIC_USER_DELETED);
      // A member hears only about their own account, whatever id the variables name.
      return filterIterator(source, (id) => id === session.userId);
    },
    // The payload is the bare member id, and that is the field's value.
    resolve: (payload) => payload,
  },
};

/**
 * Wraps an iterator so that its reader sees just the values `keep` accepts.
 */
function filterIterator<T>(source: AsyncIterableIterator<T>, keep: (value: T) => boolean): AsyncIterableIterator<T> {
  return {
    async next() {
      // Skipped values do not end the read: it goes on until a value is kept or the source is
      // done. For member 7, the ids 3, 5, 7 give one result, 7.
      for (;;) {
        const result = await source.next();
        if (result.done || keep(result.value)) return result;
      }
    },
    // Passed on to the source, whose return() removes its listener from the topic; without this,
    // ended subscriptions would go on collecting payloads.
    return: () => source.return!(),
    throw: (error) => source.throw!(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/** Attaches the resolvers to a schema built from the SDL. */
export function attachResolvers(schema: GraphQLSchema): GraphQLSchema {
  // Made once and used for both Query and Mutation below.
  const notifications = notificationResolvers(requireSession);
  const market = marketResolvers(requireSession);
  // When two groups define the same field, the one spread later wins without a warning.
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
      // A resolver without a field in the SDL stops the setup here, so a misspelt name shows at
      // once and not as a field that never resolves.
      if (!target) throw new Error(`schema has no ${typeName}.${field}`);
      target.resolve = resolve;
    }
  }
  const subscriptionType = schema.getSubscriptionType();
  // A subscription field needs two functions: `subscribe` opens the stream of payloads and
  // `resolve` turns each payload into the field's value.
  for (const [field, { subscribe, resolve }] of Object.entries({ ...Subscription, ...prayResolvers.Subscription })) {
    const target = subscriptionType!.getFields()[field];
    target.subscribe = subscribe as any;
    target.resolve = resolve as any;
  }
  // Changed in place, because the schema's fields and arguments already point to this type object;
  // a new scalar would not reach them.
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
    attachLookupLimits,
    // Last: the checks on what members write wrap every feature's final resolvers.
    attachInputGuards,
  ];
  // Runs from first to last, each function receiving the schema the one before returned, so a
  // later entry can wrap the resolvers that earlier ones set.
  return features.reduce((built, attach) => attach(built), schema);
}
