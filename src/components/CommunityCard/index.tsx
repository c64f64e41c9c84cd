// A card for one community; a tap opens its page.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeProvider } from '@react-navigation/native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { GroupBigSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Everything is optional. Without navigation a tap does nothing, and the community itself sits one
 * level down, under node.
 */
export interface CommunityCardProps {
  navigation?: { navigate: (name: string, params?: object) => void };
  data?: {
    node?: {
      partner_id?: number;
      logo?: string;
      name?: string;
      partner_followers_count?: number;
      descriptions?: string;
    };
  } | null;
}

/**
 * Anything that is not a string, such as null or a missing field, becomes an empty string, so the
 * card never prints "undefined"; "  Hope " becomes "Hope".
 */
const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

// The card is pale in either theme: what it holds takes the light theme's colours, or the dark
// theme's white words would vanish on it.
const PALE_SURFACE = buildNavigationTheme('light', null);

/**
 * The theme provider wraps the whole card, so texts given no colour of their own can take the
 * light theme's. The logo is drawn only when there is an address for it, with its own zoom and tap
 * turned off so that a tap there is left to the card, which opens CommunityDetail with the
 * partner_id.
 */
export function CommunityCard({ navigation, data }: CommunityCardProps) {
  // Covers both null data and a missing node: the card is then drawn with a blank name, no logo
  // and "0 members".
  const community = data?.node ?? {};
  return (
    <ThemeProvider value={PALE_SURFACE}>
      <Pressable
        style={styles.card}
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
            <KTText
              size="small"
              color={Colors.warm_grey}
            >{`${Number(community.partner_followers_count ?? 0)} members`}</KTText>
          </View>
        </View>
        <KTText style={styles.description}>{trimmed(community.descriptions)}</KTText>
      </Pressable>
    </ThemeProvider>
  );
}

export default CommunityCard;

/**
 * The logo has a fixed scaled height across the full width, so cards with a logo keep the same
 * picture height whatever the image's shape.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white_three,
    padding: setValue(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white_cream,
  },
  logo: { width: '100%', height: setYAxisValue(150), borderRadius: 7 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(12) },
  names: { flex: 1, marginLeft: setXAxisValue(10) },
  description: { marginTop: setYAxisValue(15) },
});
