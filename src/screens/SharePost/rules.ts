import { PostTypes, PrivacyAlias } from '@/graphql/feed/types';
import type { GroupEdge, PostFeedType } from '@/store/types';

/** A group as the share step reads it. */
export interface GroupType {
  groupId?: number | string | null;
  group_name?: string | null;
  group_image?: string | null;
  users?: { user_id?: unknown }[] | null;
  [field: string]: unknown;
}

export interface SharePhoto {
  image_url: string;
  stickers?: unknown[];
  image_width?: number;
  image_height?: number;
  [field: string]: unknown;
}

export interface ShareGif {
  id?: string;
  isVideo?: boolean;
  url?: string;
  aspectRatio?: string | number;
}

export interface SharePostParams {
  images?: SharePhoto[];
  video?: { uri?: string; path?: string } | string | null;
  gifMetadata?: ShareGif;
  isGif?: boolean;
  group?: Partial<GroupType> | null;
  isUpdating?: boolean;
  postData?: PostFeedType;
}

/** What the screen shares, worked out once from its params. */
export interface ShareSubject {
  post: Partial<PostFeedType>;
  pictures: SharePhoto[];
  videoAddress: string;
  gif?: ShareGif;
  isGif: boolean;
  isPhoto: boolean;
  isUpdating: boolean;
}

function videoAddressOf(video: SharePostParams['video'] | undefined): string {
  if (!video) return '';
  if (typeof video === 'string') return video;
  return video.uri || video.path || '';
}

export function shareSubject(params: SharePostParams): ShareSubject {
  const post = (params.postData ?? {}) as Partial<PostFeedType> & { image_url?: unknown; gif?: unknown };
  let pictures: SharePhoto[] = [];
  if (params.images?.length) pictures = params.images;
  else if (Array.isArray(post.images) && post.images.length) pictures = post.images as SharePhoto[];
  else if (Array.isArray(post.image_url) && post.image_url.length === 1) pictures = [{ image_url: String(post.image_url[0]) }];
  const videoAddress = videoAddressOf(params.video) || (typeof post.video_url === 'string' ? post.video_url : '');
  const postGif = Array.isArray(post.gif) ? (post.gif[0] as ShareGif | undefined) : (post.gif as ShareGif | undefined);
  return {
    post,
    pictures,
    videoAddress,
    gif: params.gifMetadata ?? postGif,
    isGif: params.isGif === true || (params.isGif === undefined && post.post_type === PostTypes.Gif),
    isPhoto: pictures.length > 0,
    isUpdating: params.isUpdating === true,
  };
}

/** The privacy position of a stored value; an unknown one reads as Public. */
export function privacyIndex(value: unknown): number {
  const index = PrivacyAlias.indexOf(value as (typeof PrivacyAlias)[number]);
  return index === -1 ? 0 : index;
}

/** A group counts as chosen while its id is a number. */
export function isGroupChosen(group: Partial<GroupType> | null | undefined): boolean {
  const id = group?.groupId;
  return id !== undefined && id !== null && String(id).trim() !== '' && !Number.isNaN(Number(id));
}

/** The groups the member belongs to, in the store's order. */
export function memberGroups(groups: readonly GroupEdge[], userId: unknown): GroupType[] {
  return groups
    .map((edge) => edge?.node as GroupType | undefined)
    .filter((node): node is GroupType =>
      Boolean(node && Array.isArray(node.users) && node.users.some((member) => member?.user_id === userId)),
    );
}

/** Member groups with a name that holds the keyword, both in lower case. */
export function searchGroups(groups: readonly GroupType[], keyword: string): GroupType[] {
  const wanted = keyword.toLowerCase();
  return groups.filter((group) => Boolean(group.group_name) && String(group.group_name).toLowerCase().includes(wanted));
}

/** The community post's request: a video first, else the pictures, else the GIF; nothing otherwise. */
export function communityRequest(
  subject: ShareSubject,
  text: string,
  privacy: number,
  partnerIds: number[],
  pinToTop: boolean,
) {
  const common = {
    message: text.trim(),
    privacyType: PrivacyAlias[privacy],
    partner_id: partnerIds,
    pin_to_top: pinToTop ? 1 : 0,
  };
  if (subject.videoAddress) return { ...common, videoUrl: subject.videoAddress, postType: PostTypes.Video };
  if (subject.isPhoto) return { ...common, images: subject.pictures, postType: PostTypes.Photo };
  if (subject.isGif && subject.gif) return { ...common, postType: PostTypes.Gif, gif: subject.gif as Record<string, unknown> };
  return null;
}
