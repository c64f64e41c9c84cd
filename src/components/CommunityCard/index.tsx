// A card for one community; a tap opens its page.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { useTextTheme } from '@/components/KTText/textTheme';
import { Colors } from '@/constants';
import { GroupBigSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface CommunityCardProps {
  navigation?: { navigate: (name: string, params?: object) => void };
  data?: {
    node?: { partner_id?: number; logo?: string; name?: string; partner_followers_count?: number; descriptions?: string };
  } | null;
}

const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

export function CommunityCard({ navigation, data }: CommunityCardProps) {
  const { t } = useTranslation();
  const community = data?.node ?? {};
  // The texts follow the theme, so the card's surface must too: white texts on the pale card would not read.
  const { roles, dark } = useTextTheme();
  return (
    <Pressable
      style={[styles.card, { borderColor: roles.white_cream }, dark && { backgroundColor: roles.background }]}
      onPress={() => navigation?.navigate('CommunityDetail', { partnerId: community.partner_id })}
      testID={`community-card-${community.partner_id}`}
    >
      {community.logo ? (
        <KTImage source={{ uri: community.logo }} style={styles.logo} enableZoom={false} disabledTapping />
      ) : null}
      <View style={styles.row}>
        <GroupBigSvg color={Colors.purple} />
        <View style={styles.names}>
          <KTText bold numberOfLines={1}>
            {trimmed(community.name)}
          </KTText>
          {/* The count is shown whole: 1500 members, never 1.5K. */}
          <KTText size="small" color={Colors.warm_grey}>{t('community_members_count', { count: Number(community.partner_followers_count ?? 0) })}</KTText>
        </View>
      </View>
      <KTText style={styles.description}>{trimmed(community.descriptions)}</KTText>
    </Pressable>
  );
}

export default CommunityCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white_three,
    padding: setValue(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: '100%', height: setYAxisValue(150), borderRadius: 7 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(12) },
  names: { flex: 1, marginLeft: setXAxisValue(10) },
  description: { marginTop: setYAxisValue(15) },
});
