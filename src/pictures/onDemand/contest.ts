// Contest, quest and quiz pictures, each drawn once the family has come.
import { family } from '../lazy';

/**
 * Medals, votes and quiz pictures share this one family, so a screen that shows one of them has
 * the rest at hand once it has arrived.
 */
const picture = family('contest');

/**
 * The view box is 25 by 22 while size sets both sides: size 30 gives a v(30) square round a
 * slightly wider drawing.
 */
export const VideoContestSvg = picture('VideoContestSvg');
export const Clock2Svg = picture('Clock2Svg');
export const PlayCircleSvg = picture('PlayCircleSvg');
export const SubmissionSvg = picture('SubmissionSvg');
export const DownVoteSvg = picture('DownVoteSvg');
export const UpVoteSvg = picture('UpVoteSvg');
export const StarCircleSvg = picture('StarCircleSvg');
export const GoldMedalSvg = picture('GoldMedalSvg');
export const SilverMedalSvg = picture('SilverMedalSvg');
export const BronzeMedalSvg = picture('BronzeMedalSvg');
export const FullScreenSvg = picture('FullScreenSvg');
export const CupSvg = picture('CupSvg');
export const QuizSvg = picture('QuizSvg');
export const GamePadSvg = picture('GamePadSvg');
export const LearningBrainSvg = picture('LearningBrainSvg');
export const VersusSvg = picture('VersusSvg');
export const RankingSvg = picture('RankingSvg');
export const SpaceSvg = picture('SpaceSvg');
