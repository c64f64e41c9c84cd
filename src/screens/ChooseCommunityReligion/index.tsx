/*
 * Makes the community wizard's `ChooseCommunityReligion` the default export of this folder.
 */
import { ChooseCommunityReligion } from '../CreateCommunity/wizard';

export default ChooseCommunityReligion;
