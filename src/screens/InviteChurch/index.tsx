/*
 * Makes the invitation form the default export of this folder.
 */
import { InviteChurch } from './form';

export default InviteChurch;
