import FeedTab from '@/screens/FeedTab';
import { type StackRoute } from './routeOptions';
import { createRouteStack } from './RouteStack';
import { lazyScreens as screens } from './lazyScreens';

// Screens the feed opens inside its own tab, so the tab bar stays visible under them.
export const FEED_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'FeedTab', component: FeedTab },
  { name: 'LiveFeed', component: screens.LiveFeed },
  { name: 'KTBible', component: screens.Bible },
  { name: 'Discover', component: screens.Discover },
];

export const FeedStack = createRouteStack(FEED_STACK_ROUTES);

export default FeedStack;
