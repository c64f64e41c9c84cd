// Updating the signed-in member's own record. Only the plain fields a member may change are kept;
// the rest of the arguments are accepted (the app's document declares them) and left alone.
import type { Member, MemberPrivacy } from './db';
import type { Context } from './resolvers';
import { fail } from './errors';

export const memberUpdateTypeDefs = /* GraphQL */ `
extend type Mutation {
  updateUser(
    user_id: Int!
    image_url: String
    name: String
    description: String
    user_church_name: String
    kt_date_images: [String]
    city: String
    country: String
    delivery_address: String
    password: String
    privacy: UserPrivacyType
    user_additional_images: [String]
    relationship_status: String
    looking_for: String
    user_referred_by_code: String
    ethnic_background: String
    life_work: String
    faith_tradition: String
    interested_in: String
    selfie_image_url: UpdateUserSelfieImageType
    date_of_birth: String
    gender: String
    looking_for_profession: String
    private_chat_settings: String
    looking_for_city: String
    looking_for_country: String
    looking_for_marital_status: String
    looking_for_faith_tradition: String
    looking_for_without_children: String
    looking_for_ethnic_background: String
    user_interests: [String]
  ): User
}

input UserPrivacyType {
  relationship_status: String
  age: String
  location: String
  allow_calling: Boolean
}

input UpdateUserSelfieImageType {
  url: String
  type: String
  id: Int
}
`;

const LEVELS = new Set(['public', 'followers', 'private']);

type TextField = 'name' | 'description' | 'city' | 'country' | 'relationship_status' | 'looking_for' |
  'ethnic_background' | 'life_work' | 'faith_tradition' | 'interested_in';

const TEXT_FIELDS: TextField[] = [
  'name',
  'description',
  'city',
  'country',
  'relationship_status',
  'looking_for',
  'ethnic_background',
  'life_work',
  'faith_tradition',
  'interested_in',
];

/** A privacy choice merged over the held one; a level outside the three is refused, not stored. */
function mergedPrivacy(held: MemberPrivacy, given: Partial<MemberPrivacy>): MemberPrivacy {
  const next = { ...held };
  for (const key of ['age', 'location', 'relationship_status'] as const) {
    const level = given[key];
    if (level === undefined || level === null) continue;
    if (!LEVELS.has(level)) fail(`"${level}" is not a privacy level.`);
    next[key] = level;
  }
  if (typeof given.allow_calling === 'boolean') next.allow_calling = given.allow_calling;
  return next;
}

export function memberUpdateResolvers(
  requireSession: (context: Context) => { userId: number },
  memberRecord: (member: Member, context: Context) => unknown,
) {
  return {
    Mutation: {
      // The record changed is always the session's member's, whatever `user_id` says.
      updateUser: (_s: unknown, args: Record<string, any>, context: Context) => {
        const session = requireSession(context);
        const member = context.db.members.get(session.userId)!;
        if (args.privacy) member.privacy = mergedPrivacy(member.privacy ?? DEFAULT_PRIVACY, args.privacy);
        for (const field of TEXT_FIELDS) {
          if (typeof args[field] === 'string') member[field] = args[field];
        }
        if (Array.isArray(args.user_interests)) member.user_interests = args.user_interests.map(String);
        return memberRecord(member, context);
      },
    },
  };
}

export const DEFAULT_PRIVACY: MemberPrivacy = {
  relationship_status: 'public',
  age: 'public',
  location: 'public',
  allow_calling: true,
};
