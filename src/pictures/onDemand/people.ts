// People, group, community and place icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('people');

export const PersonDisabledSvg = picture('PersonDisabledSvg');
export const AddPersonSvg = picture('AddPersonSvg');
export const DonePersonSvg = picture('DonePersonSvg');
/**
 * Shares its artwork with GroupBigSvg; the default size differs, x(20) here against x(42) there,
 * so merging them would resize screens that pass no size.
 */
export const GroupSmallSvg = picture('GroupSmallSvg');
export const GroupBigSvg = picture('GroupBigSvg');
export const PersonSvg = picture('PersonSvg');
export const PersonSmallSvg = picture('PersonSmallSvg');
export const MarkerSvg = picture('MarkerSvg');
/**
 * Starts at x(50) by y(50) in #7a7a7a, larger and lighter than GpsSvg, which starts at x(20) by
 * y(20) in #373737.
 */
export const UserSvg = picture('UserSvg');
export const WorkBagSvg = picture('WorkBagSvg');
export const WorkBagThinSvg = picture('WorkBagThinSvg');
export const UserFollowerSvg = picture('UserFollowerSvg');
export const GpsSvg = picture('GpsSvg');
export const Group2Svg = picture('Group2Svg');
export const FriendSvg = picture('FriendSvg');
export const CommunityIconSvg = picture('CommunityIconSvg');
