/*
 * Draws one pressable row for a service: a logo, a title with a chip beside it, a place line and a
 * one-line description. All content comes from the data prop and a press goes straight to the
 * parent's onPress, so the row holds no state of its own. The background and text colours follow
 * the navigation theme, while the chip and the logo's backing use fixed colours.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { ChevronRight } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface ServiceStoreCardProps {
  data: {
    /**
     * Absent or empty, no image is mounted, but the logo box keeps its size and border colour, so
     * the text column stays where it is.
     */
    provider_logo_url?: string;
    service_title?: string;
    user_type?: string;
    description?: string;
    provider?: { city?: string; country?: string } | null;
    /**
     * Lets a whole record be passed in. The row reads kt_provider_id through this signature for
     * its testID, and because the value is unknown it goes through String first.
     */
    [key: string]: unknown;
  };
  onPress?: () => void;
}

function ServiceStoreCardBase({ data, onPress }: ServiceStoreCardProps) {
  // The cast gives access to the app's own roles such as warm_grey; the compiler does not check
  // that the active theme really holds them.
  const colors = useTheme().colors as unknown as ColorRoles;
  const place = [data.provider?.city ?? '', data.provider?.country ?? ''].join(', ');
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: colors.background }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.service_title ?? ''}
      testID={`provider-row-${String(data.kt_provider_id ?? '')}`}
    >
      <View style={styles.logo}>
        {/* The row is the one control: its logo opens no zoom of its own. */}
        {data.provider_logo_url ? (
          <KTImage source={{ uri: data.provider_logo_url }} style={styles.logoImage} enableZoom={false} disabledTapping />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <KTText bold numberOfLines={1} color={colors.text} style={styles.title}>
            {data.service_title ?? ''}
          </KTText>
          <View style={styles.chip}>
            <KTText size="almostTiny" color={Colors.white}>
              {data.user_type ?? ''}
            </KTText>
          </View>
        </View>
        <KTText size="small" color={colors.warm_grey}>
          {place}
        </KTText>
        <KTText size="small" numberOfLines={1} color={colors.warm_grey}>
          {data.description ?? ''}
        </KTText>
      </View>
      <ChevronRight size={14} />
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a new data object or an inline onPress on each parent
 * render redraws the row anyway.
 */
export const ServiceStoreCard = memo(ServiceStoreCardBase);
export default ServiceStoreCard;

/**
 * Only the title may shrink in its row, so a long title is cut to one line while the chip keeps
 * its full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
  },
  logo: { width: setValue(50), height: setValue(50), borderRadius: setValue(8), overflow: 'hidden', backgroundColor: Colors.border },
  logoImage: { width: '100%', height: '100%' },
  middle: { flex: 1, marginHorizontal: setXAxisValue(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  chip: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: setValue(8),
    paddingHorizontal: setXAxisValue(6),
    paddingVertical: 1,
    marginLeft: setXAxisValue(6),
  },
});
