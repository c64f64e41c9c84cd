/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, KeyboardAvoidingView } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { sendBookingReview } from '@/actions/service';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ReviewRateIndicator } from '@/components/ReviewRateIndicator';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors, ReviewTexts, type ColorRoles } from '@/constants';
import { CheckSvg, PenSvg, StarSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import type { ServiceBooking } from '@/store/types';
import { showSystemAlert } from '@/utils/systemAlert';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { outcomeText } from '@/actions/serviceRequests';

type Navigation = { goBack(): void };
/**
 * `isReviewing` chooses between the two faces of the screen. When it is missing, the written
 * review is shown and not the form.
 */
interface Props {
  navigation: Navigation;
  route: { params?: { bookingData?: ServiceBooking; isReviewing?: boolean } };
}
/**
 * The parts of a written review that are read here. Both may be absent: a missing description is
 * shown as empty text.
 */
type Review = { rating?: number; description?: string };

/** The comment, " - ", then the chosen phrases in list order. */
export function reviewDescription(comment: string, chosen: ReadonlySet<string>): string {
  // Filtering the fixed list, not the set, gives the same text whatever the order of presses:
  // "Great" with On Time and then Good Attitude gives "Great - Good Attitude, On Time". The
  // separator is added even when a side is empty, so "Great" with no phrases gives "Great - ".
  return `${comment} - ${ReviewTexts.filter((text) => chosen.has(text)).join(', ')}`;
}

/**
 * Either shows a review already written or collects a new one. The choice comes from the route
 * alone, so a successful send does not switch from the form to the reading view.
 */
export default function BookingReview({ navigation, route }: Props) {
  const { t } = useTranslation();
  // An empty object stands in for a missing booking, so the reads below give undefined and do not
  // throw.
  const booking = route.params?.bookingData ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();
  const [comment, setComment] = useState('');
  // Holds the chosen phrases by their text, which is also how `reviewDescription` looks them up.
  // The set is replaced, never changed in place.
  const [chosen, setChosen] = useState<Set<string>>(new Set());
  // Starts at the full five, so a form sent without touching the stars gives a rating of 5. Stars
  // up to the rating are lit: with 3, the first three are coloured and the last two grey.
  const [rating, setRating] = useState(5);
  // Blocks a second send while one is on its way, through both the disabled button and the check
  // in `send`.
  const [sending, setSending] = useState(false);
  // The form stays as it is after a send; the written review is read by opening the booking again.
  const reading = route.params?.isReviewing ? null : ((booking.review ?? {}) as Review);
  // The extra margin is added only where the device reports no bottom inset, so the button does
  // not touch the screen's edge. Both faces of the screen share it for their bottom button.
  const bottom = { marginBottom: insets.bottom ? 0 : setYAxisValue(15) };

  // Sends the form's current values. The comment, phrases and rating are left untouched on success
  // as well as failure, so another press sends the same review again.
  const send = async () => {
    // Returns without a message, as the earlier press is still waiting for its own outcome.
    if (sending) return;
    setSending(true);
    // The booking and service ids are passed on as they are, undefined if the booking lacks them.
    // The service id is read through a cast because `service_info` is loosely typed.
    const outcome = await dispatch(
      sendBookingReview({
        booking_id: booking.kt_bookings_id,
        service_id: (booking.service_info as { kt_service_id?: unknown } | undefined)?.kt_service_id,
        rating,
        description: reviewDescription(comment, chosen),
      }),
    );
    // Cleared for both results, or the button would stay disabled after the first send.
    setSending(false);
    // Only a failure is told here; a success shows nothing of its own.
    if (!outcome.ok) showSystemAlert(t('booking_review_not_sent'), outcomeText(outcome, t));
  };

  return (
    <KTContainer>
      <Header title="Review Booking" onPressLeft={() => navigation.goBack()} />
      {reading ? (
        <View style={styles.fill} testID="review-reading">
          <View style={styles.center}>
            <View style={styles.done}>
              <CheckSvg color={Colors.white} />
            </View>
            <KTText size="input" align="center" color={colors.text} style={styles.gap}>
              Nice! You booked this service and wrote review.
            </KTText>
            <View style={styles.gap}>
              <ReviewRateIndicator rate={Number(reading.rating)} size={40} margin={10} unreachedColor={Colors.border} />
            </View>
            <View style={styles.box}>
              <KTText color={colors.text} testID="review-text">
                {reading.description ?? ''}
              </KTText>
            </View>
          </View>
          <ButtonIcon text="Go Back" onPress={() => navigation.goBack()} style={[styles.button, bottom]} testID="review-go-back" />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="review-form">
            <View style={styles.note}>
              <KTText color={colors.text}>Please review this service to let others know about your experience.</KTText>
            </View>
            <KTText bold size="input" color={colors.text} style={styles.gap}>
              Your Review
            </KTText>
            <View style={styles.inputBox}>
              <KTTextInput
                multiline
                value={comment}
                onChangeText={setComment}
                placeholder="Write your review"
                style={[styles.input, { color: colors.text }]}
                accessibilityLabel="Your Review"
                testID="review-comment"
              />
            </View>
            <View style={styles.chips}>
              {ReviewTexts.map((text) => {
                // One flag sets the chip's fill, its text colour and its checked state, so what is
                // seen and what a screen reader announces stay in step.
                const on = chosen.has(text);
                return (
                  <TouchableOpacity
                    key={text}
                    style={[styles.chip, { backgroundColor: on ? Colors.purple : Colors.border }]}
                    onPress={() =>
                      setChosen((held) => {
                        // React compares state by identity, so adding to `held` and returning it
                        // would look like no change and the chip would not redraw. The copy gives
                        // a new identity.
                        const next = new Set(held);
                        // A press toggles: a phrase already chosen is taken out, otherwise it is
                        // put in. The other phrases are kept, so several can be chosen together.
                        if (next.has(text)) next.delete(text);
                        else next.add(text);
                        return next;
                      })
                    }
                    accessibilityRole="checkbox"
                    aria-checked={on}
                    testID={`review-chip-${text}`}
                  >
                    <KTText size="small" color={on ? Colors.white : Colors.black}>
                      {text}
                    </KTText>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={styles.stars} role="radiogroup" aria-label={t('a11y_rating')}>
              {[1, 2, 3, 4, 5].map((p) => (
                <TouchableOpacity
                  key={p}
                  onPress={() => setRating(p)}
                  accessibilityRole="radio"
                  aria-checked={rating === p}
                  accessibilityLabel={t('a11y_rating_of_five', { rate: p })}
                  testID={`review-star-${p}`}
                >
                  <StarSvg size={40} color={rating >= p ? Colors.maize : Colors.border} />
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
          <ButtonIcon
            text="Write Review"
            icon={<PenSvg color={Colors.white} size={18} />}
            disabled={sending}
            onPress={() => void send()}
            style={[styles.button, bottom]}
            testID="review-send"
          />
        </KeyboardAvoidingView>
      )}
      <SystemAlertHost />
    </KTContainer>
  );
}

/**
 * The `done` badge is a circle because its radius of 30 is half its side of 60. `inputBox` fixes
 * the comment field's height at 100 scaled units, and the input fills it with its text starting at
 * the top, so a long comment does not push the phrases and stars down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', padding: setValue(20) },
  done: {
    width: setValue(60),
    height: setValue(60),
    borderRadius: setValue(30),
    backgroundColor: Colors.cool_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: setYAxisValue(15) },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: Colors.border, borderRadius: setValue(8), padding: setValue(12), marginTop: setYAxisValue(15) },
  form: { padding: setValue(15) },
  note: { borderWidth: 1, borderColor: Colors.border, borderRadius: setValue(8), padding: setValue(12) },
  inputBox: { height: setYAxisValue(100), borderWidth: 1, borderColor: Colors.border, borderRadius: setValue(8), marginTop: setYAxisValue(8), padding: setValue(8) },
  input: { flex: 1, textAlignVertical: 'top', fontSize: setValue(15) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: setValue(8), marginTop: setYAxisValue(12) },
  chip: { borderRadius: setValue(14), paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(6) },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: setXAxisValue(6), marginTop: setYAxisValue(20) },
  button: { marginHorizontal: setXAxisValue(15) },
});
