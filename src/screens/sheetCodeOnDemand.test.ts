// The feed fetches the post and conversation screens ahead of their first opening and runs their
// modules: a sheet's code (and the animation or gesture library under it) imported by one of them
// would run with it and stay in memory for a sheet that may never open. Each case loads a module as
// the fetch-ahead does and checks that the sheet's module did not run.
const CASES: Array<[string, string]> = [
  ['@/screens/FeedDetail', '@/components/BottomSheetModal'],
  ['@/screens/ChatDetail', '@/components/ImageGalleryModal'],
  ['@/components/MessageInput', '@/components/GifDialogModal'],
  ['@/components/Message', 'react-native-reanimated'],
  // Not a sheet, but as heavy: the phone-number finder and its country tables wait for the first comment.
  ['@/screens/FeedDetail', 'libphonenumber-js'],
];

test.each(CASES)('loading %s leaves %s unrun', (loaded, later) => {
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
