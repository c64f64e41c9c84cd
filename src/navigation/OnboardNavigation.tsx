/*
 * Builds the stack a signed-out member moves through, from one ordered table of routes. Entries
 * are either declared here or looked up by name in the shared routes, so both kinds end up as the
 * same sort of record. The table then feeds the list of names and the navigator, which keeps the
 * two in step.
 */
import OnboardingSlider from '@/screens/OnboardingSlider';
import { noSwipeBack, type StackRoute } from './routeOptions';
import { createRouteStack } from './RouteStack';
import { SHARED_ROUTES } from './sharedRoutes';
import { onboardScreens } from './onboardScreens';

/** The signed-out navigator; `OnboardingSlider` must stay first, the stack opens on it. */
const shared = (name: string): StackRoute => {
  // Returns the shared entry itself, not a copy, so its component and options stay those declared
  // in the shared table.
  const route = SHARED_ROUTES.find((entry) => entry.name === name);
  // The table below is built as the module loads, so a misspelt or removed shared name fails right
  // there, before a navigator exists.
  if (!route) throw new Error(`${name} is no shared route`);
  return route;
};

/**
 * Names must be unique, since React Navigation rejects a navigator with two screens of the same
 * name. Apart from the first entry, position does not decide where a member goes next.
 */
export const ONBOARD_ROUTE_TABLE: readonly StackRoute[] = [
  { name: 'OnboardingSlider', component: OnboardingSlider },
  shared('CreateCommunity'),
  shared('ChooseCommunityReligion'),
  shared('CreateCommunityAddress'),
  shared('CreateCommunityPhoneNumber'),
  shared('CreateCommunityEmail'),
  shared('CommunityInfo'),
  shared('DescribeCommunity'),
  { name: 'Signup', component: onboardScreens.Signup },
  { name: 'Signin', component: onboardScreens.Signin },
  { name: 'OTPVerification', component: onboardScreens.OTPVerification },
  { name: 'SignupProfileName', component: onboardScreens.SignupProfileName },
  { name: 'SignupProfilePicture', component: onboardScreens.SignupProfilePicture },
  { name: 'SignupFaith', component: onboardScreens.SignupFaith },
  { name: 'SignupInterests', component: onboardScreens.SignupInterests },
  { name: 'SignupInterestedIn', component: onboardScreens.SignupInterestedIn },
  // Its pages move by buttons only: an edge swipe would drop every answer.
  { name: 'SignupInformation', component: onboardScreens.SignupInformation, options: noSwipeBack },
  { name: 'SignupMoreInformation', component: onboardScreens.SignupMoreInformation },
  shared('TakeSelfie'),
  shared('SignupVerification'),
  { name: 'SignupChooseCommunity', component: onboardScreens.SignupChooseCommunity },
  { name: 'SignupDiscoverPeople', component: onboardScreens.SignupDiscoverPeople },
  { name: 'SignupInviteFriends', component: onboardScreens.SignupInviteFriends },
  // The account is being completed here: there is no way back to the selfie.
  { name: 'AddReferralCodeOnboarding', component: onboardScreens.AddReferralCodeOnboarding, options: noSwipeBack },
  { name: 'SignupFindFirst', component: onboardScreens.SignupFindFirst },
  { name: 'SignupMorePhoto', component: onboardScreens.SignupMorePhoto },
  { name: 'OnBoardingExperience', component: onboardScreens.OnBoardingExperience },
  { name: 'OnBoardingCreatePost', component: onboardScreens.OnBoardingCreatePost },
  shared('InviteChurch'),
  shared('InviteChurchSuccess'),
  shared('MediaPicker'),
  shared('ImageCropper'),
];

/**
 * Derived from the table, so a route added there appears here in the same order.
 */
export const ONBOARD_ROUTES: readonly string[] = ONBOARD_ROUTE_TABLE.map((route) => route.name);

/**
 * Created once at module level: a stack created during a render would be a new component type each
 * time and lose its navigation state.
 */
export const OnboardNavigation = createRouteStack(ONBOARD_ROUTE_TABLE);

export default OnboardNavigation;
