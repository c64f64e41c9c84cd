/*
 * Mounts a live room's overlays above a grid of nine producers whose cameras are off, using local
 * state and constants as their data. Callbacks from the join requests, the footer and the
 * participant panel overwrite one result string, so only the latest action can be read. The header
 * and the participant panel share one panel controller: pressing a viewer in the header calls its
 * showViewer, and the panel below takes the matching animation, drag and hide handlers. Comments
 * and notices are held by the page and passed down to the footer.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { createBubbleNotification, type BubbleNotification } from '@/components/BubbleNotificationList';
import { GoLiveFooter } from '@/components/GoLiveFooter';
import type { LiveComment } from '@/components/LiveCommentList';
import { LiveStreamHeader } from '@/components/LiveStreamHeader';
import { createJoinRequest, LiveStreamJoinRequests } from '@/components/LiveStreamJoinRequests';
import { LiveStreamParticipants, useParticipantPanel } from '@/components/LiveStreamParticipants';
import { LiveStreamProducerGrid } from '@/components/LiveStreamProducerGrid';
import type { LiveStreamItem } from '@/utils/mediaSession';

// A live room's overlays over a room with nobody on camera, driven as a room screen drives them;
// what each one hands back is written in the result line at the top.

const producers: LiveStreamItem[] = Array.from({ length: 9 }, (_, index) => ({
  id: `peer-${index + 1}`,
  user_id: index + 1,
  name: `Host ${index + 1}`,
  image_url: '',
  status: { camera: false, microphone: index % 2 === 0, screen: false },
  stream: null as never,
}));

/**
 * The header and the participant panel get this same array. Removing a viewer only writes the
 * result line, so the list stays at two.
 */
const viewers = [
  { user_id: 102, name: 'Daniel Okafor', image_url: '', country: 'Kenya' },
  { user_id: 103, name: 'Lúcia Santos', image_url: '', country: 'Brazil' },
];

export function RoomOverlaysPage() {
  const [result, setResult] = useState('');
  const [comments, setComments] = useState<LiveComment[]>([
    { id: 'c1', message: 'Welcome all', sent_by: { user_id: 102, name: 'Daniel Okafor', image_url: '' } },
  ]);
  // Notices are appended and never dropped here, so the count gives the next label: with two held,
  // the next press adds "Notice 3". They can be added while the footer is hidden and are passed to
  // it when it mounts again.
  const [bubbles, setBubbles] = useState<BubbleNotification[]>([]);
  // False unmounts the footer instead of hiding it, so state kept inside it is lost, while the
  // comments and notices above survive.
  const [footer, setFooter] = useState(true);
  // The initialiser function keeps the requests from being created again on each render. There is
  // no setter: accepting or declining reports the id and leaves this list as it is.
  const [requests] = useState(() => [
    createJoinRequest({ user_id: 11, name: 'Ruth' }),
    createJoinRequest({ user_id: 12, name: 'Ann' }),
  ]);
  const panel = useParticipantPanel();
  const send = useCallback((text: string) => {
    setResult(`sent ${text}`);
    // The updater form reads the current list, which lets the callback keep an empty dependency
    // list. New comments go first, and ids follow the length: with only c1 held, the first one
    // sent becomes c2. Ids stay unique because deleting a comment only reports it; real removal
    // would need another id scheme.
    setComments((held) => [
      { id: `c${held.length + 1}`, message: text, sent_by: { user_id: 7, name: 'Grace' } },
      ...held,
    ]);
  }, []);
  const author = useMemo(() => ({ user_id: 1, name: 'Host 1' }), []);
  return (
    <View style={styles.room} testID="room-overlays">
      <View style={StyleSheet.absoluteFill}>
        <LiveStreamProducerGrid data={producers} />
      </View>
      <LiveStreamHeader isAuthor author={author} viewers={viewers} onViewerPress={panel.showViewer} />
      <View style={styles.tools}>
        <Text style={styles.result} testID="room-result">
          {result || '—'}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.tool}
          onPress={() =>
            setBubbles((held) => [...held, createBubbleNotification(`Notice ${held.length + 1}`)])
          }
          testID="room-add-notice"
        >
          <Text style={styles.toolText}>Add a notice</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.tool}
          onPress={() => setFooter((shown) => !shown)}
          testID="room-toggle-footer"
        >
          <Text style={styles.toolText}>{footer ? 'Hide the footer' : 'Show the footer'}</Text>
        </TouchableOpacity>
      </View>
      <LiveStreamJoinRequests
        requests={requests}
        onAcceptPress={(id) => setResult(`accepted ${id}`)}
        onDeclinePress={(id) => setResult(`declined ${id}`)}
      />
      {footer ? (
        <GoLiveFooter
          defaultOffsetY={150}
          comments={comments}
          showComment
          isAuthor
          useCamera
          onSendComment={send}
          onDeleteComment={(comment) => setResult(`deleted ${comment.id}`)}
          onReportComment={(comment) => setResult(`reported ${comment.id}`)}
          onPressSticker={(sticker) => setResult(`sticker ${sticker.id}`)}
          onStopLiveStream={() => setResult('stop')}
          bubbleNotifications={bubbles}
          renderPartnerSheet={() => null}
        />
      ) : null}
      <LiveStreamParticipants
        participants={viewers}
        animViewer={panel.animViewer}
        onDragViewerInfo={panel.onDragViewerInfo}
        onDragEndViewerInfo={panel.onDragEndViewerInfo}
        hideViewer={panel.hideViewer}
        onRemoveViewer={(id) => setResult(`removed ${id}`)}
      />
    </View>
  );
}

/**
 * The room clips overlays that reach past its edges, and the tools row is raised above siblings
 * with a lower zIndex.
 */
const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8, zIndex: 3 },
  result: { flex: 1, color: '#fff' },
  tool: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 6,
  },
  toolText: { color: '#000' },
});
