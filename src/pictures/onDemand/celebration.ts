// People and celebration illustrations, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('celebration');

export const GirlWithLaptopSvg = picture('GirlWithLaptopSvg');
export const BoyAndGirlSvg = picture('BoyAndGirlSvg');
export const BoySitWithPhoneSvg = picture('BoySitWithPhoneSvg');
export const TeamMeetSvg = picture('TeamMeetSvg');
export const BallonsSvg = picture('BallonsSvg');
/**
 * An edgeColor of false counts as not given: the picture still paints with #373737 in its v(50)
 * square.
 */
export const PeopleConnectionSvg = picture('PeopleConnectionSvg');
export const HappyBirthdaySvg = picture('HappyBirthdaySvg');
/**
 * With ballColors ['#111111', null] the empty entry does not reach the drawing, and #f57900 is
 * among the fills.
 */
export const Ballon2Svg = picture('Ballon2Svg');
export const EmptyMessage = picture('EmptyMessage');
