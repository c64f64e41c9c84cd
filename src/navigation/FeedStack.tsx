import Bible from '@/screens/Bible';
import Discover from '@/screens/Discover';
import FeedTab from '@/screens/FeedTab';
import LiveFeed from '@/screens/LiveFeed';
import { type StackRoute } from './routeOptions';
import { createRouteStack } from './RouteStack';

// Screens the feed opens inside its own tab, so the tab bar stays visible under them.
export const FEED_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'FeedTab', component: FeedTab },
  { name: 'LiveFeed', component: LiveFeed },
  { name: 'KTBible', component: Bible },
  { name: 'Discover', component: Discover },
];

export const FeedStack = createRouteStack(FEED_STACK_ROUTES);

export default FeedStack;
