import { lazyScreen } from '@/navigation/lazyScreen';

// The feed tab's shell is in the start code; the feed itself (the list, the cards, their animations
// and gestures) is fetched with its first drawing, so the signed-in start stays small.
const FeedTab = lazyScreen('FeedTab', () => import('./FeedHome'));

export default FeedTab;
