/*
 * Makes the group wizard's `ChooseCategory` the default export of this folder.
 */
import { ChooseCategory } from '../CreateGroup/wizard';

export default ChooseCategory;
