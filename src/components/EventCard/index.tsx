/*
 * Draws one event as a pressable card and sends the user to its detail screen on a tap. The fields
 * are treated as unreliable: texts pass through `trimmed`, and the date is parsed and checked
 * before it is formatted, so missing or malformed data leaves blanks instead of breaking the card.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface EventCardProps {
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * Every field may be absent or null, and so may the whole object; the card then still draws,
   * with an empty badge and empty texts.
   */
  data?: {
    id?: unknown;
    event_title?: string | null;
    event_image?: string | null;
    event_date?: string | null;
    event_address?: string | null;
  } | null;
}

/**
 * Anything that is not a string becomes '', and so does a string of blanks. For the image this
 * means that '  ' draws no picture at all.
 */
function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** One community event: its picture, a date badge, title and address; a tap opens the event. */
function EventCardBase({ navigation, data }: EventCardProps) {
  // The type check comes first because dayjs reads undefined as the present moment, which would
  // put today's date on an event that has none.
  const when = typeof data?.event_date === 'string' ? dayjs(data.event_date) : null;
  // Formatting an invalid dayjs value gives the words "Invalid Date", so the badge stays empty
  // unless this holds. With the default locale, the fifth of March shows as '05' above 'Mar'.
  const valid = !!when && when.isValid();
  const image = trimmed(data?.event_image);
  return (
    <TouchableOpacity
      testID={`event-card-${String(data?.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('EventDetail', { eventId: data?.id })}
    >
      {image ? <KTImage source={{ uri: image }} style={styles.picture} borderRadius={false} /> : null}
      <View style={styles.row}>
        <View style={styles.badge}>
          <KTText bold color={Colors.white} size="h5">{valid ? when!.format('DD') : ''}</KTText>
          <KTText color={Colors.white} size="small">{valid ? when!.format('MMM') : ''}</KTText>
        </View>
        <View style={styles.texts}>
          <KTText bold numberOfLines={2}>{trimmed(data?.event_title)}</KTText>
          <KTText size="small" color={Colors.warm_grey} numberOfLines={2}>{trimmed(data?.event_address)}</KTText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a changed event must arrive as a new `data` object; one altered in
 * place would not redraw the card.
 */
export const EventCard = memo(EventCardBase);
EventCard.displayName = 'EventCard';

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white_three, padding: setXAxisValue(20) },
  picture: { width: '100%', height: setYAxisValue(150), borderRadius: 7, marginBottom: setYAxisValue(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: setXAxisValue(58),
    height: setYAxisValue(62),
    borderRadius: 5,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '80%', paddingLeft: setXAxisValue(12) },
});

export default EventCard;
