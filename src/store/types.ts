// Records the slices hold. Only the fields the store's own handlers read are named; the features
// add the rest as they come to need them.

export type {
  CommentLike,
  CommentReply,
  CommentStatus,
  CommentsType,
  Contest,
  EntityType,
  Id,
  KiploPost,
  LikedBy,
  LikesType,
  PollAnswer,
  PollVoter,
  PostFeedType,
  PostStatus,
} from '@/graphql/feed/types';
import type { Id, PostFeedType } from '@/graphql/feed/types';

export interface ProductOrder {
  id?: Id;
  order_status?: string;
  [key: string]: unknown;
}

export interface ActivePartner {
  id?: Id;
  partner_id?: Id;
  name?: string;
  logo?: string;
  [key: string]: unknown;
}

export interface ServiceBooking {
  kt_bookings_id?: Id;
  status?: string;
  [key: string]: unknown;
}

export interface ServiceProvider {
  kt_provider_id?: Id;
  bookings?: ServiceBooking[];
  services?: unknown[];
  [key: string]: unknown;
}

/** The member record; an empty record while nobody is signed in. */
export interface User {
  user_id?: number;
  name?: string;
  posts?: PostFeedType[];
  followers?: unknown[];
  user_orders?: ProductOrder[];
  delivery_address?: unknown;
  unique_referral_code?: string;
  user_total_kt_coin?: number | string;
  active_partner?: ActivePartner | null;
  [key: string]: unknown;
}

/** Unread posts or messages of one group or community. */
export interface GroupUnreadCounter {
  groupId?: Id;
  partner_id?: Id;
  name?: string;
  logo?: string;
  count: number;
  [key: string]: unknown;
}

/** One element of the group list: the group and, inside it, its posts. */
export interface GroupEdge {
  node: {
    groupId?: Id;
    posts?: PostFeedType[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
