/*
 * Makes the wizard's DescribeCommunity step available as this screen's default export.
 */
import { DescribeCommunity } from '../CreateCommunity/wizard';

export default DescribeCommunity;
