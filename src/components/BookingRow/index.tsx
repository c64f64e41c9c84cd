/*
 * Draws one booking as a pressable row, with picture, service name, start time and coloured status
 * pill, and a tinted heading for a group of such rows. The row keeps no state: the booking and
 * zone are turned into text on each drawing, and a press goes straight to the caller's onPress.
 * Row and heading share one style sheet, with the same horizontal padding, so their edges line up.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { BookingStatusBgColors, Colors, type ColorRoles } from '@/constants';
import { ChevronDownSvg, ChevronRight } from '@/pictures';
import type { ServiceBooking } from '@/store/types';
import { shortStartText } from '@/utils/bookingText';
import { capitalize } from '@/utils/text';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface BookingRowProps {
  booking: ServiceBooking;
  /** The picture at the row's start: the provider's logo for the booker, the booker's picture for the provider. */
  picture?: string;
  /**
   * Passed with booked_at to shortStartText, so the same booking can show another hour or even
   * another day in another zone.
   */
  zone: string;
  onPress: () => void;
}

type BookingInfo = { name?: string };

/**
 * Missing booking fields turn into empty text instead of stopping the drawing. Without a picture
 * the box keeps its size and border colour, so the texts of all rows start at the same place.
 */
function BookingRowBase({ booking, picture, zone, onPress }: BookingRowProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  // The raw status is the key for the pill's colour, and only the shown text is capitalized.
  // Capitalizing it here would change the lookup key. A status with no entry in
  // BookingStatusBgColors gets a black pill.
  const status = String(booking.status ?? '');
  const name = (booking.service_info as BookingInfo | undefined)?.name ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`booking-row-${String(booking.kt_bookings_id)}`}
    >
      <View style={styles.picture}>{/* The row is the one control: its picture opens no zoom of its own. */}
        {picture ? <KTImage source={{ uri: picture }} style={styles.image} enableZoom={false} disabledTapping /> : null}</View>
      <View style={styles.texts}>
        <KTText size="input" color={colors.text} numberOfLines={1}>
          {name}
        </KTText>
        <View style={styles.line}>
          <KTText bold color={Colors.purple} testID="booking-row-start">
            {shortStartText(booking.booked_at, zone)}
          </KTText>
          <View style={[styles.status, { backgroundColor: BookingStatusBgColors[status as keyof typeof BookingStatusBgColors] ?? '#000' }]}>
            <KTText bold size="small" color={Colors.white} testID="booking-row-status">
              {capitalize(status)}
            </KTText>
          </View>
        </View>
      </View>
      <ChevronRight size={14} color={colors.warm_grey} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props by reference, so a list has to pass a stable booking object and onPress to
 * spare rows from being drawn again.
 */
export const BookingRow = memo(BookingRowBase);

export function BookingSectionHeader({ title }: { title: 'Upcoming' | 'Past' }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  // Title text and chevron share this tint: purple for Upcoming, the theme's grey for Past.
  const tint = title === 'Upcoming' ? Colors.purple : colors.warm_grey;
  return (
    <View style={styles.header} accessibilityRole="header" aria-level={2}>
      <KTText bold size="input" color={tint}>
        {title}
      </KTText>
      <ChevronDownSvg size={16} color={tint} />
    </View>
  );
}

export default BookingRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(10) },
  picture: { width: setValue(50), height: setValue(50), borderRadius: setValue(8), overflow: 'hidden', backgroundColor: Colors.border },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: setXAxisValue(10) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(4), flexWrap: 'wrap' },
  status: { borderRadius: setValue(8), paddingHorizontal: setXAxisValue(8), paddingVertical: 1, marginLeft: setXAxisValue(8) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(15), gap: setXAxisValue(4) },
});
