// The texts of the invitations a member receives: English in every language, the sentences worded
// after the inviter's pronoun.

export interface PendingInvitation {
  roomId?: number | string;
  name?: string | null;
  image_url?: string | null;
  gender?: string | null;
}

/** The inviter's pronoun in an invitation's sentence. */
export function pronounOf(gender?: string | null): 'his' | 'her' {
  return gender === 'Man' ? 'his' : 'her';
}

export const INVITATION_TEXTS = {
  title: 'LiveStream Invitation',
  accept: 'Accept',
  notNowHost: 'Not Now',
  notNowView: 'Not now',
  join: 'Join',
} as const;

/** The sentence of a co-host invitation. */
export function hostInvitationText(invitation: PendingInvitation): string {
  return `${invitation.name ?? ''} has invited you to join ${pronounOf(invitation.gender)} live session as a host.`;
}

/** The sentence of an invitation to watch. */
export function viewInvitationText(invitation: PendingInvitation): string {
  return `${invitation.name ?? ''} invited you to join ${pronounOf(invitation.gender)} room.`;
}
