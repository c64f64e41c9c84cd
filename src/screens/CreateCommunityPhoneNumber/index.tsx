/*
 * Makes the wizard's phone step the default export of this folder.
 */
import { CreateCommunityPhoneNumber } from '../CreateCommunity/wizard';

export default CreateCommunityPhoneNumber;
