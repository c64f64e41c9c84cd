import ChooseCommunityReligion from '@/screens/ChooseCommunityReligion';
import CommunityInfo from '@/screens/CommunityInfo';
import CreateCommunity from '@/screens/CreateCommunity';
import CreateCommunityAddress from '@/screens/CreateCommunityAddress';
import CreateCommunityEmail from '@/screens/CreateCommunityEmail';
import CreateCommunityPhoneNumber from '@/screens/CreateCommunityPhoneNumber';
import DescribeCommunity from '@/screens/DescribeCommunity';
import ImageCropper from '@/screens/ImageCropper';
import InviteChurch from '@/screens/InviteChurch';
import InviteChurchSuccess from '@/screens/InviteChurchSuccess';
import MediaPicker from '@/screens/MediaPicker';
import SignUpVerification from '@/screens/SignUpVerification';
import TakeSelfie from '@/screens/TakeSelfie';
import { modalNoSwipeBack, noSwipeBack, type StackRoute } from './routeOptions';

/**
 * Routes registered in both the onboarding and the main navigator: community creation, the selfie check
 * and the media picker are reached during signup as well as from inside the app.
 */
export const SHARED_ROUTES: readonly StackRoute[] = [
  { name: 'CreateCommunity', component: CreateCommunity },
  { name: 'ChooseCommunityReligion', component: ChooseCommunityReligion },
  { name: 'CreateCommunityAddress', component: CreateCommunityAddress },
  { name: 'CreateCommunityPhoneNumber', component: CreateCommunityPhoneNumber },
  { name: 'CreateCommunityEmail', component: CreateCommunityEmail },
  { name: 'CommunityInfo', component: CommunityInfo },
  { name: 'DescribeCommunity', component: DescribeCommunity },
  { name: 'TakeSelfie', component: TakeSelfie },
  { name: 'SignupVerification', component: SignUpVerification },
  { name: 'InviteChurch', component: InviteChurch },
  { name: 'InviteChurchSuccess', component: InviteChurchSuccess },
  { name: 'MediaPicker', component: MediaPicker, options: modalNoSwipeBack },
  { name: 'ImageCropper', component: ImageCropper, options: noSwipeBack },
];
