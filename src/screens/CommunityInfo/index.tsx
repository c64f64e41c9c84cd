/*
 * Gives the wizard's CommunityInfo step a screen path of its own.
 */
import { CommunityInfo } from '../CreateCommunity/wizard';

export default CommunityInfo;
