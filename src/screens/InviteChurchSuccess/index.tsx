/*
 * Exposes the confirmation, which lives beside the form, as default export.
 */
import { InviteChurchSuccess } from '../InviteChurch/form';

export default InviteChurchSuccess;
