// People and celebration illustrations.

export { GirlWithLaptopSvg } from '../GirlWithLaptopSvg';
export { BoyAndGirlSvg } from '../BoyAndGirlSvg';
export { BoySitWithPhoneSvg } from '../BoySitWithPhoneSvg';
export { TeamMeetSvg } from '../TeamMeetSvg';
export { BallonsSvg } from '../BallonsSvg';
export { PeopleConnectionSvg } from '../PeopleConnectionSvg';
export { HappyBirthdaySvg } from '../HappyBirthdaySvg';
export { Ballon2Svg } from '../Ballon2Svg';
export { EmptyMessage } from '../EmptyMessage';
