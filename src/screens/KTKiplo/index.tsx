/*
 * Shows the short videos full screen, with the list and the choice coming from the feed store. An
 * id in the route is copied into the store as the choice, and fetched if neither list holds it, so
 * links and feed taps lead to the same ordering step. That step also depends on a local published
 * flag, raised by a callback handed to the creator and lowered when the route brings a date. The
 * refresh and the two streams are dispatched as actions, and the swiper follows whatever the store
 * then holds.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '@/i18n';
import { getKiploDataRequest, getKiploRequest, subscribeToKiploDeleted, subscribeToNewKiplo, type KiploSubscription } from '@/actions/kiplo';
import { KTKiploSwiper, type KTKiploSwiperHandle } from '@/components/KTKiploComps';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Spinner } from '@/components/Spinner';
import { Colors } from '@/constants';
import { getFixedStatusBarHeight, isAndroid } from '@/constants/platform';
import { ChevronLeftSvg, PlusSvg } from '@/pictures';
import statusBar from '@/platform/statusBar';
import FeedActions from '@/store/feed';
import { FeedSelector, ThemeSelector } from '@/store/selectors';
import ThemeActions from '@/store/theme';
import type { KiploPost } from '@/store/types';

/**
 * Compares as text, so 3 matches '3'. An undefined, null or empty first value matches nothing,
 * which keeps a post without an id from being taken as the choice when there is none.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The order the swiper shows: the chosen Kiplo first, then the others as held, unless a publish put
 * the new one first. A chosen Kiplo the list does not hold, opened by itself from a link, goes first.
 */
export function kiploDisplayOrder(
  held: KiploPost[],
  selectedId: unknown,
  published: boolean,
  loaded: KiploPost[] = [],
): KiploPost[] {
  // The copy is needed because splice below would otherwise change the array held in the store.
  const list = [...held];
  const index = list.findIndex((kiplo) => same(kiplo?.kiploId, selectedId));
  if (index === -1) {
    const alone = loaded.find((kiplo) => same(kiplo?.kiploId, selectedId));
    // With [1, 2] held and 9 loaded alone, choosing 9 gives [9, 1, 2]; after a publish the result
    // stays [1, 2]. A choice found in neither list leaves the order as it is.
    return alone && !published ? [alone, ...list] : list;
  }
  if (published) return list;
  // Choosing 3 from [1, 2, 3] takes it out, leaving [1, 2], and puts it in front: [3, 1, 2].
  const [chosen] = list.splice(index, 1);
  return [chosen, ...list];
}

type Params = { kiploId?: unknown; date?: unknown; category?: unknown; isProfileOther?: boolean } | undefined;

/** The full-screen short videos: the held Kiplos in a vertical swiper, live and refreshed on a pull. */
export default function KTKiplo() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void; canGoBack: () => boolean }>();
  const route = useRoute();
  const params = route.params as Params;
  const held = useSelector(FeedSelector.getKiplos);
  const loaded = useSelector(FeedSelector.getLoadedKiplos);
  const selectedId = useSelector(FeedSelector.getKiploId);
  const fetching = useSelector(FeedSelector.getFetchingKiplo);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [refreshing, setRefreshing] = useState(false);
  const [published, setPublished] = useState(false);
  const swiper = useRef<KTKiploSwiperHandle | null>(null);

  // A link or the publishing step names a Kiplo by the route: it goes first, loaded when not held.
  const routeKiploId = params?.kiploId;
  // The date is a dependency so that opening the same Kiplo again with a new date makes it the
  // choice again, even if another was chosen in between.
  useEffect(() => {
    if (routeKiploId === undefined || routeKiploId === null || routeKiploId === '') return;
    dispatch(FeedActions.updateKiploId(routeKiploId as never));
  }, [dispatch, routeKiploId, params?.date]);
  // A Kiplo chosen in the feed after a publish goes first again.
  useEffect(() => {
    if (params?.date !== undefined) setPublished(false);
  }, [params?.date]);
  // Ids are kept as text because the route's id may be a string while the lists hold numbers.
  const heldIds = useMemo(() => new Set([...held, ...loaded].map((kiplo) => String(kiplo?.kiploId))), [held, loaded]);
  const missing = routeKiploId !== undefined && routeKiploId !== null && routeKiploId !== '' && !heldIds.has(String(routeKiploId));
  // Asks once for each missing id, not on every render. When the post arrives in either list,
  // missing turns false and the effect has nothing more to do.
  useEffect(() => {
    if (missing) dispatch(getKiploDataRequest(Number(routeKiploId)) as never);
  }, [dispatch, missing, routeKiploId]);

  // One pair of streams while the screen is mounted; they close with it, and at logout.
  useEffect(() => {
    // The casts only satisfy the compiler, so the cleanup checks that each dispatch really
    // returned something that can be unsubscribed.
    const opened = [
      dispatch(subscribeToNewKiplo() as never) as unknown as KiploSubscription | undefined,
      dispatch(subscribeToKiploDeleted() as never) as unknown as KiploSubscription | undefined,
    ];
    return () => opened.forEach((stream) => typeof stream?.unsubscribe === 'function' && stream.unsubscribe());
  }, [dispatch]);

  const data = useMemo(() => kiploDisplayOrder(held, selectedId, published, loaded), [held, selectedId, published, loaded]);

  useEffect(() => {
    // The ref is empty while the spinner or the caught-up page is shown, hence the optional calls.
    if (data.length > 0) swiper.current?.scrollToOffset?.({ offset: 0, animated: true });
    // Only a new choice or a publish returns to the first page, not a pushed Kiplo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [published, selectedId]);

  // Runs at each focus, and again if the theme changes while focused. Light icons are needed over
  // the black page; under the dark theme the status bar is left as it is. The bottom bar turns
  // dark under both themes.
  useFocusEffect(
    useCallback(() => {
      if (!isDark) {
        statusBar.setBarStyle('light-content');
        if (isAndroid) statusBar.setTranslucent(true);
      }
      dispatch(ThemeActions.changeBottomBarStyle('dark'));
    }, [dispatch, isDark]),
  );
  // Losing focus does not run this cleanup; unmounting or a theme change does, with the theme
  // value of the render that set it up.
  useEffect(
    () => () => {
      if (!isDark) statusBar.setBarStyle('dark-content');
    },
    [isDark],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally block ends the pull indicator even when the request rejects.
    try {
      await (dispatch(getKiploRequest(false) as never) as unknown as Promise<void>);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);
  // The creator passes its route parameters on to the share step, so this callback travels with
  // them. Calling it raises the published flag here, which lets the held order stand over the
  // earlier choice.
  const openCreator = useCallback(
    () => navigation.navigate('KTKiploCreator', { goBackPreCall: () => setPublished(true) }),
    [navigation],
  );
  // The bars are put back before leaving, and also when there is no earlier screen to return to.
  const goBack = useCallback(() => {
    if (!isDark) statusBar.setBarStyle('dark-content');
    dispatch(ThemeActions.changeBottomBarStyle('light'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, isDark, navigation]);

  // Held Kiplos come first in the choice, so a refresh keeps the swiper on screen. The spinner
  // appears only when there is nothing to show, and the caught-up page when nothing is being
  // fetched either.
  let body: React.ReactNode;
  if (data.length > 0) body = <KTKiploSwiper ref={swiper} data={data} refreshing={refreshing} onRefresh={onRefresh} />;
  else if (fetching)
    body = (
      <View style={styles.center} testID="kiplo-loading">
        <Spinner type="Bounce" size={45} color={Colors.purpleish_blue} />
      </View>
    );
  else
    body = (
      <Pressable style={styles.center} onPress={openCreator} testID="kiplo-caught-up">
        <KTText color={Colors.dusty_orange} align="center" style={styles.caughtUp}>
          {t('watched_all_kiplo')}
        </KTText>
        <TouchableOpacity style={styles.createButton} onPress={openCreator} testID="kiplo-caught-up-create">
          <KTText fontWeight="500" color={Colors.white}>
            {t('create_kiplo_title')}
          </KTText>
        </TouchableOpacity>
      </Pressable>
    );

  // The header is drawn after the body, so it lies over the video. Its box-none setting lets
  // touches that miss the buttons reach the swiper underneath.
  return (
    <KTContainer background="#000" disableFirst disableLast>
      <View style={styles.fill} testID="kiplo-tab">
        {body}
        <LinearGradient
          colors={['#000', 'rgba(0,0,0,0.7)', 'transparent']}
          style={[styles.header, { paddingTop: getFixedStatusBarHeight() }]}
          pointerEvents="box-none"
        >
          <TouchableOpacity style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel={t('back')} testID="kiplo-back">
            <ChevronLeftSvg color={Colors.white} size={24} />
          </TouchableOpacity>
          {/* eslint-disable-next-line i18next/no-literal-string -- the feature's name reads the same in every language */}
          <KTHeading bold size="h5" color={Colors.white} align="center" style={styles.title}>
            KT Kiplo
          </KTHeading>
          <TouchableOpacity style={styles.plus} onPress={openCreator} accessibilityRole="button" accessibilityLabel={t('create_kiplo_title')} testID="kiplo-create">
            <PlusSvg color={Colors.white} size={25} />
          </TouchableOpacity>
        </LinearGradient>
      </View>
    </KTContainer>
  );
}

/**
 * The header is positioned absolutely, so the body takes the full height and the first video
 * starts at the top edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  caughtUp: { marginBottom: 20 },
  createButton: { backgroundColor: Colors.dusty_orange, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  back: { width: 33, alignItems: 'flex-start' },
  title: { flex: 1 },
  plus: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.dusty_orange, alignItems: 'center', justifyContent: 'center' },
});
