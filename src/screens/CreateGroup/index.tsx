import { CreateGroupName } from './wizard';

export default CreateGroupName;
