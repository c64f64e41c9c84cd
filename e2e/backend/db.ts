import { randomBytes, randomInt } from 'node:crypto';
import seed from './fixtures.json';
import { createCodeGuard, createHourlyLog } from './signInGuard';

/** A member without a staff role; roles 1 (administrator) and 2 (moderator) are staff. */
export const MEMBER_ROLE = 3;
/** The staff roles that may take down any member's post. */
export const MODERATOR_ROLES: readonly number[] = [1, 2];

export interface Member {
  user_id: number;
  phone_number: string;
  email: string;
  name: string;
  display_name: string;
  gender: string;
  date_of_birth: string;
  country: string;
  city: string;
  description: string;
  faith_tradition: string;
  relationship_status: string;
  ethnic_background: string;
  life_work: string;
  interested_in: string;
  looking_for: string;
  user_interests: string[];
  role_id: number;
  avatar_color: string;
  active_partner: number;
  deleted?: boolean;
  created_at?: number;
  // What the member changed on their profile; the seed leaves these out.
  image_url?: string;
  user_additional_images?: string[];
  kt_date_images?: string[];
  delivery_address?: string;
  /** Who sees what; the defaults until the member chooses. */
  privacy?: MemberPrivacy;
  private_chat_settings?: string;
  user_total_kt_coin?: number;
  unique_referral_code?: string;
  referral_code_used?: string;
  settings?: Record<string, unknown>;
  /** The looked-for choices of the match preferences. */
  match_preference?: Record<string, string>;
}

export interface MemberPrivacy {
  relationship_status: string;
  age: string;
  location: string;
  allow_calling: boolean;
}

export interface Community {
  id: number;
  partner_id: number;
  name: string;
  city: string;
  country: string;
  logo_color: string;
  /** A community a member registered waits for a review: until then only they see it listed. */
  pending_review_by?: number;
}

export interface Follow {
  user_id: number;
  follower_id: number;
  status: string;
}

interface Fixtures {
  members: Member[];
  communities: Community[];
  follows: Follow[];
}

export interface Session {
  userId: number;
  token: string;
  refreshToken: string;
  loginType: string;
  /** When the member signed in. */
  openedAt: number;
  /** When the refresh token last came with a request (or the sign-in). */
  renewedAt: number;
}

/**
 * How long a session's token serves alone after the sign-in or the last renewal. Every request of
 * the app carries the refresh token beside it, and a request that does renews the session; a token
 * taken without its refresh token stops working after this.
 */
export const ACCESS_TOKEN_MS = 60 * 60_000;

/** A session whose refresh token has not come for this long has ended: the member signs in again. */
export const REFRESH_TOKEN_IDLE_MS = 30 * 24 * 60 * 60_000;

/** The longest any session lasts, however often it is used. */
export const SESSION_MAX_MS = 90 * 24 * 60 * 60_000;

export interface IssuedCode {
  code: string;
  userId: number;
  channel: 'sms' | 'email';
  destination: string;
  issuedAt: number;
  /** After this the code no longer works. */
  expiresAt: number;
  /** Wrong codes tried against this one; at MAX_WRONG_CODES it stops working. */
  wrongTries: number;
}

/** Wrong tries a code survives: enough for typos, too few to guess one of 100,000 codes. */
export const MAX_WRONG_CODES = 5;

/** How long a code works: long enough for a slow text message, short enough to be of no use later. */
export const CODE_LIFETIME_MS = 10 * 60_000;

/**
 * The server's own guards against a write counted twice. Always on; only the fault tests turn one off,
 * to see that their cases then fail (so they hold the guard, and are not passing by luck).
 */
export interface Safeguards {
  /** A chat message sent again under the same client id is the first one. */
  chatMessageIds: boolean;
  /** A GraphQL write sent again under the same Idempotency-Key gets the first answer. */
  replays: boolean;
}

export const SAFEGUARDS_ON: Safeguards = { chatMessageIds: true, replays: true };

export type CodeCheck = 'ok' | 'wrong' | 'spent' | 'expired';

/** In-memory data of the test back end; `reset()` returns it to the seeded fixtures. */
export class Database {
  members = new Map<number, Member>();
  communities = new Map<number, Community>();
  follows: Follow[] = [];
  sessions = new Map<string, Session>();
  codes = new Map<number, IssuedCode>();
  safeguards: Safeguards = { ...SAFEGUARDS_ON };
  /** How many codes went where, for the limits on sending them. */
  codeGuard = createCodeGuard();
  /** When uploads without a session came, per client. */
  anonymousUploads = createHourlyLog();
  /** Stored uploads by id, each with the member who sent it (none for an upload before sign-in). */
  uploads = new Map<string, { file: string; mime: string; folder: string; ownerId: number | null }>();
  /** Requests still to be answered with this status instead of being served (tests of failures). */
  failures: { status: number; remaining: number; path?: string } | null = null;
  deletedAccounts: { userId: number; feedback: string | null; deviceInfo: string | null }[] = [];
  /** The sessions' clock; tests of their lifetime move it instead of waiting. */
  now: () => number = Date.now;
  private nextUserId = FIRST_SIGNUP_ID;
  private sessionEndListeners = new Set<(session: Session) => void>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixtures = JSON.parse(JSON.stringify(seed)) as Fixtures;
    const seededAt = Date.UTC(2026, 0, 1);
    this.members = new Map(fixtures.members.map((m) => [m.user_id, { ...m, created_at: seededAt }]));
    this.communities = new Map(fixtures.communities.map((c) => [c.id, { ...c }]));
    this.follows = fixtures.follows.map((f) => ({ ...f }));
    this.sessions.clear();
    this.codes.clear();
    this.codeGuard.clear();
    this.safeguards = { ...SAFEGUARDS_ON };
    this.anonymousUploads.clear();
    this.uploads.clear();
    this.failures = null;
    this.deletedAccounts = [];
    this.nextUserId = FIRST_SIGNUP_ID;
  }

  memberByPhone(phone: string): Member | undefined {
    const wanted = normalisePhone(phone);
    for (const member of this.members.values()) {
      if (!member.deleted && normalisePhone(member.phone_number) === wanted) return member;
    }
    return undefined;
  }

  /** A fresh five-digit code per request; the previous one stops working. */
  issueCode(userId: number, channel: 'sms' | 'email', destination: string): IssuedCode {
    const issued = {
      code: String(randomInt(0, 100000)).padStart(5, '0'),
      userId,
      channel,
      destination,
      issuedAt: Date.now(),
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      wrongTries: 0,
    };
    this.codes.set(userId, issued);
    return issued;
  }

  /**
   * Consumes the code when it matches, so it cannot be replayed. Each wrong try counts against the
   * code issued for that member's number; after MAX_WRONG_CODES it is void and a new one is needed.
   * An expired code is void whatever is typed.
   */
  checkCode(userId: number, code: string): CodeCheck {
    const issued = this.codes.get(userId);
    if (!issued) return 'wrong';
    if (Date.now() >= issued.expiresAt) {
      this.codes.delete(userId);
      return 'expired';
    }
    if (issued.code === code) {
      this.codes.delete(userId);
      return 'ok';
    }
    issued.wrongTries += 1;
    if (issued.wrongTries < MAX_WRONG_CODES) return 'wrong';
    this.codes.delete(userId);
    return 'spent';
  }

  openSession(userId: number, loginType: string): Session {
    const now = this.now();
    const session = {
      userId,
      token: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      loginType,
      openedAt: now,
      renewedAt: now,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /**
   * The live session of `token`: renewed when its refresh token comes with it, still served alone
   * within ACCESS_TOKEN_MS of the last renewal, and ended once it has lived too long or lain unused.
   */
  sessionForToken(token: string | undefined | null, refreshToken?: string | null): Session | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || !this.isLive(session)) return undefined;
    const now = this.now();
    if (refreshToken && refreshToken === session.refreshToken) {
      session.renewedAt = now;
      return session;
    }
    return now - session.renewedAt <= ACCESS_TOKEN_MS ? session : undefined;
  }

  sessionForRefreshToken(refreshToken: string | undefined | null): Session | undefined {
    if (!refreshToken) return undefined;
    for (const session of this.sessions.values()) {
      if (session.refreshToken === refreshToken) return this.sessionForToken(session.token, refreshToken);
    }
    return undefined;
  }

  /**
   * Whether `session` has not ended: still held and within its lifetime. A session found past its
   * lifetime ends here. Unlike sessionForToken this renews nothing: the sockets and subscriptions
   * opened under a session ask it before each event.
   */
  isLive(session: Session): boolean {
    if (this.sessions.get(session.token) !== session) return false;
    const now = this.now();
    if (now - session.openedAt <= SESSION_MAX_MS && now - session.renewedAt <= REFRESH_TOKEN_IDLE_MS) return true;
    this.endSession(session);
    return false;
  }

  endSessionsOf(userId: number): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId) this.endSession(session);
    }
  }

  /** Ends every session past its lifetime, so that what is still open under one is closed. */
  sweepSessions(): void {
    for (const session of [...this.sessions.values()]) this.isLive(session);
  }

  /** Calls `listener` with each session as it ends; the returned function stops that. */
  onSessionEnd(listener: (session: Session) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  private endSession(session: Session): void {
    this.sessions.delete(session.token);
    for (const listener of this.sessionEndListeners) listener(session);
  }

  addMember(fields: Omit<Member, 'user_id' | 'avatar_color' | 'active_partner' | 'role_id'>): Member {
    const member: Member = {
      ...fields,
      user_id: this.nextUserId++,
      role_id: MEMBER_ROLE,
      avatar_color: '#7838f4',
      active_partner: 1,
      created_at: Date.now(),
    };
    this.members.set(member.user_id, member);
    return member;
  }
}

/** Members who sign up here are numbered from this on; the seeded ones lie below. */
export const FIRST_SIGNUP_ID = 1000;

export function normalisePhone(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}
