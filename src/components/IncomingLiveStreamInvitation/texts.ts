// The sentences of the invitations a member receives, worded after the inviter's pronoun.
import { translateKey } from '@/i18n';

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

/** The sentence of a co-host invitation. */
export function hostInvitationText(invitation: PendingInvitation): string {
  return translateKey(`live_invite_host_${pronounOf(invitation.gender)}`, { name: invitation.name ?? '' });
}

/** The sentence of an invitation to watch. */
export function viewInvitationText(invitation: PendingInvitation): string {
  return translateKey(`live_invite_view_${pronounOf(invitation.gender)}`, { name: invitation.name ?? '' });
}
