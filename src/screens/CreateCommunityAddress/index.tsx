/*
 * Makes the wizard's address step the default export of this folder.
 */
import { CreateCommunityAddress } from '../CreateCommunity/wizard';

export default CreateCommunityAddress;
