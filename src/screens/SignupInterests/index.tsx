/*
 * Lets the member pick interests from a catalogue shown as a row of tabs above a sideways pager,
 * one page for each tab. A tap on a tab moves the pager, and a swipe of the pager moves the tab,
 * so both paths end in the same tabId. The chosen values live in one ordered list that feeds the
 * chips, the counter, the chosen strip and the Next button. Next starts the save and moves on
 * without waiting for it.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { updateUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTText } from '@/components/KTText';
import { Colors, InterestsData, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { ChevronRight } from '@/pictures';
import type { AppDispatch } from '@/store';
import { INTERESTS_LIMIT, toggleInterest } from '@/utils/signupRules';
import { useScrollRest } from '@/utils/scrollRest';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';

export interface SignupInterestsProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

/**
 * Used for the page width, the pager's item layout and the scroll-rest hook; these must agree for
 * an offset to lead to the right page.
 */
const WIDTH = Layout.window.width;
const CHOSEN_GRADIENT = ['#1e90ff', Colors.purple] as const;

/** A newly chosen interest springs into the chosen strip. */
function BounceIn({ children }: { children: ReactNode }) {
  // Starts at 0.3 and springs to full size once, on mounting. The strip keys each entry by its
  // value, so entries already there do not spring again when another is added.
  const scale = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** Up to ten interests from the catalogue's tabs, saved on the member's profile. */
export function SignupInterests({ navigation }: SignupInterestsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // Holds the catalogue id, not the position: the first tab has position 0 but id 1. Scrolling
  // works with positions, so the two must not be mixed.
  const [tabId, setTabId] = useState(InterestsData[0].id);
  // Kept in the order of choosing, which is also the order saved.
  const [interests, setInterests] = useState<string[]>([]);
  const pages = useRef<FlatList>(null);
  const tabs = useRef<ScrollView>(null);
  const chosenStrip = useRef<ScrollView>(null);
  // Last known width of the chosen strip, compared on each size change. As a ref it can change
  // without causing another render.
  const chosenWidth = useRef(0);
  // Place of each tab in its row, by position, filled in as the tabs are laid out.
  const tabOffsets = useRef<Record<number, { x: number; width: number }>>({});
  const selected = interests.length > 0;

  // Scrolls the tab row so that the tab's middle meets the middle of the screen. With a width of
  // 400, a tab at 500 that is 100 wide gives 500 + 50 - 200 = 350; one at 20 gives -130, which is
  // raised to 0. A tab not measured yet is left alone.
  const centreTab = (index: number) => {
    const place = tabOffsets.current[index];
    if (place) tabs.current?.scrollTo({ x: Math.max(0, place.x + place.width / 2 - WIDTH / 2), animated: true });
  };

  // The tab is marked at once and the pager follows. The jump can reach pages not yet rendered
  // because getItemLayout gives their offsets.
  const onTab = (index: number) => {
    setTabId(InterestsData[index].id);
    centreTab(index);
    pages.current?.scrollToIndex({ index, animated: true });
  };

  // Browsers report no end of a swipe's momentum: the tab follows the page the pager rests on.
  const onPagesScroll = useScrollRest(WIDTH, (index) => {
    // A position outside the catalogue is ignored, since looking it up would give undefined and
    // reading its id would throw.
    if (index >= 0 && index < InterestsData.length) {
      setTabId(InterestsData[index].id);
      centreTab(index);
    }
  });

  // Saving and moving on are separate: navigation comes right after the dispatch, and a save that
  // returns a falsy result shows its alert later, over whatever screen is open then.
  const onNext = () => {
    // Repeats the button's own condition and adds the upper limit, so neither an empty nor an
    // overlong list is sent.
    if (!selected || interests.length > INTERESTS_LIMIT) return;
    dispatch(updateUserProfile({ user_interests: interests })).then((saved) => {
      if (!saved) showSystemAlert('', t('signup_interests_not_saved'));
    });
    navigation.navigate('SignupDiscoverPeople');
  };

  // The key joins tab id and value, because one value may stand in several tabs. Whether a chip is
  // chosen depends on the value alone, so all its copies change together. The press handler passes
  // the latest list to toggleInterest, which returns it without the value if it was chosen and
  // leaves a full list of ten as it is for a new one.
  const chip = (value: string, key: string) => {
    const chosen = interests.includes(value);
    return (
      <Pressable
        key={key}
        testID={`interest-${key}`}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        onPress={() => setInterests((held) => toggleInterest(held, value))}
        style={[styles.chipFrame, !chosen && styles.unchosen]}
      >
        {chosen ? (
          <LinearGradient colors={CHOSEN_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
            <KTText color={Colors.white}>{t(value)}</KTText>
          </LinearGradient>
        ) : (
          <View style={styles.chip}>
            <KTText color={Colors.black}>{t(value)}</KTText>
          </View>
        )}
      </Pressable>
    );
  };

  return (
    <View testID="signup-interests" style={styles.container}>
      <Header title={t('auth_signup_ask_interest')} onPressLeft={() => navigation.goBack()} />
      <ScrollView accessibilityRole="tablist" ref={tabs} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabRow}>
        {InterestsData.map((tab, index) => (
          <Pressable
            key={tab.id}
            testID={`interest-tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={tab.id === tabId}
            onLayout={(event) => {
              // Measured again whenever the layout changes, for example when a translated or bold
              // label gets a different width.
              tabOffsets.current[index] = { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width };
            }}
            onPress={() => onTab(index)}
            style={styles.tab}
          >
            <KTText bold={tab.id === tabId} color={tab.id === tabId ? Colors.purple : Colors.warm_grey}>
              {t(tab.name)}
            </KTText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <KTText bold>{t('auth_signup_ask_interest_note')}</KTText>
          <KTText testID="interests-count" bold>{`${interests.length}/${INTERESTS_LIMIT}`}</KTText>
        </View>
        <ScrollView
          ref={chosenStrip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={(width) => {
            // Only growth scrolls to the end, to show the interest just added. From 300 to 380 it
            // scrolls; from 380 back to 300, after a removal, the strip stays where the member
            // left it.
            if (width > chosenWidth.current) chosenStrip.current?.scrollToEnd({ animated: true });
            // Stored after shrinking as well, so the next addition is compared with the present
            // width and not with the widest one so far.
            chosenWidth.current = width;
          }}
          contentContainerStyle={styles.chosenRow}
        >
          {interests.map((value) => (
            <BounceIn key={value}>
              <LinearGradient colors={CHOSEN_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.chip, styles.chipFrame]}>
                <KTText color={Colors.white}>{t(value)}</KTText>
              </LinearGradient>
            </BounceIn>
          ))}
        </ScrollView>
      </View>
      <FlatList
        ref={pages}
        data={InterestsData}
        horizontal
        pagingEnabled
        keyExtractor={(tab) => String(tab.id)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        onScroll={onPagesScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <ScrollView style={{ width: WIDTH }} contentContainerStyle={styles.page}>
            {item.interests.map((value: string) => chip(value, `${item.id}-${value}`))}
          </ScrollView>
        )}
      />
      <Pressable
        testID="interests-next"
        accessibilityRole="button"
        aria-label={t('next')}
        aria-disabled={!selected}
        disabled={!selected}
        onPress={onNext}
        style={[styles.next, { bottom: insets.bottom || 30, backgroundColor: selected ? Colors.purple : '#e6e6e6' }]}
      >
        <ChevronRight color={selected ? Colors.white : Colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * One size for width and height, with half of it as radius, makes the Next button a circle.
 */
const NEXT = setValue(50);

/**
 * The button floats over the pager, so each page has 100 of bottom padding to let its last chips
 * scroll clear of it. The chip frame hides its overflow so that the gradient follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.warm_grey },
  tabRow: { paddingHorizontal: setXAxisValue(10) },
  tab: { paddingHorizontal: setXAxisValue(10), paddingVertical: setYAxisValue(12) },
  band: { backgroundColor: '#f3efff', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(10) },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chosenRow: { paddingTop: setYAxisValue(8), minHeight: setValue(44) },
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: setXAxisValue(15), paddingBottom: 100 },
  chipFrame: { borderRadius: 20, overflow: 'hidden', marginRight: setXAxisValue(8), marginBottom: setYAxisValue(8) },
  chip: { paddingHorizontal: setXAxisValue(14), paddingVertical: setYAxisValue(8) },
  unchosen: { borderWidth: 1, borderColor: '#1e90ff' },
  next: {
    position: 'absolute',
    right: 30,
    width: NEXT,
    height: NEXT,
    borderRadius: NEXT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SignupInterests;
