/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentBookings } from '@/actions/service';
import { BookingRow, BookingSectionHeader } from '@/components/BookingRow';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { Colors, type ColorRoles } from '@/constants';
import type { AppDispatch, RootState } from '@/store';
import { bookingSections } from '@/utils/bookingText';
import { deviceTimeZone } from '@/utils/serviceTime';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * Shows the bookings held in the store, grouped into sections. Nothing is requested on opening:
 * getCurrentBookings is dispatched only from refresh, by the pull gesture or by the browser's
 * refresh line.
 */
export default function UserBooking({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  // Read once when the screen mounts and given to every row, so all times are shown in one zone. A
  // change of the device's zone shows only after the screen is opened anew.
  const zone = useMemo(deviceTimeZone, []);
  const bookings = useSelector((state: RootState) => state.service.bookings);
  // While this is true the spinner replaces the whole list, whereas the local refreshing flag only
  // drives the refresh control and the browser line.
  const fetching = useSelector((state: RootState) => state.service.fetchingBookings);
  const failed = useSelector((state: RootState) => state.service.bookingsFailed);
  const [refreshing, setRefreshing] = useState(false);
  // The current time is taken only when bookings change, so rows do not move between sections on
  // an ordinary render. The sections can therefore lag behind the clock until new bookings arrive.
  const sections = useMemo(() => bookingSections(bookings, Date.now()), [bookings]);

  const refresh = useCallback(async () => {
    // A second pull or tap during a refresh is dropped. refreshing has to be in the dependency
    // list, or the callback would go on seeing its first value, false.
    if (refreshing) return;
    setRefreshing(true);
    // The result is not looked at here: success arrives as new bookings in the store and failure
    // as bookingsFailed, both read by the selectors above.
    await dispatch(getCurrentBookings());
    setRefreshing(false);
  }, [dispatch, refreshing]);

  // Browsers have no pull gesture for lists: a refresh line at the top does the same.
  const webRefresh =
    Platform.OS === 'web' ? (
      <Pressable testID="bookings-refresh" accessibilityRole="button" style={styles.webRefresh} onPress={() => void refresh()}>
        <MaterialCommunityIcons name="refresh" size={18} color={colors.text} />
        <KTText color={colors.text}>{refreshing ? '…' : ` ${t('refresh')}`}</KTText>
      </Pressable>
    ) : null;

  // The failure text sits in the list's header, so it appears above the bookings still held
  // instead of replacing them. A section with no data still draws its header, and that is where
  // the "No … bookings" line comes from. A pressed row hands the complete booking to
  // BookingDetail, not just its id.
  return (
    <KTContainer>
      <Header title="Your Bookings" onPressLeft={() => navigation.goBack()} />
      {fetching ? (
        <View style={styles.center}>
          <Spinner type="ThreeBounce" />
        </View>
      ) : (
        <SectionList
          testID="user-bookings"
          sections={sections}
          keyExtractor={(item) => String(item.kt_bookings_id)}
          ListHeaderComponent={
            <>
              {webRefresh}
              {failed ? (
                <KTText color={Colors.coral} align="center" accessibilityRole="alert" testID="bookings-failed">
                  {t('booking_refresh_failed')}
                </KTText>
              ) : null}
            </>
          }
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
              picture={(item.service_info as { provider?: { provider_logo_url?: string } } | undefined)?.provider?.provider_logo_url}
              onPress={() => navigation.navigate('BookingDetail', { bookingData: item })}
            />
          )}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        />
      )}
    </KTContainer>
  );
}

/**
 * center fills the space below the header, which keeps the spinner in the middle. The padding of
 * webRefresh enlarges the area that can be pressed around its small icon.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginVertical: setYAxisValue(10) },
  webRefresh: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: setValue(6) },
});
