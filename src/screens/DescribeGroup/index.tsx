/*
 * Makes the wizard's DescribeGroup step available as this screen's default export.
 */
import { DescribeGroup } from '../CreateGroup/wizard';

export default DescribeGroup;
