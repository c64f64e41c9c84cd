/*
 * Makes the wizard's email step the default export of this folder.
 */
import { CreateCommunityEmail } from '../CreateCommunity/wizard';

export default CreateCommunityEmail;
