/*
 * Exposes the wizard's first step as this folder's default screen.
 */
import { CreateGroup } from './wizard';

export default CreateGroup;
