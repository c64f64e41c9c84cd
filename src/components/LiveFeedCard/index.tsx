/*
 * Draws one room of the live list as a square of up to four faces with a type label in the corner
 * and the title beneath. The card picks the label and the border colour, while the face layout is
 * chosen from the number of avatars the list helpers return for the room. Every size comes from
 * one card width worked out when the module loads, so a later change of window size does not alter
 * it.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors, Layout, LiveLabel, type ColorRoles } from '@/constants';
import { moreProducersLabel, roomAvatars, shownTitle, type ListRoom, type RoomPerson } from '@/utils/liveList';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface LiveFeedCardProps {
  liveData: ListRoom;
  onPress?: () => void;
  isDark?: boolean;
}

/**
 * Two cards share a row. Each has a 7.5 margin on both sides, so the 30 taken off is the four
 * margins of a row: were scaling to leave values unchanged, a 390 wide window would give cards of
 * 180.
 */
const SIDE = (Layout.window.width - setXAxisValue(30)) / 2;
const HALF = SIDE / 2;

/** The type's label; a room without one, or of a type that has none, is a live. */
export function labelOf(type?: string | null) {
  // Two fallbacks are needed. A null or undefined type becomes live before the lookup, and a type
  // missing from the table, such as partner_live, or an empty string, yields undefined and takes
  // the live entry afterwards.
  return LiveLabel[(type ?? 'live') as keyof typeof LiveLabel] ?? LiveLabel.live;
}

/**
 * A person without a picture still takes up the bordered cell, so the other faces keep their
 * places.
 */
function Face({ person, width, height, border }: { person: RoomPerson; width: number; height: number; border: string }) {
  return (
    <View style={[styles.cell, { width, height, borderColor: border }]}>
      {person.image_url ? (
        <Image accessibilityLabel="" source={{ uri: person.image_url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/** The faces laid out by how many there are: one fills the square, two share it, three stack two on the left. */
function Faces({ room, border }: { room: ListRoom; border: string }) {
  const faces = roomAvatars(room);
  const more = moreProducersLabel(room);
  // The keys are needed because several layouts pass the faces as arrays. The index must be below
  // the number of faces, which the branches below ensure.
  const face = (i: number, width: number, height: number) => (
    <Face key={`face_${i}`} person={faces[i]} width={width} height={height} border={border} />
  );
  // A room with no faces still draws an empty square, so its card is as tall as its neighbours.
  if (faces.length <= 1) return faces.length === 1 ? face(0, SIDE, SIDE) : <View style={styles.square} />;
  if (faces.length === 2) return <View style={styles.row}>{[face(0, HALF, SIDE), face(1, HALF, SIDE)]}</View>;
  // The first two faces are quarter squares stacked on the left; the third takes the right half at
  // full height.
  if (faces.length === 3) {
    return (
      <View style={styles.row}>
        <View>{[face(0, HALF, HALF), face(1, HALF, HALF)]}</View>
        {face(2, HALF, SIDE)}
      </View>
    );
  }
  // Four or more: the row wraps at the card's width, giving two rows of two half-width cells.
  // Faces past the fourth are not drawn. The fourth sits in a View of its own so that the
  // absolutely filled count covers that cell and not the whole square.
  return (
    <View style={[styles.row, styles.wrap]}>
      {[face(0, HALF, HALF), face(1, HALF, HALF), face(2, HALF, HALF)]}
      <View>
        {face(3, HALF, HALF)}
        {more ? (
          <View style={styles.more} testID="live-card-more">
            <KTText bold size="h6" color={Colors.white}>
              {more}
            </KTText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A room in the live list's grid: its faces, its type and its title. */
function LiveFeedCardBase({ liveData, onPress = () => undefined, isDark = false }: LiveFeedCardProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const label = labelOf(liveData.type);
  const title = shownTitle(liveData.title);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`live-card-${String(liveData.roomId)}`}
    >
      <View style={styles.square}>
        <Faces room={liveData} border={isDark ? colors.background : Colors.border} />
        <View style={[styles.label, { backgroundColor: label.color }]}>
          <KTText bold size="small" color={Colors.white}>
            {`${label.name} `}
          </KTText>
          {label.icon}
        </View>
      </View>
      <KTText bold size="main" numberOfLines={1} style={styles.title}>
        {title}
      </KTText>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a room changed in place does not redraw the card, and a new onPress
 * function on each render of the list defeats the memo.
 */
export const LiveFeedCard = memo(LiveFeedCardBase);
LiveFeedCard.displayName = 'LiveFeedCard';

const styles = StyleSheet.create({
  card: { margin: setValue(7.5), width: SIDE },
  square: { width: SIDE, height: SIDE, overflow: 'hidden', borderRadius: setValue(6) },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap', width: SIDE },
  cell: { borderWidth: 0.75, overflow: 'hidden', backgroundColor: 'transparent' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: setValue(10),
    right: setValue(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: setValue(12),
    paddingHorizontal: setXAxisValue(8),
    paddingVertical: setYAxisValue(3),
  },
  title: { marginTop: setYAxisValue(6) },
});

export default LiveFeedCard;
