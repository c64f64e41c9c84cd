import OnboardingSlider from '@/screens/OnboardingSlider';
import { type StackRoute } from './routeOptions';
import { createRouteStack } from './RouteStack';
import { SHARED_ROUTES } from './sharedRoutes';
import { lazyScreens } from './lazyScreens';

/** The signed-out navigator; `OnboardingSlider` must stay first, the stack opens on it. */
export const ONBOARD_ROUTE_TABLE: readonly StackRoute[] = [
  { name: 'OnboardingSlider', component: OnboardingSlider },
  { name: 'Signin', component: lazyScreens.Signin },
  { name: 'OTPVerification', component: lazyScreens.OTPVerification },
  ...SHARED_ROUTES,
];

export const ONBOARD_ROUTES: readonly string[] = ONBOARD_ROUTE_TABLE.map((route) => route.name);

export const OnboardNavigation = createRouteStack(ONBOARD_ROUTE_TABLE);

export default OnboardNavigation;
