import { modalNoSwipeBack, noSwipeBack, type StackRoute } from './routeOptions';
import { onboardScreens as screens } from './onboardScreens';

/**
 * Routes registered in both the onboarding and the main navigator: community creation, the selfie check
 * and the media picker are reached during signup as well as from inside the app.
 */
export const SHARED_ROUTES: readonly StackRoute[] = [
  { name: 'CreateCommunity', component: screens.CreateCommunity },
  { name: 'ChooseCommunityReligion', component: screens.ChooseCommunityReligion },
  { name: 'CreateCommunityAddress', component: screens.CreateCommunityAddress },
  { name: 'CreateCommunityPhoneNumber', component: screens.CreateCommunityPhoneNumber },
  { name: 'CreateCommunityEmail', component: screens.CreateCommunityEmail },
  { name: 'CommunityInfo', component: screens.CommunityInfo },
  { name: 'DescribeCommunity', component: screens.DescribeCommunity },
  { name: 'TakeSelfie', component: screens.TakeSelfie },
  { name: 'SignupVerification', component: screens.SignUpVerification },
  { name: 'InviteChurch', component: screens.InviteChurch },
  { name: 'InviteChurchSuccess', component: screens.InviteChurchSuccess },
  { name: 'MediaPicker', component: screens.MediaPicker, options: modalNoSwipeBack },
  { name: 'ImageCropper', component: screens.ImageCropper, options: noSwipeBack },
];
