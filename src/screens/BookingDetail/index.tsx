/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { updateBookingStatus } from '@/actions/service';
import { BookingTimeLine } from '@/components/BookingTimeLine';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { PaymentModal, type PaymentModalHandle } from '@/components/PaymentModal';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { BookingStatus, BookingStatusBgColors, Colors, type ColorRoles } from '@/constants';
import { BookingSvg, ChevronRight } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { ServiceBooking } from '@/store/types';
import { longStartText } from '@/utils/bookingText';
import { bookingPriceMinor } from '@/utils/servicePrice';
import { deviceTimeZone, localStartOf } from '@/utils/serviceTime';
import { showSystemAlert } from '@/utils/systemAlert';
import { capitalize } from '@/utils/text';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { bookingButtons, type BookingButton } from './buttons';
import { useTranslation } from '@/i18n';
import { outcomeText } from '@/actions/serviceRequests';

/**
 * `push` is optional because a caller may supply only `goBack` and `navigate`, as the tests do;
 * the booker row then falls back to `navigate`.
 */
type Navigation = { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
/**
 * The parameters may be missing altogether. The screen then works on an empty booking: blank name
 * and status, a duration of 0, and Cancel as the one button.
 */
interface Props {
  navigation: Navigation;
  route: { params?: { bookingData?: ServiceBooking; showingForServiceProvider?: boolean } };
}
/**
 * A view of the booking's loosely typed `service_info`. The cast to it checks nothing at run time,
 * so each use needs its own fallback for a missing field.
 */
type Info = { name?: string; hourly_rate?: unknown; currency?: unknown; kt_service_id?: unknown; provider?: { provider_id?: unknown; service_title?: string } };
type Member = { user_id?: number; name?: string; image_url?: string; city?: string; country?: string };

/**
 * Shows one booking to either its customer or its provider, told apart by a route parameter. The
 * booking is read from the route and not copied into state, so a changed status does not appear
 * here; a successful change leaves the screen instead.
 */
export default function BookingDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const booking = route.params?.bookingData ?? {};
  // Only a literal true selects the provider's view; a missing or other value means the
  // customer's.
  const forProvider = route.params?.showingForServiceProvider === true;
  const dispatch = useDispatch<AppDispatch>();
  // Undefined for a member without a provider record. It serves only as the fallback id in
  // `change`.
  const ownProviderId = useSelector((state: RootState) => state.auth.serviceProvider?.kt_provider_id);
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  // The zone is read once per mount, so the start text on the card and the timeline's start time
  // are worked out in the same zone.
  const zone = useMemo(deviceTimeZone, []);
  const info = (booking.service_info ?? {}) as Info;
  const booker = (booking.booked_by ?? {}) as Member;
  // A missing status becomes an empty string, which finds no badge colour and so falls back to
  // black.
  const status = String(booking.status ?? '');
  // Text such as "60" becomes 60, while a missing or unreadable value becomes 0 and not NaN, which
  // would spread into the price and the timeline.
  const duration = Number(booking.duration) || 0;
  // A missing or unreadable `booked_at` counts as 0, so the timeline then starts from the epoch's
  // local time and the screen still renders.
  const start = useMemo(() => localStartOf(Number(booking.booked_at) || 0, zone), [booking.booked_at, zone]);
  // The price stays in whole minor units until the division below: 2083 becomes 20.83.
  const amountMinor = bookingPriceMinor(info, duration);
  // Worked out in cents, so the sheet and the card payment get a price to the cent.
  const amount = amountMinor / 100;
  // Both modals are opened through their handles and not by state here. A handle is null until its
  // modal is mounted, hence the optional calls in the handlers.
  const confirm = useRef<DeleteModalHandle>(null);
  const payment = useRef<PaymentModalHandle>(null);
  // True while an update is under way; it disables the whole button row, so a second change cannot
  // be started from there.
  const [busy, setBusy] = useState(false);

  // Sends the new status and waits for an outcome value. It is reached only from the confirmation
  // modal's action, never straight from Cancel or Reject. The other fields come from the booking
  // as it was when the screen last rendered.
  const change = async (next: string) => {
    setBusy(true);
    const outcome = await dispatch(
      updateBookingStatus({
        // The provider's own list is loaded without each booking's provider: it is the member's.
        provider_id: info.provider?.provider_id ?? (forProvider ? ownProviderId : undefined),
        booking_id: booking.kt_bookings_id,
        status: next,
        booked_by: booker.user_id,
      }),
    );
    // Cleared before the outcome is looked at, so the buttons work again after a refusal.
    setBusy(false);
    // Going back is how success is shown. On failure the member stays here, and `outcomeText`
    // turns the outcome into the alert's message in the current language.
    if (outcome.ok) navigation.goBack();
    else showSystemAlert(t('booking_not_changed'), outcomeText(outcome, t));
  };

  // The `Record` type demands a handler for every label, so a label added to `BookingButton` will
  // not compile until it is handled here.
  const press: Record<BookingButton, () => void> = {
    'Go Back': () => navigation.goBack(),
    // Nothing is sent yet: the press sets the question and opens the modal, and its confirm button
    // does the rest.
    Cancel: () => {
      confirm.current?.setTitle('Are you sure you want to cancel this booking?');
      confirm.current?.show();
    },
    // The modal's action follows `forProvider`, not the button pressed. The two agree because
    // `bookingButtons` gives Reject only to the provider's view and Cancel only to the customer's.
    // A change to those rules must keep that, or the question and the status sent would differ.
    Reject: () => {
      confirm.current?.setTitle('Are you sure you want to reject this booking?');
      confirm.current?.show();
    },
    // Contacting the other side has no step of its own.
    Contact: () => undefined,
    // The same screen serves both review buttons: `isReviewing` true opens the form, false the
    // written review.
    Review: () => navigation.navigate('BookingReview', { bookingData: booking, isReviewing: true }),
    'View Review': () => navigation.navigate('BookingReview', { bookingData: booking, isReviewing: false }),
    'Pay Now': () => payment.current?.show(),
  };
  const buttons = bookingButtons(booking, forProvider);
  // The stored value 'cancel' is shown as "Cancelled"; other statuses are shown under their own
  // name. The badge colour is still looked up by the stored value.
  const statusLabel = capitalize(status === 'cancel' ? 'Cancelled' : status);

  return (
    <KTContainer>
      <Header title="Booking Detail" onPressLeft={() => navigation.goBack()} />
      <ScrollView testID="booking-detail">
        <View style={styles.card}>
          <View style={styles.banner}>
            <BookingSvg size={50} color={Colors.white} />
          </View>
          <View style={styles.cardRow}>
            <View style={styles.cardText}>
              <KTText bold numberOfLines={1} color={colors.text}>
                {info.name ?? ''}
              </KTText>
              <KTText size="small" color={colors.warm_grey} testID="detail-start">
                {longStartText(booking.booked_at, zone)}
              </KTText>
            </View>
            <View style={styles.cardEnd}>
              <View
                style={[styles.status, { backgroundColor: BookingStatusBgColors[status as keyof typeof BookingStatusBgColors] ?? '#000' }]}
              >
                <KTText bold size="small" color={Colors.white} testID="detail-status">
                  {statusLabel}
                </KTText>
              </View>
              <View style={styles.duration}>
                <KTText size="small" color={Colors.dusty_orange}>{`${duration} minutes`}</KTText>
              </View>
            </View>
          </View>
        </View>
        {forProvider ? (
          <TouchableOpacity
            style={styles.booker}
            onPress={() => {
              // The profile request is not awaited, so the profile screen opens at once while the
              // data is loading. Without a numeric id no request is made.
              if (typeof booker.user_id === 'number') void dispatch(getOtherUserProfile(booker.user_id));
              // `push` adds a new profile screen even when one is already in the stack, where
              // `navigate` may reuse the existing one.
              (navigation.push ?? navigation.navigate)('ProfileUser', { isProfileOther: true });
            }}
            accessibilityRole="button"
            testID="detail-booker"
          >
            <View style={styles.avatar}>{booker.image_url ? <KTImage source={{ uri: booker.image_url }} style={styles.avatarImage} /> : null}</View>
            <View style={styles.cardText}>
              <KTText bold color={colors.text}>
                {booker.name ?? ''}
              </KTText>
              <KTText size="small" color={colors.warm_grey}>{`${booker.city ?? ''}, ${booker.country ?? ''}`}</KTText>
            </View>
            <ChevronRight size={14} color={colors.warm_grey} />
          </TouchableOpacity>
        ) : null}
        <BookingTimeLine time={{ h: start.h, m: start.m }} duration={duration} isCustomer={!forProvider} />
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: insets.bottom ? 0 : setYAxisValue(15) }]}>
        {buttons.map((label) => {
          // The two labels that change the booking's status are drawn as outlines, the others as
          // filled buttons. Both kinds share the same handler table, `busy` flag and test id
          // pattern.
          const outlined = label === 'Cancel' || label === 'Reject';
          return outlined ? (
            <TouchableOpacity
              key={label}
              style={[styles.outlined, { backgroundColor: colors.background }]}
              onPress={press[label]}
              disabled={busy}
              accessibilityRole="button"
              testID={`detail-${label}`}
            >
              <KTText color={Colors.coral} bold>
                {label}
              </KTText>
            </TouchableOpacity>
          ) : (
            <ButtonIcon
              key={label}
              text={label}
              hideIcon
              disabled={busy}
              onPress={press[label]}
              style={styles.filled}
              testID={`detail-${label}`}
            />
          );
        })}
      </View>
      <DeleteModal
        ref={confirm}
        title="Are you sure you want to cancel this booking?"
        text={forProvider ? 'Reject' : 'Cancel'}
        buttonText="Go Back"
        onPress={() => void change(forProvider ? BookingStatus.rejected : BookingStatus.cancel)}
      />
      <PaymentModal
        ref={payment}
        amount={amount}
        sendTo={info.provider?.service_title}
        type="booking"
        onPress={(method) =>
          navigation.navigate('CardPayment', {
            payment: method,
            amount,
            sendTo: info.provider?.service_title,
            type: 'booking',
            provider: info.provider,
          })
        }
      />
      <SystemAlertHost />
    </KTContainer>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, not on each render. The avatar is a
 * circle because its radius of 25 is half its side of 50, and the hidden overflow clips the
 * picture to it.
 */
const styles = StyleSheet.create({
  card: {
    margin: setValue(15),
    borderRadius: setValue(12),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  banner: { backgroundColor: Colors.purple, alignItems: 'center', paddingVertical: setYAxisValue(20) },
  cardRow: { flexDirection: 'row', padding: setValue(12), alignItems: 'center' },
  cardText: { flex: 1, marginRight: setXAxisValue(8) },
  cardEnd: { alignItems: 'flex-end', gap: setYAxisValue(4) },
  status: { borderRadius: setValue(8), paddingHorizontal: setXAxisValue(8), paddingVertical: 2 },
  duration: { borderRadius: setValue(8), borderWidth: 1, borderColor: Colors.dusty_orange, paddingHorizontal: setXAxisValue(8), paddingVertical: 1 },
  booker: { flexDirection: 'row', alignItems: 'center', marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(10) },
  avatar: { width: setValue(50), height: setValue(50), borderRadius: setValue(25), overflow: 'hidden', backgroundColor: Colors.border, marginRight: setXAxisValue(10) },
  avatarImage: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', paddingHorizontal: setXAxisValue(15), gap: setXAxisValue(10) },
  outlined: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.coral,
    borderRadius: setValue(10),
    alignItems: 'center',
    justifyContent: 'center',
    height: setValue(50),
  },
  filled: { flex: 1, height: setValue(50) },
});
