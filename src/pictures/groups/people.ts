// People, group, community and place icons.
import { standIn } from '../StandIn';
export { UserSvg } from '../UserSvg';
export { GpsSvg } from '../GpsSvg';

// Stand-ins until their artwork lands.
export const PersonDisabledSvg = standIn('PersonDisabledSvg');
export const AddPersonSvg = standIn('AddPersonSvg');
export const DonePersonSvg = standIn('DonePersonSvg');
export const GroupSmallSvg = standIn('GroupSmallSvg');
export const GroupBigSvg = standIn('GroupBigSvg');
export const PersonSvg = standIn('PersonSvg');
export const PersonSmallSvg = standIn('PersonSmallSvg');
export const MarkerSvg = standIn('MarkerSvg');
export const WorkBagSvg = standIn('WorkBagSvg');
export const WorkBagThinSvg = standIn('WorkBagThinSvg');
export const UserFollowerSvg = standIn('UserFollowerSvg');
export const Group2Svg = standIn('Group2Svg');
export const FriendSvg = standIn('FriendSvg');
export const CommunityIconSvg = standIn('CommunityIconSvg');
