/*
 * Makes the wizard's first step this folder's default export.
 */
import { CreateCommunity } from './wizard';

export default CreateCommunity;
