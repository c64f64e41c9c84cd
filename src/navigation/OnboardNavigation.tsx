import OnboardingSlider from '@/screens/OnboardingSlider';
import { noSwipeBack, type StackRoute } from './routeOptions';
import { createRouteStack } from './RouteStack';
import { SHARED_ROUTES } from './sharedRoutes';
import { lazyScreens } from './lazyScreens';

/** The signed-out navigator; `OnboardingSlider` must stay first, the stack opens on it. */
const shared = (name: string): StackRoute => {
  const route = SHARED_ROUTES.find((entry) => entry.name === name);
  if (!route) throw new Error(`${name} is no shared route`);
  return route;
};

export const ONBOARD_ROUTE_TABLE: readonly StackRoute[] = [
  { name: 'OnboardingSlider', component: OnboardingSlider },
  shared('CreateCommunity'),
  shared('ChooseCommunityReligion'),
  shared('CreateCommunityAddress'),
  shared('CreateCommunityPhoneNumber'),
  shared('CreateCommunityEmail'),
  shared('CommunityInfo'),
  shared('DescribeCommunity'),
  { name: 'Signup', component: lazyScreens.Signup },
  { name: 'Signin', component: lazyScreens.Signin },
  { name: 'OTPVerification', component: lazyScreens.OTPVerification },
  { name: 'SignupProfileName', component: lazyScreens.SignupProfileName },
  { name: 'SignupProfilePicture', component: lazyScreens.SignupProfilePicture },
  { name: 'SignupFaith', component: lazyScreens.SignupFaith },
  { name: 'SignupInterests', component: lazyScreens.SignupInterests },
  { name: 'SignupInterestedIn', component: lazyScreens.SignupInterestedIn },
  // Its pages move by buttons only: an edge swipe would drop every answer.
  { name: 'SignupInformation', component: lazyScreens.SignupInformation, options: noSwipeBack },
  { name: 'SignupMoreInformation', component: lazyScreens.SignupMoreInformation },
  shared('TakeSelfie'),
  shared('SignupVerification'),
  { name: 'SignupChooseCommunity', component: lazyScreens.SignupChooseCommunity },
  { name: 'SignupDiscoverPeople', component: lazyScreens.SignupDiscoverPeople },
  { name: 'SignupInviteFriends', component: lazyScreens.SignupInviteFriends },
  // The account is being completed here: there is no way back to the selfie.
  { name: 'AddReferralCodeOnboarding', component: lazyScreens.AddReferralCodeOnboarding, options: noSwipeBack },
  { name: 'SignupFindFirst', component: lazyScreens.SignupFindFirst },
  { name: 'SignupMorePhoto', component: lazyScreens.SignupMorePhoto },
  { name: 'OnBoardingExperience', component: lazyScreens.OnBoardingExperience },
  { name: 'OnBoardingCreatePost', component: lazyScreens.OnBoardingCreatePost },
  shared('InviteChurch'),
  shared('InviteChurchSuccess'),
  shared('MediaPicker'),
  shared('ImageCropper'),
];

export const ONBOARD_ROUTES: readonly string[] = ONBOARD_ROUTE_TABLE.map((route) => route.name);

export const OnboardNavigation = createRouteStack(ONBOARD_ROUTE_TABLE);

export default OnboardNavigation;
