/*
 * Draws a live room as its owner's round picture in a coloured ring, with a badge across the lower
 * edge. The room's type picks one label entry, whose colour goes to both ring and badge. The ring,
 * its styles and the tile size are exported, so the bar's story tiles come out the same size as
 * the rooms.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { KTText } from '@/components/KTText';
import { Colors, LiveLabel } from '@/constants';
import { setValue } from '@/utils/scaling';

export interface LiveRoom {
  roomId?: unknown;
  title?: string;
  owner?: { image_url?: string | null; name?: string | null } | null;
  type?: string;
  /**
   * When true, a tap on the room's tile opens the join sheet instead of the room.
   */
  requestToJoin?: boolean;
}

export const TILE = setValue(60);

function roomLabel(room: LiveRoom) {
  // A room without a type is looked up as 'live'. A type that LiveLabel does not list keeps its
  // own text and takes coral: an unlisted 'abc' gives the name 'abc' in Colors.coral.
  const kind = LiveLabel[(room.type ?? 'live') as keyof typeof LiveLabel];
  return { name: kind?.name ?? room.type ?? 'live', color: kind?.color ?? Colors.coral };
}

/** Kept while its picture and colour stay: the bar draws again as its stories and rooms load. */
export const Ring = memo(function Ring({ color, uri, testID }: { color: string; uri?: string | null; testID?: string }) {
  // Without an address the same-sized plain disc stands in, so the ring never collapses.
  return (
    <View style={[ringStyles.ring, { borderColor: color }]} testID={testID}>
      {uri ? <Image accessibilityLabel="" source={{ uri }} style={ringStyles.picture} contentFit="cover" /> : <View style={ringStyles.picture} />}
    </View>
  );
});

export function RoomAvatar({ room }: { room: LiveRoom }) {
  const label = roomLabel(room);
  return (
    <View>
      <Ring color={label.color} uri={room.owner?.image_url} />
      <View style={[ringStyles.badge, { backgroundColor: label.color }]}>
        <KTText size="almostTiny" bold color={Colors.white} numberOfLines={1}>
          {label.name}
        </KTText>
      </View>
    </View>
  );
}

export const ringStyles = StyleSheet.create({
  ring: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: TILE - 6, height: TILE - 6, borderRadius: (TILE - 6) / 2, backgroundColor: Colors.white_two },
  badge: { position: 'absolute', bottom: -4, left: 2, right: 2, borderRadius: 6, alignItems: 'center', paddingHorizontal: 2 },
});
