// What the signup wizard sends beyond sign-in: the e-mail check, the active community, the selfie and
// the referral code of the member update. Everything acts for the session's member only.
import { type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { Community, Database } from './db';
import type { Context } from './context';
import { fail } from './errors';

/** The community every member can join; the wizard offers it first. */
export const GLOBAL_COMMUNITY: Community = {
  id: 25,
  partner_id: 25,
  name: 'Kethra Global',
  city: '',
  country: '',
  logo_color: '#5b2fc4',
};

/**
 * Keyed by partner_id; used when a community carries no description of its own.
 */
const DESCRIPTIONS: Record<number, string> = {
  1: 'A church family in the heart of San Francisco',
  2: 'Worship and fellowship in Lagos',
  3: 'Une église au cœur de Lyon',
  25: 'Believers from every country, together',
};

const GESTURE_TYPES = new Set(['male', 'female']);

interface Selfie {
  url: string;
  type: string;
  id: number;
}

type Resolver = GraphQLFieldResolver<unknown, Context>;

/**
 * Adds the community only when it is missing, so repeated calls change nothing. The map gets a
 * copy, so edits to the stored one never reach the shared constant.
 */
function withGlobalCommunity(db: Database): void {
  if (!db.communities.has(GLOBAL_COMMUNITY.id)) db.communities.set(GLOBAL_COMMUNITY.id, { ...GLOBAL_COMMUNITY });
}

/**
 * Checks the address, then the type, then the gesture, and stops at the first that fails. The type
 * is kept in lower case, so "Female" is stored as "female"; a missing id becomes NaN, which the
 * integer check refuses.
 */
function selfieOf(given: Record<string, unknown>, context: Context): Selfie {
  const url = String(given.url ?? '');
  if (!url.startsWith(`${context.baseUrl}/files/`)) fail('The selfie must be uploaded first.');
  const type = String(given.type ?? '').toLowerCase();
  if (!GESTURE_TYPES.has(type)) fail('The selfie must name the gesture table it copies.');
  const id = Number(given.id);
  if (!Number.isInteger(id) || id < 1 || id > 7) fail('The selfie must name one of the seven gestures.');
  return { url, type, id };
}

/**
 * Changes the given schema in place and returns it. The partners and updateUser resolvers must
 * already be attached, because their current ones are captured here and called from the new ones.
 */
export function attachOnboardingResolvers(
  schema: GraphQLSchema,
  requireSession: (context: Context) => { userId: number },
): GraphQLSchema {
  const query = schema.getQueryType()!.getFields();
  const mutation = schema.getMutationType()!.getFields();

  query.isEmailUnique.resolve = ((_s, { email }, { db }) => {
    const wanted = String(email).trim().toLowerCase();
    if (!wanted) fail('An e-mail address is needed.');
    return ![...db.members.values()].some((m) => !m.deleted && m.email.trim().toLowerCase() === wanted);
  }) as Resolver;

  const partners = query.partners.resolve;
  query.partners.resolve = ((source, args, context, info) => {
    withGlobalCommunity(context.db);
    return partners?.(source, args, context, info);
  }) as Resolver;

  const partnerFields = (schema.getType('Partner') as { getFields(): Record<string, { resolve?: Resolver }> }).getFields();
  partnerFields.descriptions.resolve = ((source: { partner_id?: number; descriptions?: string }) =>
    source.descriptions ?? DESCRIPTIONS[Number(source.partner_id)] ?? null) as Resolver;

  mutation.updateActivePartner.resolve = ((_s, { partner_id }, context) => {
    const session = requireSession(context);
    withGlobalCommunity(context.db);
    const community = [...context.db.communities.values()].find((c) => c.partner_id === partner_id);
    if (!community) fail('This community could not be found.');
    // The member comes from the session; the user_id argument is not read.
    context.db.members.get(session.userId)!.active_partner = community.id;
    return {
      id: community.id,
      partner_id: community.partner_id,
      name: community.name,
      status: 'active',
      logo: `${context.baseUrl}/static/communities/${community.id}.png`,
    };
  }) as Resolver;

  // The profile update keeps its own fields; the selfie and the referral code are checked here first,
  // so a refused one changes nothing.
  const updateUser = mutation.updateUser.resolve!;
  mutation.updateUser.resolve = ((source, args, context, info) => {
    const session = requireSession(context);
    const member = context.db.members.get(session.userId)! as ReturnType<Database['members']['get']> & {
      selfie?: Selfie;
    };
    const selfie = args.selfie_image_url ? selfieOf(args.selfie_image_url, context) : undefined;
    let owner: { user_id: number } | undefined;
    if (typeof args.user_referred_by_code === 'string') {
      const code = args.user_referred_by_code.trim().toUpperCase();
      // This comes before the look-up, so a member who has redeemed a code gets this message even
      // when the new code is unknown.
      if (member!.referral_code_used) fail('A referral code has already been redeemed for this account.');
      owner = [...context.db.members.values()].find((m) => !m.deleted && m.unique_referral_code === code);
      // A member's own code counts as invalid, and so does a deleted member's, since the search
      // passes over deleted members.
      if (!owner || owner.user_id === member!.user_id) fail('This referral code is not valid.');
    }
    // The selfie and the code are written only after this call returns, so a throw from it leaves
    // both unstored.
    const reply = updateUser(source, args, context, info);
    if (selfie) member!.selfie = selfie;
    // Kept in the same form the look-up used, so "grace123456" is stored as "GRACE123456"; once
    // set, it blocks a second redemption.
    if (owner) member!.referral_code_used = args.user_referred_by_code.trim().toUpperCase();
    return reply;
  }) as Resolver;

  return schema;
}
