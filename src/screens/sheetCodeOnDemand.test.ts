// The post and conversation screens are readied ahead of their first opening (on phones their
// modules run ahead; in the browser they run on the first tap): a sheet's code imported by one of
// them would run with it, in that tap's frame or at start, and stay in memory for a sheet that may
// never open. Each case loads a module as its first opening does and checks that the sheet's module
// did not run.
const FETCHED_AHEAD: Array<[string, string]> = [
  ['@/screens/FeedDetail', '@/components/BottomSheetModal'],
  ['@/screens/FeedDetail', '@/components/FeedbackModal'],
  ['@/screens/FeedDetail', '@/components/DeleteModal'],
  ['@/screens/ChatDetail', '@/components/ImageGalleryModal'],
  ['@/screens/ChatDetail', '@/components/DeleteModal'],
  ['@/screens/ChatDetail', '@/components/FeedbackModal'],
  ['@/components/MessageInput', '@/components/GifDialogModal'],
  ['@/components/MessageInput', '@/components/KTModal'],
  ['@/components/Message', 'react-native-reanimated'],
  // Not a sheet, but as heavy: the phone-number finder and its country tables wait for the first comment.
  ['@/screens/FeedDetail', 'libphonenumber-js'],
];

// The same for what a signed-in start draws (the feed's cards, the story bar, the navigators) and
// sets up (payments): a part most starts never draw (a closed question or viewer, a rarer kind of
// post, the other navigator, a card form) runs only when first drawn.
const DRAWN_AT_START: Array<[string, string]> = [
  ['@/components/FeedCard', '@/components/PollCard'],
  ['@/components/FeedCard', '@/components/KTVideo'],
  ['@/components/FeedCard', '@/components/FeedCard/YoutubePlayer'],
  ['@/components/FeedCard', '@/components/DeleteModal'],
  ['@/components/PhotoGrid', '@/components/PhotoGrid/ImageCarouselModal'],
  ['@/components/KTImage', '@/components/KTImage/StillLightbox'],
  ['@/components/StoryBar', '@/components/StoryBar/JoinSheet'],
  ['@/navigation/AppNavigationContainer', '@/navigation/OnboardNavigation'],
  ['@/navigation/AppNavigationContainer', '@/screens/AuthLoading'],
  ['@/actions/feedRequests', '@/actions/market'],
  ['@/platform/payments/index.web', '@/platform/payments/stripeJs'],
  ['@/platform/payments/index.web', '@/platform/payments/testForm'],
];

test.each([...FETCHED_AHEAD, ...DRAWN_AT_START])('loading %s leaves %s unrun', (loaded, later) => {
  let ran = false;
  jest.isolateModules(() => {
    jest.doMock(later, () => {
      ran = true;
      return jest.requireActual(later);
    });
    require(loaded);
  });
  expect(ran).toBe(false);
});
