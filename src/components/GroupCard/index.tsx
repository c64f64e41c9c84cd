// One group as a card: name, member count, a button into the group, picture and description.
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { SquareButton } from '@/components/SquareButton';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import { setValue } from '@/utils/scaling';

/**
 * All props are optional, so the card also draws with no data: an empty name, a count of 0 and the
 * join button.
 */
export interface GroupCardProps {
  data?: { node?: Record<string, unknown> } | null;
  navigation?: { navigate?: (name: string, params?: object) => void };
  /**
   * Each colour is chosen by itself: a missing warm_grey or greyish_brown falls back to the
   * constant of the same name, while text is passed on even when undefined.
   */
  colors?: { background?: string; text?: string; warm_grey?: string; greyish_brown?: string };
}

/**
 * The fields are unknown because the node arrives untyped; each one is checked or turned into a
 * string before it is drawn.
 */
type CardNode = { groupId?: unknown; group_name?: unknown; group_description?: unknown; group_image?: unknown; users?: unknown };

function GroupCardBase({ data, navigation, colors }: GroupCardProps) {
  const { t } = useTranslation();
  const userId = useSelector((state: RootState) => state.auth?.user?.user_id);
  const node = (data?.node ?? {}) as CardNode;
  // Anything but an array counts as no members, so the count below can read length without a
  // check.
  const users = Array.isArray(node.users) ? (node.users as { user_id?: unknown }[]) : [];
  // Ids are compared strictly, so 7 and "7" do not match. The null check keeps a gap in the list
  // from throwing.
  const isMember = Array.isArray(node.users) && users.some((user) => user != null && user.user_id === userId);
  // The card and its button share this action, so joining and continuing both just open the
  // group's screen. Without a navigation object a tap does nothing.
  const open = () => navigation?.navigate?.('GroupDetail', { groupId: node.groupId });
  // Dark mode is read from the background passed in: only the exact Colors.black value gives a
  // black card, and a missing palette gives the light one.
  const dark = colors?.background === Colors.black;
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: dark ? Colors.black : Colors.white_three }]}
      onPress={open}
      testID={`group-card-${String(node.groupId)}`}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <KTText bold style={styles.name} color={colors?.text}>
            {String(node.group_name ?? '').trim()}
          </KTText>
          <KTText style={styles.count} color={colors?.warm_grey ?? Colors.warm_grey}>
            {`${users.length} ${t('members')}`}
          </KTText>
        </View>
        <SquareButton
          text={isMember ? t('continue') : t('join')}
          icon={isMember ? undefined : <KTText color={Colors.white}>+</KTText>}
          onPress={open}
        />
      </View>
      {node.group_image ? (
        <KTImage source={{ uri: String(node.group_image) }} style={styles.picture} enableZoom={false} />
      ) : null}
      <KTText style={styles.description} color={colors?.greyish_brown ?? Colors.greyish_brown}>
        {String(node.group_description ?? '').trim()}
      </KTText>
    </TouchableOpacity>
  );
}

/**
 * The titles keep to 70% of the header so that a long name wraps instead of pushing the button out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, padding: 12, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { width: '70%' },
  name: { fontSize: setValue(15), lineHeight: 20 },
  count: { fontSize: setValue(13), fontWeight: '500' },
  picture: { width: '100%', height: setValue(150), borderRadius: 7, marginTop: 10 },
  description: { fontSize: setValue(15), lineHeight: 22, letterSpacing: 0.4, marginTop: 8 },
});

/**
 * The memo compares props by reference, so a node changed in place does not redraw the card; hand
 * over a new data object.
 */
export const GroupCard = memo(GroupCardBase);
export default GroupCard;
