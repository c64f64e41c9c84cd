// The post records as the back end returns them, with the fields the client adds on top. Every list
// of posts in the app (main feed, favourites, own posts, other members' posts, group posts, search
// results) holds records of this one shape.
//
// Times (`created_at`, `updated_at`, `like_updated_by`, and the times of comments, replies and
// comment likes) are milliseconds since 1970, as numbers or as digit strings that read as numbers;
// records made on this device are stamped the same way.

export type Id = number | string;

/** Lifecycle of a comment or reply written on this device. */
export type CommentStatus = 'sending' | 'sent' | 'error';

/** Lifecycle of a post written on this device. */
export type PostStatus = 'posting' | 'posted' | 'error';

/** A part of the member record: the author of a post, comment, reply or like. */
export interface LikedBy {
  user_id?: Id;
  role_id?: number;
  name?: string;
  image_url?: string;
  updated_at?: Id;
  user_preference?: { selfie_verified?: boolean | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export type PostAuthor = LikedBy;

/** One GIF, as the GIF search gives it; `aspectRatio` is decimal text (width / height). */
export interface GifInputObjectType {
  id?: string;
  url?: string;
  aspectRatio?: string | number;
  isVideo?: boolean;
  [key: string]: unknown;
}

/** A sticker laid on a photo; a higher `index` lies on top. */
export interface PostSticker {
  x?: number;
  y?: number;
  src?: number | string;
  id?: string;
  index?: number;
  [key: string]: unknown;
}

/** One photo of a post, with its stickers. */
export interface PostStickersRequestType {
  image_url?: string;
  image_width?: number;
  image_height?: number;
  /** Sent when a post is created, never read back. */
  image_file_id?: string;
  stickers?: PostSticker[];
  [key: string]: unknown;
}

/** The styling of a text post. */
export interface PostRequestTextOptions {
  useBackground?: boolean;
  backgroundSrc?: number;
  fontSize?: number;
  color?: string;
  [key: string]: unknown;
}

/** What a sender with no styling of its own sends. */
export const DEFAULT_TEXT_OPTIONS: Readonly<PostRequestTextOptions> = Object.freeze({
  useBackground: false,
  backgroundSrc: -1,
  fontSize: 0,
  color: '',
});

export interface PollVoter {
  user_id?: Id;
  name?: string;
  image_url?: string;
  [key: string]: unknown;
}

/** One answer of a poll; votes go by `content_id`. */
export interface PostPollsAnswerType {
  content_id?: Id;
  content?: string;
  user_voted?: PollVoter[];
  [key: string]: unknown;
}

export type PollAnswer = PostPollsAnswerType;

/** A like of a post. */
export interface LikesType {
  id?: Id;
  liked_by?: LikedBy;
  like_updated_by?: Id;
  updated_at?: Id;
  [key: string]: unknown;
}

/** A like of a comment or a reply. */
export interface CommentLike extends LikesType {
  comment_id?: Id;
}

/** A reply to a comment; `comment_reply` is the text, a picture's address or "gif". */
export interface CommentReply {
  id: Id;
  comment_reply?: string;
  comment_id?: Id;
  gif?: GifInputObjectType[];
  replied_by?: LikedBy;
  updated_at?: Id;
  status?: CommentStatus;
  all_likes?: CommentLike[];
  [key: string]: unknown;
}

/** A comment on a post; `comment` is the text, a picture's address or "gif". */
export interface CommentsType {
  id: Id;
  comment?: string;
  commented_by?: LikedBy;
  gif?: GifInputObjectType[];
  updated_at?: Id;
  status?: CommentStatus;
  all_replies?: CommentReply[];
  all_likes?: CommentLike[];
  [key: string]: unknown;
}

/** The interactions of one entity (a post, or a short video). */
export interface EntityType {
  entity_id?: Id | null;
  entity_type?: string | null;
  total_no_of_likes?: number;
  total_no_of_comments?: number;
  all_comments?: CommentsType[];
  all_likes?: LikesType[];
  [key: string]: unknown;
}

/** One post. */
export interface PostFeedType {
  postFlagged?: boolean;
  isFavouriteByUser?: { user_id?: Id; [key: string]: unknown }[];
  id?: Id;
  status?: string;
  postId?: Id;
  /** The interaction entity on which comments and likes hang; equals `interactions.entity_id`. */
  entity_id?: Id;
  updated?: boolean;
  partner_id?: Id | Id[];
  group_id?: Id;
  group_name?: string;
  posted_by?: PostAuthor;
  post_message?: string;
  post_type?: string;
  privacy_type?: string;
  images?: PostStickersRequestType[];
  image_url?: string[] | string | null;
  video_url?: string;
  gif?: GifInputObjectType[];
  textOptions?: PostRequestTextOptions;
  poll_answers?: PostPollsAnswerType[];
  multiple_poll_answers?: boolean;
  allow_custom_response?: boolean;
  pin_to_top?: number;
  created_at?: Id;
  updated_at?: Id;
  interactions?: EntityType;
  entity?: { entity_id?: Id };
  // Added by the client.
  /** The page cursor the post came with. */
  cursor?: string;
  /** State of a post written on this device. */
  post_status?: PostStatus;
  /** The post is busy: many interactions lately. */
  priority?: boolean;
  /** Fetched by id (from a notification or a link); the home list leaves it out. */
  isNavigate?: boolean;
  /** A like request for this post is in flight. */
  liking?: boolean;
  /** Post-finder results: "text" or "media". */
  type?: string;
  [key: string]: unknown;
}

/** A short video as the feed slice holds it. */
export interface KiploPost {
  kiploId?: Id;
  entity_id?: Id;
  interactions?: EntityType;
  total_kiplo_views?: number;
  kiplo_views?: { viewed_by?: { user_id?: Id } }[];
  isKiplo?: boolean;
  loadedInteractions?: boolean;
  cursor?: string;
  [key: string]: unknown;
}

/** A member as the contest records carry one. */
export interface ContestMember {
  user_id?: Id;
  name?: string;
  image_url?: string;
  country?: string;
  city?: string;
}

export interface ContestVote {
  id?: Id;
  /** Only in the reply of the vote mutation. */
  submission_id?: Id;
  voted_by?: ContestMember;
  created_at?: number;
  type?: 'upvote' | 'downvote' | string;
}

export interface ContestSubmission {
  id?: Id;
  submission_id?: Id;
  video_url?: string;
  submitted_by?: ContestMember;
  created_at?: number;
  votes?: ContestVote[];
  [key: string]: unknown;
}

export interface ContestWinnerInfo {
  id?: Id;
  submission_id?: Id;
  contest?: { contest_id?: Id; contest_name?: string; description?: string };
  created_at?: number;
  winner?: ContestMember;
}

export interface Contest {
  id?: Id;
  contest_id?: Id;
  contest_name?: string;
  description?: string;
  image_url?: string;
  video_url?: string;
  duration?: number;
  created_at?: number;
  status?: string;
  /** JSON text of the award kind and the creator's answers. */
  reward?: string;
  created_by?: ContestMember;
  contest_submissions?: ContestSubmission[];
  contest_winner?: ContestWinnerInfo | null;
  /** The cursor of the page edge that brought the record; created contests have none. */
  cursor?: string;
  [key: string]: unknown;
}

/** The kinds of post, the values of `post_type`. */
export const PostTypes = {
  General: 'GENERAL',
  Testimony: 'TESTIMONY',
  Photo: 'PHOTO',
  Question: 'QUESTION',
  Pray: 'PRAY',
  Video: 'VIDEO',
  Poll: 'POLL',
  Gif: 'GIF',
} as const;
export type PostType = (typeof PostTypes)[keyof typeof PostTypes];

/** Privacy choices by index, as the photo, video and GIF share step names them. */
export const PrivacyAlias = ['public', 'followers', 'private'] as const;
