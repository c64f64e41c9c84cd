// One donation as its donor sees it: the community it went to, its kind, date and amount.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { DollarSvg, GiftSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface DonationCardProps {
  /**
   * May be null or lack an address; the name and place lines then stay blank but are still
   * rendered.
   */
  receiver?: { name?: string; address?: { city?: string; country?: string } | null } | null;
  /**
   * Printed as given behind a plus sign, with no rounding or grouping: 25 becomes "+25", 0 becomes
   * "+0", and a missing amount leaves a bare "+".
   */
  amount?: number | string;
  donation_type?: string;
  created_at?: string | number;
  onPress?: () => void;
  /**
   * Replaces the gift icon inside the circle; null and undefined both keep the gift.
   */
  icon?: ReactNode;
  iconBackground?: string;
  testID?: string;
}

export function DonationCard({
  receiver,
  amount,
  donation_type,
  created_at,
  onPress,
  icon,
  iconBackground = Colors.pale_lilac,
  testID = 'donation-card',
}: DonationCardProps) {
  // Joins what exists: a country without a city is shown alone, with no leading comma.
  const place = [receiver?.address?.city, receiver?.address?.country].filter(Boolean).join(', ');
  // The undefined check matters because dayjs reads undefined as the current moment, which would
  // show today's date on a donation that has none. Numbers are taken as milliseconds. Without a
  // date the line keeps its separator, as in "kind - ".
  const date = created_at === undefined || created_at === '' ? '' : dayjs(created_at).format('ddd MMM DD YYYY');
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        <View style={[styles.circle, { backgroundColor: iconBackground }]}>{icon ?? <GiftSvg />}</View>
      </View>
      <View style={styles.middle}>
        <KTText bold numberOfLines={1}>
          {receiver?.name}
        </KTText>
        <KTText size="small" numberOfLines={1}>
          {place}
        </KTText>
        <KTText size="small" color={Colors.warm_grey} numberOfLines={1}>
          {`${donation_type ?? ''} - ${date}`}
        </KTText>
      </View>
      <View style={styles.right}>
        <KTText bold color={Colors.dark_mint}>{`+${amount ?? ''}`}</KTText>
        <DollarSvg />
      </View>
    </Pressable>
  );
}

export default DonationCard;

/**
 * The three columns take 20, 55 and 25 percent, which fills the row exactly; widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(10) },
  left: { width: '20%', alignItems: 'center' },
  circle: { width: setValue(50), height: setValue(50), borderRadius: setValue(25), alignItems: 'center', justifyContent: 'center' },
  middle: { width: '55%', paddingHorizontal: setXAxisValue(6) },
  right: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
