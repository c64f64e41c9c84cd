/*
 * Supplies the fixed rows for the group tab's category tiles and for the community types. A tile
 * takes its picture from groupTilePictures under the same word as its title, so a new tile needs
 * an entry there as well.
 */
import { groupTilePictures } from './groupTilePictures';

/**
 * `title` is a key from groupCategories, not display text, and the id is that key's position
 * counted from 1; 'community', in seventh place, is the one without a tile. `avatarURL` is an
 * inline data URI on phones and a file address in the browser.
 */
export type GroupCategoryTile = { id: number; title: string; avatarURL: string };

/** The category tiles of the group tab; no tile has id 7. */
export const GroupCategories: GroupCategoryTile[] = [
  { id: 1, title: 'beauty', avatarURL: groupTilePictures.beauty },
  { id: 2, title: 'business', avatarURL: groupTilePictures.business },
  { id: 3, title: 'buy_sell', avatarURL: groupTilePictures.buy_sell },
  { id: 4, title: 'cells', avatarURL: groupTilePictures.cells },
  { id: 5, title: 'churches', avatarURL: groupTilePictures.churches },
  { id: 6, title: 'comedy', avatarURL: groupTilePictures.comedy },
  { id: 8, title: 'education', avatarURL: groupTilePictures.education },
  { id: 9, title: 'event', avatarURL: groupTilePictures.event },
  { id: 10, title: 'food', avatarURL: groupTilePictures.food },
  { id: 11, title: 'games', avatarURL: groupTilePictures.games },
];

/**
 * A `newPostCount` above 0 is what counts as having new posts: ids 1 to 3 qualify here, the other
 * ten do not.
 */
export type CommunityTypeEntry = { id: number; title: string; avatarURL: string; newPostCount: number };

// Only the ids with new posts are read (to mark communities); the pictures are shown nowhere.
export const CommunityTypes: CommunityTypeEntry[] = [
  { id: 1, title: 'Orthodox', avatarURL: '', newPostCount: 1 },
  { id: 2, title: 'Catholic', avatarURL: '', newPostCount: 2 },
  { id: 3, title: 'Anglican', avatarURL: '', newPostCount: 3 },
  { id: 4, title: 'Baptist', avatarURL: '', newPostCount: 0 },
  { id: 5, title: 'Methodist', avatarURL: '', newPostCount: 0 },
  { id: 6, title: 'Episcopal', avatarURL: '', newPostCount: 0 },
  { id: 7, title: 'Christian', avatarURL: '', newPostCount: 0 },
  { id: 8, title: 'Reformed', avatarURL: '', newPostCount: 0 },
  { id: 9, title: 'Spirit-Filled', avatarURL: '', newPostCount: 0 },
  { id: 10, title: 'Pentecostal', avatarURL: '', newPostCount: 0 },
  { id: 11, title: 'Protestants', avatarURL: '', newPostCount: 0 },
  { id: 12, title: 'Evangelican', avatarURL: '', newPostCount: 0 },
  { id: 13, title: 'Others', avatarURL: '', newPostCount: 0 },
];
