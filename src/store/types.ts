// Records the slices hold. Only the fields the store's own handlers read are named; the features
// add the rest as they come to need them.

export type Id = number | string;

/** Lifecycle of a comment or reply written on this device. */
export type CommentStatus = 'sending' | 'sent' | 'error';

export interface LikedBy {
  user_id?: Id;
  name?: string;
  image_url?: string;
  [key: string]: unknown;
}

/** A like of a post. */
export interface LikesType {
  id?: Id;
  liked_by?: LikedBy;
  updated_at?: Id;
  [key: string]: unknown;
}

/** A like of a comment or a reply. */
export interface CommentLike extends LikesType {
  comment_id?: Id;
}

export interface CommentReply {
  id: Id;
  comment_id?: Id;
  status?: CommentStatus;
  all_likes?: CommentLike[];
  [key: string]: unknown;
}

export interface CommentsType {
  id: Id;
  status?: CommentStatus;
  all_replies?: CommentReply[];
  all_likes?: CommentLike[];
  [key: string]: unknown;
}

/** The interactions of one post. */
export interface EntityType {
  entity_id?: Id;
  entity_type?: string;
  all_comments?: CommentsType[];
  all_likes?: LikesType[];
  total_no_of_comments?: number;
  total_no_of_likes?: number;
  [key: string]: unknown;
}

export interface PollVoter {
  user_id?: Id;
  name?: string;
  image_url?: string;
  [key: string]: unknown;
}

export interface PollAnswer {
  content_id?: Id;
  user_voted?: PollVoter[];
  [key: string]: unknown;
}

export interface PostFeedType {
  postId?: Id;
  id?: Id;
  entity_id?: Id;
  group_id?: Id;
  interactions?: EntityType;
  poll_answers?: PollAnswer[];
  /** A like request for this post is in flight. */
  liking?: boolean;
  [key: string]: unknown;
}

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
