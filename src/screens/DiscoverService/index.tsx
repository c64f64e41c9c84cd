/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getAllProviders, getAllServices } from '@/actions/service';
import { getCurrentServiceProvider, getOtherServiceProvider } from '@/actions/serviceProvider';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ServiceCard } from '@/components/ServiceCard';
import { ServiceStoreCard } from '@/components/ServiceStoreCard';
import { Spinner } from '@/components/Spinner';
import { SquareButton } from '@/components/SquareButton';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { CheckCircleSmallSvg, ScheduleSvg, SearchSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { PROVIDER_CHIPS, SERVICE_CHIPS, applyChips } from './filters';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };
type Item = Record<string, unknown>;

/**
 * Pages, tabs and scroll arithmetic all share this one width, so a scroll offset divided by it
 * gives the page index. A page drawn at another width would break both the tab highlight and the
 * choice of chips.
 */
const WIDTH = Layout.window.width;

/**
 * Both lists come from the store, pass through applyChips with one shared selection and keyword,
 * and are drawn by listPage as two side-by-side pages of a horizontal pager. The page state
 * decides which tab is bold and which chips are offered; the lists themselves are both computed
 * whichever page is in view.
 */
export default function DiscoverService({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  const services = useSelector((state: RootState) => state.service.services) as Item[];
  const providers = useSelector((state: RootState) => state.service.providers) as Item[];
  const fetchingServices = useSelector((state: RootState) => state.service.fetchingServices);
  const fetchingProviders = useSelector((state: RootState) => state.service.fetchingProviders);
  const servicesFailed = useSelector((state: RootState) => state.service.servicesFailed);
  const providersFailed = useSelector((state: RootState) => state.service.providersFailed);
  // Undefined while no own provider is held. The comparisons further down test for that first,
  // because two missing ids would otherwise count as equal.
  const ownProviderId = useSelector((state: RootState) => state.auth.serviceProvider?.kt_provider_id);
  const userId = useSelector((state: RootState) => state.auth.user.user_id);
  const country = useSelector(AuthSelector.getCurrentUserCountry) as string;
  const city = useSelector(AuthSelector.getCurrentUserCity) as string;
  const isDark = useSelector(ThemeSelector.getIsDark) as boolean;
  const [page, setPage] = useState(0);
  // Holds chip label to on or off. A key is added at the first tap and stays when the chip is
  // switched off, and the order of the keys is the order in which applyChips runs the filters.
  const [selection, setSelection] = useState<Record<string, boolean>>({});
  const [keyword, setKeyword] = useState('');
  // The pager's horizontal offset, written by its scroll event and read by the tab underline
  // without a render for each frame. The underline moves at half this value because a tab is half
  // a page wide: at width 400, a full swipe moves it 200. The ref keeps the same Animated.Value
  // across renders, so the event and the underline stay tied to one object.
  const offset = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);

  // Asks for both lists at once. Retry on either page calls it too, so a failure on one page also
  // reloads the other. Neither dispatch is awaited; progress and failure come back through the
  // fetching and failed flags in the store.
  const load = () => {
    void dispatch(getAllServices());
    void dispatch(getAllProviders());
  };
  // The function is new on each render, but the effect depends on dispatch alone, so a render does
  // not start another load. It returns nothing, which React needs here: a returned value would be
  // taken for a cleanup function.
  useEffect(load, [dispatch]);
  // Opened by a link before the home feed loaded the own provider: its services show no request button.
  const ownHeld = useSelector((state: RootState) => state.auth.serviceProvider !== null);
  // The ids below come from selectors, so once the own record arrives the service cards are drawn
  // again with their buttons settled.
  useEffect(() => {
    if (!ownHeld) void dispatch(getCurrentServiceProvider());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Memoised so that its identity changes only with the country or the city. A fresh object on
  // each render would defeat the two memos below and filter both lists again every time.
  const place = useMemo(() => ({ country, city }), [country, city]);
  // The keyword is matched against a service's name, but against a provider's service_title in the
  // next line.
  const shownServices = useMemo(() => applyChips(services, selection, place, keyword, 'name'), [services, selection, place, keyword]);
  // The selection is shared, so a sort switched on under Services also runs here, although its
  // chip is not offered on this page. Rows with no key for that sort are compared by their
  // position and so stay in the order they had.
  const shownProviders = useMemo(() => applyChips(providers, selection, place, keyword, 'service_title'), [providers, selection, place, keyword]);

  // The page is set at the tap, so the bold tab and the chips change before the scroll ends. When
  // the movement stops, onMomentumScrollEnd sets the page again from the offset: at width 400, an
  // offset of 400 gives page 1. A swipe, which never comes through here, relies on that second
  // step alone.
  const openPage = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
  };
  const chips = page === 0 ? SERVICE_CHIPS : PROVIDER_CHIPS;

  // One element used by both pages, so the text names services and providers together. Its button
  // leads to creating a service profile.
  const empty = (
    <View style={styles.empty} testID="discover-empty">
      <KTText size="small" fontWeight={500} color={Colors.warm_grey} align="center">
        {"We don't have Services or Providers in your area at this time. Once they become available, you will find them here."}
      </KTText>
      <KTText size="small" fontWeight={500} color={Colors.warm_grey} align="center" style={styles.emptyLine}>
        Are you a Pastor, Creator, Mentor or have a specifc skillset and ability our members can benefit from?
      </KTText>
      <SquareButton
        text="Create Service Profile"
        textStyle={styles.emptyButtonText}
        icon={<CheckCircleSmallSvg color={Colors.white} />}
        onPress={() => navigation.navigate('CreateService')}
        style={styles.emptyButton}
        testID="discover-create-service"
      />
    </View>
  );
  // A failed load says so and offers another try; "nothing in your area" is only for a real empty list.
  const failure = (
    <View style={styles.empty} testID="discover-error" accessibilityRole="alert">
      <KTText size="small" fontWeight={500} color={Colors.coral} align="center">
        {t('list_load_failed')}
      </KTText>
      <SquareButton text={t('screen_load_retry')} onPress={load} style={styles.emptyButton} testID="discover-retry" />
    </View>
  );

  // Draws one page for either list, with the states tested in a fixed order. Loading wins even
  // when rows are held; a failure shows only when there is no row to draw, so a failed reload
  // leaves the held rows on screen. The key takes the service id before the provider id, since
  // several services can belong to one provider and would clash on the latter; the index is the
  // last resort. The count tested is the one after chips and keyword.
  const listPage = (
    loading: boolean,
    failed: boolean,
    shown: Item[],
    render: (item: Item, index: number) => React.ReactElement,
    testID: string,
  ) => (
    <View style={[styles.page, { backgroundColor: colors.lighter_purple_12 }]} testID={testID}>
      {loading ? (
        <View style={styles.center}>
          <Spinner type="FadingCircleAlt" />
        </View>
      ) : failed && shown.length === 0 ? (
        failure
      ) : shown.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => String(item.kt_service_id ?? item.kt_provider_id ?? index)}
          renderItem={({ item, index }) => render(item, index)}
          contentContainerStyle={{ paddingBottom: insets.bottom + setYAxisValue(10) }}
        />
      )}
    </View>
  );

  return (
    <KTContainer disableLast>
      <Header
        title="Discover Services"
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => navigation.navigate('UserBooking')}
        rightLabel="Your Bookings"
        rightIcon={
          <View>
            <ScheduleSvg color={colors.text} />
            <View style={styles.dot} />
          </View>
        }
      />
      <View style={styles.tabs} role="tablist">
        {['Services', 'Providers'].map((label, index) => (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            onPress={() => openPage(index)}
            accessibilityRole="tab"
            aria-selected={page === index}
            testID={`discover-tab-${label}`}
          >
            <KTText size="main" bold={page === index} color={colors.text} align="center">
              {label}
            </KTText>
          </TouchableOpacity>
        ))}
        <Animated.View
          style={[
            styles.underline,
            { transform: [{ translateX: Animated.multiply(offset, 0.5) }] },
          ]}
        />
      </View>
      <View style={styles.search}>
        <View style={styles.field}>
          <SearchSvg color={Colors.warm_grey} />
          <KTTextInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder="Type a keyword"
            placeholderTextColor={Colors.warm_grey}
            keyboardAppearance={isDark ? 'dark' : 'light'}
            style={[styles.input, { color: colors.text }]}
            accessibilityLabel={t('a11y_service_search')}
            testID="discover-keyword"
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => {
            // A chip never tapped has no entry, so the comparison turns undefined into a plain
            // false for the colours and aria-checked.
            const on = selection[chip] === true;
            return (
              <TouchableOpacity
                key={chip}
                style={[styles.chip, { backgroundColor: on ? Colors.purple : Colors.pale_lilac }]}
                onPress={() => setSelection((held) => ({ ...held, [chip]: !held[chip] }))}
                accessibilityRole="switch"
                aria-checked={on}
                testID={`discover-chip-${chip}`}
              >
                <KTText size="small" fontWeight={500} fixedColor color={on ? Colors.white : Colors.black}>
                  {chip}
                </KTText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setPage(Math.floor(event.nativeEvent.contentOffset.x / WIDTH))
        }
      >
        {listPage(
          fetchingServices,
          servicesFailed,
          shownServices,
          (item, index) => {
            // A service without a provider gets an empty object, so the lookup below reads
            // undefined and the card keeps its button.
            const provider = (item.provider ?? {}) as { provider_id?: unknown };
            // Without the checks on the own id, a member who has no provider record would match
            // each service that lacks a provider_id, and its button would vanish.
            const own = ownProviderId !== undefined && ownProviderId !== null && provider.provider_id === ownProviderId;
            return (
              <ServiceCard
                data={item}
                index={index}
                hideButton={own}
                onPress={() => navigation.navigate('BookService', { service: item, store: item.provider })}
              />
            );
          },
          'discover-services',
        )}
        {listPage(
          fetchingProviders,
          providersFailed,
          shownProviders,
          (item) => (
            <ServiceStoreCard
              data={item}
              onPress={() => {
                // The user id sits on the nested provider, while kt_provider_id below is read from
                // the row itself.
                const member = (item.provider ?? {}) as { user_id?: unknown };
                // Started before navigating and not awaited, so the profile opens at once. The
                // route carries only the own-or-other flag, not the row that was tapped.
                void dispatch(getOtherServiceProvider(member.user_id));
                // The member's own row opens the own profile, also while the own record is still loading.
                const own =
                  (ownProviderId !== undefined && ownProviderId !== null && item.kt_provider_id === ownProviderId) ||
                  (member.user_id !== undefined && member.user_id === userId);
                // The flag is reversed: a match on either id gives own, and isOtherServiceProvider
                // is then false.
                navigation.navigate('ServiceProfile', { isOtherServiceProvider: !own });
              }}
            />
          ),
          'discover-providers',
        )}
      </Animated.ScrollView>
    </KTContainer>
  );
}

/**
 * The underline starts centred under the first tab. At width 400 each tab is 200 wide with its
 * centre at 100, and left is that quarter of the width less half the bar. The half-speed shift
 * then brings the centre to 300, the middle of the second tab. Each page needs the full WIDTH for
 * the pager to stop exactly on it.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: setValue(6),
    height: setValue(6),
    borderRadius: setValue(3),
    backgroundColor: Colors.cool_green,
  },
  tabs: { flexDirection: 'row', paddingBottom: setYAxisValue(6) },
  tab: { width: WIDTH / 2, paddingVertical: setYAxisValue(8) },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: WIDTH / 4 - setXAxisValue(25),
    width: setXAxisValue(50),
    height: 3,
    backgroundColor: Colors.purple,
  },
  search: { paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_white,
    borderRadius: setValue(10),
    paddingHorizontal: setXAxisValue(10),
  },
  input: { flex: 1, paddingVertical: setYAxisValue(8), marginLeft: setXAxisValue(8), fontSize: setValue(15) },
  chips: { paddingVertical: setYAxisValue(8), gap: setXAxisValue(8) },
  chip: { borderRadius: setValue(14), paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(6) },
  page: { width: WIDTH, flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: setXAxisValue(30) },
  emptyLine: { marginTop: setYAxisValue(10) },
  emptyButton: { marginTop: setYAxisValue(20), backgroundColor: Colors.purple, paddingHorizontal: setXAxisValue(16) },
  emptyButtonText: { fontWeight: '500', color: Colors.white },
});
