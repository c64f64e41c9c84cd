// What a community has received in gifts, for its leaders: the total, the last twelve months and
// every donation. It reads the held community list and loads nothing itself.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { LineChart } from '@/components/LineChart';
import { Colors, type ColorRoles } from '@/constants';
import { Layout } from '@/constants/layout';
import { useTranslation } from '@/i18n';
import { AnalyticsSvg, CheckCircleSvg, CloseSvg, DollarCoinSvg, DollarSvg } from '@/pictures';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { findCommunity } from '../CommunityDetail/communityOf';
import {
  chartSlots,
  donationState,
  donationSymbol,
  RUN_START,
  receivedMinor,
  plainAmount,
  twoDecimals,
  type PartnerDonation,
} from './donationFigures';

/**
 * The caller hands over just the id of a community; its donations are looked up in the store, so
 * they don't travel through the route.
 */
interface CommunityDonationsProps {
  navigation: { goBack: () => void };
  /**
   * Both params and partnerId may be absent. The lookup then receives undefined, and the screen
   * draws its hidden heading unless that lookup still yields a community with a donations array.
   */
  route: { params?: { partnerId?: number } };
}

/** "Wed Jun 03 2026", in English whatever the language in force. */
export const dateOfDonation = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? ''
    : dayjs(value as string).locale('en').format('ddd MMM DD YYYY');

/**
 * Data runs one way: held communities, then the one asked for, then its donations, then the total
 * and the chart slots. The hooks all stand above the early return, because React needs the same
 * hooks in the same order at each render; a new hook must go above it too.
 */
export function CommunityDonations({ navigation, route }: CommunityDonationsProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  // The cast names the one field read here. The country sets the symbol alone and converts no
  // amount: a total of 1550 reads "£15.50" for a leader in the United Kingdom and "$15.50" for one
  // in the United States.
  const user = useSelector(AuthSelector.getCurrentUser) as { country?: string };
  const isDark = useSelector(ThemeSelector.getIsDark);
  // Looked up again when the held list or the id changes, so a refreshed store reaches the total,
  // the chart and the rows without any loading here.
  const community = useMemo(() => findCommunity(partners, route?.params?.partnerId), [partners, route?.params?.partnerId]);
  // null stands for "no community, or no donations array on it" and leads to the early return. An
  // empty array is different: the screen is drawn in full, with a total of 0.00 and twelve zero
  // slots.
  const donations = Array.isArray(community?.donations) ? (community!.donations as PartnerDonation[]) : null;
  const symbol = donationSymbol(user?.country);
  // Summed in minor units and divided once when shown: gifts of 10 and 5.5 give 1550, then
  // "15.50". The empty array stands in for null because this hook runs before the null check
  // below. The dependency is donations itself, as a fresh [] would differ at each render and
  // defeat the memo.
  const received = useMemo(() => receivedMinor(donations ?? []), [donations]);
  // RUN_START is a constant of the module, so donations is the sole dependency. Passing a new
  // Date() here instead would need a dependency that changes with the day.
  const slots = useMemo(() => chartSlots(donations ?? [], RUN_START), [donations]);

  // Without its community the screen draws nothing, yet a reader still learns where they are.
  if (!donations) return <KTHeading hidden>{t('community_donations')}</KTHeading>;

  // Builds the chart's ink from the theme: white on dark, black on light, opaque unless told
  // otherwise. In the dark theme axis(0.2) gives "rgba(255, 255, 255, 0.2)" for the rules, and
  // axis(0) is the fully clear end of the fill under the line.
  const axis = (opacity = 1) => (isDark ? `rgba(255, 255, 255, ${opacity})` : `rgba(0, 0, 0, ${opacity})`);

  // Handed to the list as its header, so the chart scrolls away with the rows while the purple
  // band above the list stays put. Values and labels are paired by index, which holds because
  // chartSlots builds both from the same twelve months.
  const header = (
    <View>
      <View style={styles.chartTitle}>
        <AnalyticsSvg color={Colors.purple} />
        <KTText bold style={styles.titleText}>{`${t('analytics')} (${t('12_month')})`}</KTText>
      </View>
      <View testID="donations-chart" style={styles.chart}>
        <LineChart
          data={slots.values.map((value, index) => ({ value, label: slots.labels[index] }))}
          totalWidth={Layout.window.width}
          totalHeight={220}
          color="rgba(134, 65, 244, 1)"
          thickness={4}
          yAxisLabelPrefix={symbol}
          noOfSections={6}
          startBackgroundColor="rgba(255, 255, 255, 0)"
          endBackgroundColor="rgba(255, 255, 255, 0.5)"
          // The shadow under the line takes the chart's own colour, not the line's.
          areaChart
          startFillColor={axis(0.1)}
          endFillColor={axis(0)}
          xAxisLabelTextStyle={{ color: axis() }}
          yAxisTextStyle={{ color: axis() }}
          rulesColor={axis(0.2)}
          xAxisColor={axis()}
          yAxisColor={axis()}
          rulesThickness={2}
          xAxisThickness={2}
          yAxisThickness={2}
        />
      </View>
      <View style={styles.chartTitle}>
        <DollarSvg />
        <KTText bold style={styles.titleText}>
          {t('donations')}
        </KTText>
      </View>
    </View>
  );

  // Draws one gift. The rows show the whole donations array, failed and refunded gifts included,
  // so the row amounts can add up to more than the total in the band. It reads symbol from the
  // enclosing render, which keeps the rows and the total in the same currency sign.
  const renderDonation = ({ item }: { item: PartnerDonation }) => {
    // One flag decides the edge colour, the pill colour and the pill text, so the three can't
    // disagree. donationState trims and lowercases first, so " Confirmed " passes as confirmed.
    const confirmed = donationState(item.status) === 'confirmed';
    const tone = confirmed ? Colors.cool_green : Colors.dusty_orange;
    // The donor may be null or absent; the empty object lets the reads below yield undefined
    // instead of throwing. Such a row has no picture, and its place line reads "city_not_provided,
    // ". An empty city takes the same fallback because of ||, while the country is replaced just
    // when null or undefined.
    const donor = item.donor ?? {};
    return (
      <View style={styles.row} testID={`donation-${item.id}`}>
        <View style={[styles.edge, { backgroundColor: tone }]} />
        {donor.image_url ? (
          <KTImage source={{ uri: donor.image_url }} style={styles.donor} borderRadius enableZoom={false} />
        ) : null}
        <View style={styles.rowBody}>
          <KTText bold numberOfLines={1}>
            {donor.name}
          </KTText>
          <KTText size="small" color={Colors.warm_grey}>
            {dateOfDonation(item.created_at)}
          </KTText>
          <KTText size="small" color={Colors.warm_grey}>{`${donor.city || 'city_not_provided'}, ${donor.country ?? ''}`}</KTText>
          <View style={styles.chips}>
            <View style={styles.amount}>
              <KTText size="small" color={Colors.white}>{`${symbol}${plainAmount(item.amount)}`}</KTText>
            </View>
            <View style={styles.kind}>
              <KTText size="small" color={Colors.purple}>
                {item.donation_type}
              </KTText>
            </View>
          </View>
        </View>
        <View style={[styles.pill, { backgroundColor: tone }]} testID={`donation-status-${item.id}`}>
          <KTText size="small" color={Colors.white}>
            {confirmed ? t('confirmed') : t('pending')}
          </KTText>
        </View>
      </View>
    );
  };

  // The total has two fixed decimals and the rows do not: a single gift of 5.5 shows as "5.50" in
  // the band and "5.5" in its row. List keys join the id with the index, so gifts with a missing
  // or repeated id still get distinct keys, such as "undefined-0" and "undefined-1".
  return (
    <KTContainer background={colors.background}>
      <Header title={t('community_donations')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.band}>
        <View style={styles.totalPanel}>
          <View style={styles.coin} testID="donations-coin">
            <DollarCoinSvg />
          </View>
          <KTText bold color={Colors.white} style={styles.total} testID="donations-total">
            {`${symbol}${twoDecimals(received)}`}
          </KTText>
          <KTText color={Colors.white}>{t('total_received')}</KTText>
        </View>
        <View style={styles.line} />
        <View style={styles.tiles}>
          <TouchableOpacity style={styles.tile} testID="donations-failed">
            <View style={styles.disc}>
              <CloseSvg color={Colors.coral} size={24} />
            </View>
            <View>
              <KTText color={Colors.coral}>{t('failed')}</KTText>
              <KTText bold color={Colors.white}>{`${symbol}0`}</KTText>
            </View>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity style={styles.tile} testID="donations-refund">
            <View style={styles.disc}>
              <CheckCircleSvg color={Colors.cool_green} />
            </View>
            <View>
              <KTText color={Colors.cool_green}>{t('refund')}</KTText>
              <KTText bold color={Colors.white}>{`${symbol}0`}</KTText>
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <FlatList
        data={donations}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderDonation}
        ListHeaderComponent={header}
        removeClippedSubviews
        contentContainerStyle={styles.list}
      />
    </KTContainer>
  );
}

export default CommunityDonations;

/**
 * Two negative margins here cancel a parent's padding and must change together with it:
 * totalPanel's -20 undoes the band's horizontal 20, so the panel reaches the band's edges, and
 * chart's -16 undoes the list's 16. The disc and donor radii are half their sides, which makes
 * them circles.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.purple,
    margin: setXAxisValue(16),
    borderRadius: setValue(12),
    paddingHorizontal: setXAxisValue(20),
    paddingBottom: setXAxisValue(20),
    overflow: 'hidden',
  },
  // The coin overhangs the panel's top-right corner and the panel cuts it off.
  totalPanel: {
    height: setYAxisValue(150),
    marginHorizontal: -setXAxisValue(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { position: 'absolute', right: -setXAxisValue(50), top: -setYAxisValue(50) },
  total: { fontSize: setValue(32), lineHeight: setValue(40) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, marginVertical: setYAxisValue(12) },
  tiles: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: setYAxisValue(24), backgroundColor: Colors.white, marginHorizontal: setXAxisValue(8) },
  disc: {
    width: setValue(28),
    height: setValue(28),
    borderRadius: setValue(14),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(8),
  },
  list: { paddingHorizontal: setXAxisValue(16), paddingBottom: setYAxisValue(30) },
  // The chart spans the whole window, out of the list's side padding.
  chart: { marginHorizontal: -setXAxisValue(16) },
  chartTitle: { flexDirection: 'row', alignItems: 'center', marginVertical: setYAxisValue(12) },
  titleText: { marginLeft: setXAxisValue(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(10), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  edge: { width: 3, alignSelf: 'stretch', borderRadius: 2, marginRight: setXAxisValue(8) },
  donor: { width: setValue(50), height: setValue(50), borderRadius: setValue(25) },
  rowBody: { flex: 1, marginHorizontal: setXAxisValue(10) },
  chips: { flexDirection: 'row', marginTop: 4 },
  amount: { backgroundColor: Colors.purple, borderRadius: setValue(10), paddingHorizontal: setXAxisValue(8), paddingVertical: 2 },
  kind: { backgroundColor: Colors.pale_lilac, borderRadius: setValue(10), paddingHorizontal: setXAxisValue(8), paddingVertical: 2, marginLeft: 6 },
  pill: { borderRadius: setValue(12), paddingHorizontal: setXAxisValue(10), paddingVertical: 3 },
});
