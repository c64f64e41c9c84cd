// Contest, quest and quiz pictures.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const VideoContestSvg = standIn('VideoContestSvg');
/**
 * In each of these lines the argument repeats the export's own name. The index lists the same
 * names as strings and types them through this module, so a rename here has to be made in both of
 * those places too. The calls run once, when the family's import first evaluates this module.
 */
export const Clock2Svg = standIn('Clock2Svg');
export const PlayCircleSvg = standIn('PlayCircleSvg');
export const SubmissionSvg = standIn('SubmissionSvg');
export const DownVoteSvg = standIn('DownVoteSvg');
export const UpVoteSvg = standIn('UpVoteSvg');
export const StarCircleSvg = standIn('StarCircleSvg');
export const GoldMedalSvg = standIn('GoldMedalSvg');
export const SilverMedalSvg = standIn('SilverMedalSvg');
export const BronzeMedalSvg = standIn('BronzeMedalSvg');
export const FullScreenSvg = standIn('FullScreenSvg');
export const CupSvg = standIn('CupSvg');
export const QuizSvg = standIn('QuizSvg');
export const GamePadSvg = standIn('GamePadSvg');
export const LearningBrainSvg = standIn('LearningBrainSvg');
export const VersusSvg = standIn('VersusSvg');
export const RankingSvg = standIn('RankingSvg');
export const SpaceSvg = standIn('SpaceSvg');
