/*
 * Draws one live room as a card as wide as the window and half as high. The room is turned into a
 * list of people, who share the width equally as columns; a dark gradient over the lower half then
 * keeps the white title readable on top of them. The whole card is a single button.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { roomAvatars, shownTitle, type ListRoom } from '@/utils/liveList';
import { setValue } from '@/utils/scaling';

export interface HighLightLiveFeedCardProps {
  liveData: ListRoom;
  onPress?: () => void;
}

/** A room in the carousel above the grid: its faces side by side under a shade, and its title. */
function HighLightLiveFeedCardBase({ liveData, onPress = () => undefined }: HighLightLiveFeedCardProps) {
  // Each face takes an equal share: four faces on a 400 wide window get 100 each, and a single one
  // fills the card. A person without a picture keeps the column, which shows the card's black.
  const faces = roomAvatars(liveData);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`live-highlight-${String(liveData.roomId)}`}
    >
      <View style={styles.faces}>
        {faces.map((person, index) => (
          <View key={`face_${index}`} style={styles.face}>
            {person.image_url ? (
              <Image accessibilityLabel="" source={{ uri: person.image_url }} contentFit="cover" style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
        ))}
      </View>
      <LinearGradient
        colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)']}
        style={styles.shade}
        pointerEvents="none"
      />
      <KTText bold size="h5" color={Colors.white} numberOfLines={1} style={styles.title}>
        {shownTitle(liveData.title)}
      </KTText>
    </TouchableOpacity>
  );
}

/**
 * Redraws only when liveData or onPress is a new reference, so a room changed in place would keep
 * its old faces and title.
 */
export const HighLightLiveFeedCard = memo(HighLightLiveFeedCardBase);
HighLightLiveFeedCard.displayName = 'HighLightLiveFeedCard';

const styles = StyleSheet.create({
  card: { width: Layout.window.width, height: Layout.window.height / 2, overflow: 'hidden', backgroundColor: Colors.black },
  faces: { flex: 1, flexDirection: 'row' },
  face: { flex: 1, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  title: { position: 'absolute', left: setValue(10), bottom: setValue(10), right: setValue(10) },
});

export default HighLightLiveFeedCard;
