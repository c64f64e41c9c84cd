// People, group, community and place icons.
export { UserSvg } from '../UserSvg';
export { GpsSvg } from '../GpsSvg';

export { PersonDisabledSvg } from '../PersonDisabledSvg';
export { AddPersonSvg } from '../AddPersonSvg';
export { DonePersonSvg } from '../DonePersonSvg';
export { GroupSmallSvg } from '../GroupSmallSvg';
export { GroupBigSvg } from '../GroupBigSvg';
export { PersonSvg } from '../PersonSvg';
export { PersonSmallSvg } from '../PersonSmallSvg';
export { MarkerSvg } from '../MarkerSvg';
export { WorkBagSvg } from '../WorkBagSvg';
export { WorkBagThinSvg } from '../WorkBagThinSvg';
export { UserFollowerSvg } from '../UserFollowerSvg';
export { Group2Svg } from '../Group2Svg';
export { FriendSvg } from '../FriendSvg';
export { CommunityIconSvg } from '../CommunityIconSvg';
