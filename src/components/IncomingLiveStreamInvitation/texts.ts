// The fixed texts of the invitations a member receives.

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

export const HOST_INVITATION_TEXTS = {
  title: 'LiveStream Invitation',
  invited: ' has invited you to join ',
  asHost: ' live session as a host.',
  accept: 'Accept',
  notNow: 'Not Now',
} as const;

export const VIEW_INVITATION_TEXTS = {
  invited: ' invited you to join ',
  room: ' room.',
  notNow: 'Not now',
  join: 'Join',
} as const;

/** The sentence of a co-host invitation. */
export function hostInvitationText(invitation: PendingInvitation): string {
  return `${invitation.name ?? ''}${HOST_INVITATION_TEXTS.invited}${pronounOf(invitation.gender)}${HOST_INVITATION_TEXTS.asHost}`;
}

/** The sentence of an invitation to watch. */
export function viewInvitationText(invitation: PendingInvitation): string {
  return `${invitation.name ?? ''}${VIEW_INVITATION_TEXTS.invited}${pronounOf(invitation.gender)}${VIEW_INVITATION_TEXTS.room}`;
}
