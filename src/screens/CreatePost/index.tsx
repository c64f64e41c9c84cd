/*
 * Holds four composers side by side in a horizontal pager under a row of tabs. The active index is
 * shared state: a tapped tab sets it and slides the pager, while a swipe sets it from the scroll
 * position. It decides which composer is focused and whether the header offers its right-hand
 * action. The text composer reports whether its text can be posted and supplies the step that the
 * header then runs.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Fonts, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { PostLiveStream, PostPhoto, PostVideo, TextPost, type NextStepHolder } from './composers';

export { PostTypes, PrivacyAlias } from '@/graphql/feed/types';

/**
 * The order must match the order of the pages in the pager below, since a tab's position is also
 * its page number. Each name is a translation key and the end of a test id too.
 */
const TABS = ['text', 'photo', 'video', 'go_live'] as const;
const TEXT_TAB = 0;

/** Starts a new post: text, photo, video or going live, one composer per tab. */
export function CreatePost() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const group = (route.params as { group?: { groupId?: number; group_name?: string } } | undefined)?.group;
  const colors = useTheme().colors as unknown as { purple?: string; warm_grey?: string };
  // The theme may lack these colours, in which case the app's constants are used.
  const active = colors.purple ?? Colors.purple;
  const inactive = colors.warm_grey ?? Colors.warm_grey;

  const [index, setIndex] = useState(TEXT_TAB);
  const [canPost, setCanPost] = useState(false);
  // The window's width is a first guess for the opening render; the pager's own layout replaces
  // it.
  const [pageWidth, setPageWidth] = useState<number>(Layout.window.width);
  // TextPost receives this holder object itself and puts its next step in it, and the header calls
  // whatever is there at that moment. Change the field, not the object: a new object would leave
  // the header and the composer with different holders. The initial function makes an early call
  // harmless.
  const nextStep = useRef<NextStepHolder>({ nextStep: () => undefined });
  const pager = useRef<ScrollView>(null);

  // Does nothing when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onNext = useCallback(() => {
    if (canPost) nextStep.current.nextStep?.();
  }, [canPost]);

  // While the pager slides to a tapped tab, the pages it passes are not the active tab.
  const slidingTo = useRef<number | null>(null);

  // Moves the index at once, so the underline and the focused composer change before the slide
  // ends. With pages 400 wide, tab 2 scrolls to x = 800.
  const showTab = useCallback(
    (tab: number) => {
      setIndex(tab);
      // Noted before the scroll starts, so that its first event is already recognised as part of
      // the slide.
      slidingTo.current = tab;
      pager.current?.scrollTo({ x: tab * pageWidth, animated: true });
    },
    [pageWidth],
  );

  // A swipe settles on a page; the page under the middle of the view is the active tab.
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Guards the division below, which would otherwise yield NaN or Infinity.
      if (pageWidth <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      // Rounding changes page at the halfway point: with a width of 400, an offset of 590 gives
      // 1.475 and page 1, while 610 gives 1.525 and page 2.
      const page = Math.round(offset / pageWidth);
      // On a slide from tab 0 to tab 2 the pager passes offset 400, which would briefly focus the
      // photo page. Such events are dropped until the offset is less than 1 from the target. The
      // event that ends the slide also returns, since the index is already right.
      if (slidingTo.current !== null) {
        if (Math.abs(offset - slidingTo.current * pageWidth) < 1) slidingTo.current = null;
        return;
      }
      // Overscroll can go past either end: -250 over 400 rounds to -1, which is no page and leaves
      // the index alone.
      if (page >= 0 && page < TABS.length) setIndex(page);
    },
    [pageWidth],
  );

  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout pass can report zero width; keeping the last good value stops the pages from
    // collapsing.
    if (width > 0) setPageWidth(width);
  }, []);

  // In a group the header keeps its three dots; they run the same next step as Next.
  const nextFace = group ? undefined : (
    <View testID="create-post-next" style={[styles.next, { backgroundColor: canPost ? Colors.purple : Colors.warm_grey }]}>
      <KTText bold color={Colors.white} size="small">
        {t('next')}
      </KTText>
    </View>
  );

  // All four pages stay mounted, so a typed text survives a change of tab; isFocused tells the
  // other composers which of them is on view. Each page has to be exactly pageWidth wide, or the
  // offsets worked out above would not land on page edges.
  return (
    <KTContainer>
      <Header
        title={t('create_post')}
        onPressLeft={goBack}
        onPressRight={index === TEXT_TAB ? onNext : undefined}
        rightIcon={nextFace}
        disabled={!canPost}
      />
      <View>
        <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {TABS.map((label, tab) => (
            <TouchableOpacity
              key={label}
              testID={`create-post-tab-${label}`}
              accessibilityRole="tab"
              aria-selected={tab === index}
              style={[styles.tab, { minWidth: pageWidth / TABS.length }]}
              onPress={() => showTab(tab)}
            >
              <KTText numberOfLines={1} color={tab === index ? active : inactive} style={styles.label}>
                {t(label)}
              </KTText>
              {tab === index ? <View style={[styles.underline, { backgroundColor: active }]} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        testID="create-post-pager"
        horizontal
        pagingEnabled
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onPagerScroll}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        <View style={{ width: pageWidth }}>
          <TextPost setCanPost={setCanPost} forwardNextStepRef={nextStep.current} group={group} />
        </View>
        <View style={{ width: pageWidth }}>
          <PostPhoto isFocused={index === TABS.indexOf('photo')} tabLabel={t('photo')} />
        </View>
        <View style={{ width: pageWidth }}>
          <PostVideo isFocused={index === TABS.indexOf('video')} tabLabel={t('video')} />
        </View>
        <View style={{ width: pageWidth }}>
          <PostLiveStream isFocused={index === TABS.indexOf('go_live')} />
        </View>
      </ScrollView>
    </KTContainer>
  );
}

/**
 * The underline is positioned absolutely so that showing it does not change the height of the tab.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  // A label longer than its quarter of the bar widens its tab, and the bar scrolls.
  tab: { alignItems: 'center', paddingVertical: setYAxisValue(12), paddingHorizontal: setXAxisValue(8) },
  label: { fontFamily: Fonts.type.avenirReg, fontSize: setYAxisValue(16) },
  underline: { position: 'absolute', bottom: 0, width: '50%', height: 2 },
  next: { borderRadius: 4, paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(4) },
  pager: { flex: 1 },
});

export default CreatePost;
