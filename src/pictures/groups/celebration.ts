// People and celebration illustrations.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const GirlWithLaptopSvg = standIn('GirlWithLaptopSvg');
export const BoyAndGirlSvg = standIn('BoyAndGirlSvg');
export const BoySitWithPhoneSvg = standIn('BoySitWithPhoneSvg');
export const TeamMeetSvg = standIn('TeamMeetSvg');
export const BallonsSvg = standIn('BallonsSvg');
export const PeopleConnectionSvg = standIn('PeopleConnectionSvg');
export const HappyBirthdaySvg = standIn('HappyBirthdaySvg');
export const Ballon2Svg = standIn('Ballon2Svg');
export const EmptyMessage = standIn('EmptyMessage');
