/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { createBooking } from '@/actions/service';
import { BookingTimeLine, clockText } from '@/components/BookingTimeLine';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import ModalLoadingIndicator from '@/components/ModalLoadingIndicator';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { BookingStatus, Colors } from '@/constants';
import { fullMonthList } from '@/constants/vocabularies';
import { BookingSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { bookingPriceMinor, priceLabel } from '@/utils/servicePrice';
import { bookedAtOf, deviceTimeZone, type BookingDate, type TimeOfDay } from '@/utils/serviceTime';
import { showSystemAlert } from '@/utils/systemAlert';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { outcomeText } from '@/actions/serviceRequests';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };
/**
 * Each parameter is optional, so the screen must render with none of them: an unnamed service at
 * midnight, for 0 minutes, with no date.
 */
interface Props {
  navigation: Navigation;
  route: {
    params?: { service?: Record<string, unknown>; date?: BookingDate; time?: TimeOfDay; duration?: number; store?: unknown };
  };
}

/**
 * Shows the chosen service, date, time and price, and creates the booking only when the button is
 * pressed. Until then nothing is sent, and going back drops nothing but this screen.
 */
export default function BookingPreview({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const service = params.service ?? {};
  // The date gets no default, unlike the time. Without one its label is hidden, the button is
  // disabled and `create` returns early. Its month counts from 1, so month 3 reads index 2 of the
  // month list.
  const date = params.date;
  const time = params.time ?? { h: 0, m: 0 };
  // A missing or unreadable duration becomes 0, which keeps NaN out of the price and the labels.
  const duration = Number(params.duration) || 0;
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const zone = useMemo(deviceTimeZone, []);
  // Drives what is seen: the disabled button and the loading indicator.
  const [creating, setCreating] = useState(false);
  // The actual guard against a double press. A ref changes at once, while `creating` keeps its old
  // value until the next render, so two quick presses could both pass a check on the state.
  const running = useRef(false);
  const background = useTheme().colors.background;
  // Used for the label only. The request carries the service and the duration but no price.
  const priceMinor = bookingPriceMinor(service, duration);

  // Checks the guard, turns the chosen local time into a moment, refuses one that has passed, then
  // sends it. Every way out after the guard is taken must release both `running` and `creating`,
  // or the button would stay blocked.
  const create = async () => {
    if (running.current || !date) return;
    running.current = true;
    setCreating(true);
    // The offset of the booked day itself, not today's: a booking across a clock change keeps its hour.
    const bookedAt = bookedAtOf(date, time, zone);
    // Checked at the press, since the chosen time can pass while the preview stands open. A start
    // equal to the current millisecond also counts as passed.
    if (bookedAt <= Date.now()) {
      running.current = false;
      setCreating(false);
      showSystemAlert(t('booking_not_created'), t('booking_time_passed'));
      return;
    }
    // `booked_at` is a moment in milliseconds, the same scale as `Date.now()`. The booking starts
    // as unpaid, the status for which the detail screen offers the customer "Pay Now".
    const outcome = await dispatch(
      createBooking({ booked_at: bookedAt, duration, service_id: service.kt_service_id, status: BookingStatus.unpaid }),
    );
    // Released before the outcome is examined, so a failed attempt can be repeated with the same
    // choices.
    running.current = false;
    setCreating(false);
    // A failure keeps the preview open and tells the reason; none of the navigation below may run.
    if (!outcome.ok) {
      showSystemAlert(t('booking_not_created'), outcomeText(outcome, t));
      return;
    }
    // The first call leaves this preview and the second the screen beneath it, so going back from
    // the bookings list does not return to the finished choices. This relies on the preview having
    // been opened from a screen that can itself be left.
    navigation.goBack();
    navigation.goBack();
    navigation.navigate('UserBooking');
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="booking-preview">
      <LinearGradient colors={[Colors.lighter_purple, Colors.purple]} style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            hitSlop={{ left: setValue(20), right: setValue(20), top: setValue(20), bottom: setValue(20) }}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="preview-back"
          >
            <MaterialCommunityIcons name="keyboard-backspace" size={setXAxisValue(30)} color={Colors.white} />
          </TouchableOpacity>
          <KTText bold size="h6" color={Colors.white} style={styles.title} accessibilityRole="header">
            Preview Booking
          </KTText>
          <View style={styles.headerEnd} />
        </View>
        <BookingSvg size={50} color={Colors.cool_green} />
        <KTText bold size="h5" color={Colors.white} align="center" style={styles.name}>
          {String(service.name ?? '')}
        </KTText>
        <View style={styles.labels}>
          {date ? (
            <View style={styles.label}>
              <KTText color={Colors.purple} testID="preview-date">{`${date.day}, ${date.date} ${fullMonthList[date.month - 1]}`}</KTText>
            </View>
          ) : null}
          <View style={styles.label}>
            <KTText color={Colors.purple} testID="preview-time">{clockText(time)}</KTText>
          </View>
          <View style={styles.label}>
            <KTText color={Colors.purple}>{`Duration: ${duration} minutes`}</KTText>
          </View>
          <View style={[styles.label, { backgroundColor: Colors.dusty_orange }]}>
            <KTText color={Colors.white} testID="preview-price">{`Service Price: ${priceLabel(service, priceMinor)}`}</KTText>
          </View>
        </View>
      </LinearGradient>
      <ScrollView>
        <BookingTimeLine time={time} duration={duration} isCustomer />
      </ScrollView>
      <ButtonIcon
        text="Create Booking"
        onPress={() => void create()}
        disabled={creating || !date}
        style={[styles.button, { marginBottom: insets.bottom || setYAxisValue(15) }]}
        testID="preview-create"
      />
      {creating ? <ModalLoadingIndicator /> : null}
      <SystemAlertHost />
    </View>
  );
}

/**
 * `headerEnd` is an empty box as wide as the back icon, 30 scaled units, which keeps the title
 * centred between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'center', paddingBottom: setYAxisValue(15) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
  },
  title: { flex: 1, textAlign: 'center' },
  headerEnd: { width: setXAxisValue(30) },
  name: { marginTop: setYAxisValue(8) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: setValue(8), marginTop: setYAxisValue(10), paddingHorizontal: setXAxisValue(15) },
  label: {
    backgroundColor: Colors.pale_lilac,
    borderRadius: setValue(12),
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(4),
  },
  button: { marginHorizontal: setXAxisValue(15) },
});
