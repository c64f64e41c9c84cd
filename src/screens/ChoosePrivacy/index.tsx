/*
 * Makes the group wizard's `ChoosePrivacy` the default export of this folder.
 */
import { ChoosePrivacy } from '../CreateGroup/wizard';

export default ChoosePrivacy;
