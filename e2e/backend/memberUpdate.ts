// Updating the signed-in member's own record. Only the plain fields a member may change are kept;
// the rest of the arguments are accepted (the app's document declares them) and left alone.
import type { Member, MemberPrivacy } from './db';
import type { Context } from './context';
import { fail } from './errors';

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
