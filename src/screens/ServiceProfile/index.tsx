/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, SectionList, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentServiceProvider, getProviderBookings } from '@/actions/serviceProvider';
import { BookingRow, BookingSectionHeader } from '@/components/BookingRow';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { ReviewCard } from '@/components/ReviewCard';
import { ServiceCard } from '@/components/ServiceCard';
import { ServiceTimeIndicator } from '@/components/ServiceTimeIndicator';
import { SquareButton } from '@/components/SquareButton';
import { UserAbout } from '@/components/UserAbout';
import { Colors, Fonts, Layout, type ColorRoles } from '@/constants';
import { ChevronLeftSvg, SettingSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { ServiceBooking, ServiceProvider, User } from '@/store/types';
import { bookingSections } from '@/utils/bookingText';
import { getPrivacyPermission } from '@/utils/helpers';
import { deviceTimeZone } from '@/utils/serviceTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useOneLineFit } from '@/platform/oneLineFit';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };
interface Props {
  navigation: Navigation;
  /**
   * The privacy param is read only when isOtherServiceProvider is true; for the member's own
   * profile it is worked out from their stored preferences.
   */
  route: { params?: { isOtherServiceProvider?: boolean; privacy?: unknown } };
}
/**
 * Services and reviews are handled as loose records, so a field such as reviews or rating is
 * checked or converted at the point where it is read.
 */
type Item = Record<string, unknown>;

/**
 * Read once when the module loads. The page width, the scroll target of a tapped tab, the tab
 * worked out from a swipe and the underline's place all use this one value; if one of them
 * measured differently, tabs and pages would drift apart.
 */
const WIDTH = Layout.window.width;
/**
 * The scroll distance over which a service card goes from flat to its full 15 degree tilt.
 */
const CARD_TILT_STEP = setYAxisValue(150);

/** Every review of the services, each with its service's name, service after service. */
export function providerReviews(services: readonly Item[]): Item[] {
  // A service whose reviews are not an array adds nothing. Each review is copied before the name
  // is added, so the store's records stay untouched, and because serviceName is written last it
  // replaces a field of that name already on the review.
  return services.flatMap((service) =>
    (Array.isArray(service.reviews) ? (service.reviews as Item[]) : []).map((review) => ({ ...review, serviceName: service.name })),
  );
}

/**
 * A plain mean, not rounded. A rating that is missing or not numeric adds 0 but still counts in
 * the divisor: 5, '4' and undefined give 9 / 3 = 3. The empty case returns 0 early, since 0 / 0
 * would be NaN.
 */
export function averageOf(reviews: readonly Item[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, review) => sum + (Number(review.rating) || 0), 0) / reviews.length;
}

/** A tab's label keeps to its line: on a narrow screen a long one is drawn smaller. */
function TabLabel({ text, bold, color }: { text: string; bold: boolean; color: string }) {
  // The hook's ref, props and style belong on the same text element. Boldness is passed in because
  // the selected tab is drawn bold, which can change the room its label needs.
  const fit = useOneLineFit(Fonts.size.small, text, bold);
  return (
    <KTText ref={fit.ref} bold={bold} color={color} align="center" size="small" {...fit.textProps} style={fit.style}>
      {text}
    </KTText>
  );
}

/**
 * Shows either the signed-in member's own service profile or another provider's, chosen by a route
 * param. Both cases read the same shape of record, from which services, reviews and the average
 * are derived in turn. The own profile loads its data on opening and adds a Bookings tab and a
 * settings button; for another provider this screen dispatches no load and only reads what the
 * store holds. Tabs and pages are kept in step through the tab index and the pager's horizontal
 * offset.
 */
export default function ServiceProfile({ navigation, route }: Props) {
  const { t } = useTranslation();
  const other = route.params?.isOtherServiceProvider === true;
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  // Worked out once per mount and handed to each booking row, so the rows all show times in the
  // same zone.
  const zone = useMemo(deviceTimeZone, []);
  // Both the own and the other provider's state are selected on every render, since hooks can't be
  // called conditionally; the choice between them is made afterwards.
  const own = useSelector((state: RootState) => state.auth.serviceProvider);
  const ownLoading = useSelector((state: RootState) => state.auth.fetchingServiceProvider);
  const otherRecord = useSelector((state: RootState) => state.profile.otherServiceProvider) as ServiceProvider;
  const otherLoading = useSelector((state: RootState) => state.profile.fetchingOtherServiceProvider);
  const user = useSelector((state: RootState) => state.auth.user);
  // The empty fallback lets the code below read fields off a missing record and get undefined
  // instead of throwing. It is a new object on each render, which is why the memos depend on
  // single fields and not on the record.
  const record: ServiceProvider = (other ? otherRecord : own) ?? {};
  const loading = other ? otherLoading : ownLoading;
  // Each label is also the key into pages and part of the tab's test id, and 'Bookings' is
  // compared by name further down, so renaming one means changing all of those. Index 0 is
  // Bookings on the own profile and List Services on another's.
  const tabs = other ? ['List Services', 'Reviews', 'About'] : ['Bookings', 'List Services', 'Reviews', 'About'];
  // An index into tabs, set by a tap and again when a swipe comes to rest.
  const [tab, setTab] = useState(0);
  // Held in a ref so that the same animated value survives re-renders; a fresh one would drop the
  // underline back to the first tab. This one follows the pager sideways, while listOffset follows
  // the services list downwards.
  const offset = useRef(new Animated.Value(0)).current;
  const listOffset = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);

  const ownHeld = own !== null && own !== undefined;
  // A held own record needs only its bookings refreshed. ownHeld is left out of the dependencies
  // on purpose: it turns true once the full load arrives, and listing it would start a second
  // request for the bookings just received.
  useEffect(() => {
    if (other) return;
    // Without a held record (opened before the home feed loaded it) the whole record is loaded, bookings included.
    void dispatch(ownHeld ? getProviderBookings() : getCurrentServiceProvider());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, other]);

  // Anything but an array is treated as no services. The empty array is created inside the memo,
  // so it keeps its identity between renders and the reviews and average built on it are not
  // computed again.
  const services = useMemo(() => (Array.isArray(record.services) ? (record.services as Item[]) : []), [record.services]);
  const bookings = useMemo(() => (Array.isArray(record.bookings) ? record.bookings : []), [record.bookings]);
  // The clock is read when the bookings change, not on every render, so the sections stay as they
  // are while the member scrolls or switches tabs.
  const sections = useMemo(() => bookingSections(bookings, Date.now()), [bookings]);
  const reviews = useMemo(() => providerReviews(services), [services]);
  const average = useMemo(() => averageOf(reviews), [reviews]);
  // For another provider the member is nested in the record and can be undefined while it loads;
  // the About page then leaves out the member's details and the hidden heading uses its general
  // text.
  const member = (other ? record.provider : user) as User | undefined;
  // A title made only of spaces counts as none, so the hidden heading steps in for it.
  const hasTitle = String(record.service_title ?? '').trim() !== '';
  const privacy = other
    ? (route.params?.privacy as ReturnType<typeof getPrivacyPermission> | undefined)
    : getPrivacyPermission((user.user_preference as { privacy?: never } | undefined)?.privacy, true, false);
  const place = record.provider as { city?: string; country?: string } | undefined;
  // A failed load of another provider leaves nothing to show: say so and offer another try.
  const failed = other && !loading && record.kt_provider_id === undefined;

  // The index is set at once, so the label turns bold before the animated scroll ends. With a
  // width of 390, index 2 scrolls to 780. While loading the pager isn't mounted and the scroll is
  // skipped; only Bookings, index 0, can be pressed then, which matches the pager's starting page.
  const openTab = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
  };

  // Elements are created for all four labels on each render, but the pager mounts only those named
  // in tabs, so another provider's profile never mounts Bookings. A label added to tabs needs an
  // entry here, or its page stays blank.
  const pages: Record<string, React.ReactElement> = {
    Bookings: (
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.kt_bookings_id)}
        renderSectionHeader={({ section }) => (
          <View>
            <BookingSectionHeader title={section.title} />
            {section.data.length === 0 ? (
              <KTText color={colors.text} align="center" style={styles.emptyText}>
                {`No ${section.word} bookings at the moment.`}
              </KTText>
            ) : null}
          </View>
        )}
        renderItem={({ item }) => (
          <BookingRow
            booking={item}
            zone={zone}
            picture={(item.booked_by as { image_url?: string } | undefined)?.image_url}
            onPress={() => navigation.navigate('BookingDetail', { bookingData: item, showingForServiceProvider: true })}
          />
        )}
        stickySectionHeadersEnabled={false}
        testID="profile-bookings"
      />
    ),
    'List Services': (
      <Animated.ScrollView
        testID="profile-services"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: listOffset } } }], { useNativeDriver: false })}
      >
        {services.length === 0 ? (
          <KTText color={colors.text} align="center" style={styles.emptyText}>
            No available services.
          </KTText>
        ) : (
          services.map((service, index) => {
            // Each card tilts as it scrolls past, flat when it sits one card below the top.
            const range = [(index - 2) * CARD_TILT_STEP, (index - 1) * CARD_TILT_STEP, index * CARD_TILT_STEP];
            // For index 2 the range is 0, 1 and 2 steps: 15 degrees at the top of the list, flat
            // after one step, -15 after two. Index 1 is flat before any scrolling and index 0
            // starts at -15. Extending carries the slope on past the range, so index 2 reaches -30
            // degrees after three steps.
            const rotateX = listOffset.interpolate({ inputRange: range, outputRange: ['15deg', '0deg', '-15deg'], extrapolate: 'extend' });
            // Smallest at the flat point and growing by 0.03 per step in both directions, so a
            // card two steps away from flat is drawn at 1.06.
            const scale = listOffset.interpolate({ inputRange: range, outputRange: [1.03, 1, 1.03], extrapolate: 'extend' });
            // The index stands in as key when a service has no id. The card's button is hidden on
            // the member's own profile, and the record goes along to BookService as store.
            return (
              <Animated.View key={String(service.kt_service_id ?? index)} style={{ transform: [{ perspective: 900 }, { rotateX }, { scale }] }}>
                <ServiceCard
                  data={service}
                  index={index}
                  hideButton={!other}
                  onPress={() => navigation.navigate('BookService', { service, store: record })}
                />
              </Animated.View>
            );
          })
        )}
      </Animated.ScrollView>
    ),
    Reviews: (
      <ScrollView testID="profile-reviews">
        {reviews.length === 0 ? (
          <KTText color={colors.text} align="center" style={styles.emptyText}>
            No reviews.
          </KTText>
        ) : (
          reviews.map((review, index) => <ReviewCard key={String(review.kt_reviews_id ?? index)} data={review} />)
        )}
      </ScrollView>
    ),
    About: (
      <ScrollView contentContainerStyle={styles.about} testID="profile-about">
        <KTText color={colors.text} align="center" style={styles.description}>
          {String(record.description ?? '')}
        </KTText>
        <KTText bold color={colors.text} style={styles.aboutTitle}>
          Service Time
        </KTText>
        <ServiceTimeIndicator data={record.available_time as never} />
        {member ? <UserAbout data={member} privacy={privacy} /> : null}
      </ScrollView>
    ),
  };

  // Loading swaps the pager for placeholder blocks, so the pages mount only once loading ends. The
  // underline starts centred under the first tab and moves by the pager's offset divided by the
  // number of tabs: with four tabs and a width of 400, page 2 is an offset of 800, which moves it
  // 200, exactly two tabs of 100. When a swipe comes to rest, the same offset divided by the width
  // gives index 2 and selects the tab.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.pale_lilac }]} testID="service-profile">
      <View style={[styles.topBar, { paddingTop: insets.top + (Platform.OS === 'android' ? setYAxisValue(10) : 0) }]} testID="profile-top-bar">
        <TouchableOpacity
          style={[styles.squareButton, { backgroundColor: Colors.warm_grey }]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="profile-back"
        >
          <ChevronLeftSvg color={Colors.white} />
        </TouchableOpacity>
        {other ? (
          <View style={styles.squareButton} />
        ) : (
          <TouchableOpacity
            style={[styles.squareButton, { backgroundColor: Colors.purple }]}
            onPress={() => navigation.navigate('ManageService')}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_service_manage_label')}
            testID="profile-settings"
          >
            <SettingSvg color={Colors.white} />
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
        <View style={styles.logo}>
          {record.provider_logo_url ? <KTImage source={{ uri: String(record.provider_logo_url) }} style={styles.logoImage} /> : null}
        </View>
        <View style={styles.info}>
          {/* A provider still loading, or with no title yet, is named by its member for readers. */}
          {loading || !hasTitle ? <KTHeading hidden>{String(member?.name ?? '').trim() || t('a11y_service_profile_heading')}</KTHeading> : null}
          {loading ? (
            <>
              <View style={[styles.bar, { width: setValue(50) }]} />
              <View style={[styles.bar, { width: setValue(100) }]} />
            </>
          ) : (
            <>
              <KTHeading bold size="h6" color={colors.text} testID="profile-title">
                {String(record.service_title ?? '')}
              </KTHeading>
              <KTText size="almostTiny" color={Colors.warm_grey}>
                {`${place?.city ?? ''}, ${place?.country ?? ''}`}
              </KTText>
            </>
          )}
        </View>
        {bookings.length > 0 ? (
          <View style={styles.figures}>
            <View style={styles.figure}>
              <KTText fontWeight={500} color={colors.text}>
                No. of Bookings
              </KTText>
              <KTText bold size="input" color={colors.text} testID="profile-bookings-count">
                {String(bookings.length)}
              </KTText>
            </View>
            <View style={styles.figure}>
              <KTText fontWeight={500} color={colors.text}>
                Avg Rating
              </KTText>
              <KTText bold size="input" color={colors.text} align="center">
                {reviews.length > 0 ? String(average) : 'No reviews. Be the first to add reviews when you Book a service.'}
              </KTText>
            </View>
          </View>
        ) : null}
        {failed ? (
          <View style={styles.failed} accessibilityRole="alert" testID="profile-failed">
            <KTText color={Colors.coral} align="center">
              {t('service_profile_load_failed')}
            </KTText>
            <SquareButton
              text={t('go_back')}
              style={styles.retry}
              textStyle={{ color: Colors.white }}
              onPress={() => navigation.goBack()}
              testID="profile-failed-back"
            />
          </View>
        ) : null}
        <View style={styles.tabs} role="tablist">
          {tabs.map((label, index) => (
            <TouchableOpacity
              key={label}
              style={styles.tab}
              disabled={loading && label !== 'Bookings'}
              onPress={() => openTab(index)}
              accessibilityRole="tab"
              aria-selected={tab === index}
              testID={`profile-tab-${label}`}
            >
              <TabLabel text={label} bold={tab === index} color={colors.text} />
            </TouchableOpacity>
          ))}
          <Animated.View
            style={[
              styles.underline,
              {
                left: WIDTH / tabs.length / 2 - setXAxisValue(15),
                transform: [{ translateX: Animated.divide(offset, tabs.length) }],
              },
            ]}
          />
        </View>
        {loading ? (
          <View style={styles.placeholders}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.placeholder} testID="profile-placeholder">
                {PLACEHOLDER_SHAPES.map((shape, index) => (
                  <View key={index} style={[styles.shape, shape]} />
                ))}
              </View>
            ))}
          </View>
        ) : (
          <Animated.ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
            onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
              setTab(Math.floor(event.nativeEvent.contentOffset.x / WIDTH))
            }
            style={styles.pager}
          >
            {tabs.map((label) => (
              <View key={label} style={styles.page}>
                {pages[label]}
              </View>
            ))}
          </Animated.ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Exported as a type only, so importers can take it from this module and nothing of it remains at
 * run time.
 */
export type { ServiceBooking };

/** One loading block: a picture's circle, a name and a time bar, and three lines of text. */
const PLACEHOLDER_SHAPES = [
  { left: setValue(10), top: setValue(10), width: setValue(40), height: setValue(40), borderRadius: setValue(20) },
  { left: setValue(61), top: setValue(23), width: setValue(70), height: setValue(14) },
  { left: setValue(270), top: setValue(23), width: setValue(60), height: setValue(8) },
  { left: setValue(15), top: setValue(60), width: setValue(330), height: setValue(8) },
  { left: setValue(15), top: setValue(75), width: setValue(355), height: setValue(8) },
  { left: setValue(15), top: setValue(90), width: setValue(300), height: setValue(8) },
];

/**
 * Several numbers here depend on each other. The logo's negative margin is half its height, so it
 * straddles the sheet's top edge. The underline's width of 30 is twice the 15 subtracted from its
 * left position, which keeps it centred. The placeholder needs its own height because its shapes
 * are positioned absolutely and add none. A page must be as wide as WIDTH for paging and the tab
 * index to agree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: setXAxisValue(15), height: '20%' },
  squareButton: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, borderTopLeftRadius: setValue(24), borderTopRightRadius: setValue(24) },
  logo: {
    width: setValue(100),
    height: setValue(100),
    borderRadius: setValue(20),
    alignSelf: 'center',
    marginTop: -setValue(50),
    overflow: 'hidden',
    backgroundColor: Colors.border,
  },
  logoImage: { width: '100%', height: '100%' },
  info: { alignItems: 'center', marginTop: setYAxisValue(8), gap: setYAxisValue(4) },
  bar: { height: setValue(16), borderRadius: setValue(8), backgroundColor: Colors.border, marginVertical: 2 },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: setXAxisValue(25), marginTop: setYAxisValue(10) },
  figure: { alignItems: 'center', maxWidth: WIDTH / 2 - setXAxisValue(20) },
  failed: { alignItems: 'center', padding: setValue(10) },
  retry: { marginTop: setYAxisValue(8), backgroundColor: Colors.purple, paddingHorizontal: setXAxisValue(16) },
  tabs: { flexDirection: 'row', marginTop: setYAxisValue(12), paddingBottom: setYAxisValue(6) },
  tab: { flex: 1, paddingVertical: setYAxisValue(6) },
  underline: { position: 'absolute', bottom: 0, width: setXAxisValue(30), height: 3, backgroundColor: Colors.purple },
  pager: { flex: 1 },
  page: { width: WIDTH },
  emptyText: { marginVertical: setYAxisValue(10) },
  about: { alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingBottom: setYAxisValue(20) },
  description: { width: '80%', marginTop: setYAxisValue(10) },
  aboutTitle: { alignSelf: 'flex-start', marginTop: setYAxisValue(15) },
  placeholders: {},
  placeholder: { height: setValue(110) },
  shape: { position: 'absolute', backgroundColor: Colors.border },
});
