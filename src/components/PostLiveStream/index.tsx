/*
 * Shows a square camera preview with a flip button, a record button and a follower line, and leads
 * on to the go-live screen. Flipping only changes the facing state; recording stores the chosen
 * side in a second state, which first takes the preview off the screen. An effect then dispatches
 * the navigation, so the order is always preview gone, then screen replaced. The user's followers
 * come from the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation, useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { useTranslation } from '@/i18n';
import { Colors, Layout } from '@/constants';
import { CameraFlipSvg, RecordSvg } from '@/pictures';
import { CameraView, type CameraFacing } from '@/platform/cameraView';
import type { RootState } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface PostLiveStreamProps {
  /**
   * The preview is mounted only while this is true, so the camera is not held while another tab is
   * shown.
   */
  isFocused: boolean;
}

/** The post composer's live tab: a camera preview to pick a side, then the go-live screen. */
export function PostLiveStream({ isFocused }: PostLiveStreamProps) {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as { dispatch: (action: unknown) => void };
  // Falls back to black when the theme has no text colour.
  const textColor = (useTheme().colors as unknown as { text?: string }).text ?? Colors.black;
  // The cast adds the followers field to the type and checks nothing at run time; the list may be
  // missing or null.
  const member = useSelector((state: RootState) => AuthSelector.getCurrentUser(state)) as {
    followers?: Array<{ image_url?: string | null }> | null;
  };
  // Starts on the back camera, so recording without a flip sends isFront false; one flip sends
  // true and a second returns to false.
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Set on the record button: the preview lets the camera go before the room asks for it.
  const [leaving, setLeaving] = useState<{ isFront: boolean } | null>(null);
  // The camera facility says why it cannot run (no camera, access refused); the area says so too.
  const [unavailable, setUnavailable] = useState<string | null>(null);

  // Effects run after React has committed the render, and in that render the preview is already
  // left out. Dispatching straight from the button's handler would start the next screen while
  // this camera view was still mounted. On the first render leaving is null and nothing happens.
  useEffect(() => {
    if (!leaving) return;
    // The composer closes and the go-live screen takes its place, as one step of the history, so
    // the browser's back button later leaves the room rather than a composer already gone.
    navigation.dispatch(StackActions.replace('GoLive', { liveStreamConfig: leaving }));
  }, [leaving, navigation]);

  // A missing or null list counts as empty and reads as 0 people.
  const followers = member.followers ?? [];
  // Used for both sides of the camera area, which makes it a square; the 4:3 ratio is a separate
  // request to the camera view.
  const width = Layout.window.width;

  // The reason for an unavailable camera stays in state but is drawn only while the tab is
  // focused. The avatars take the first four followers and the text counts the full list: 37
  // followers give four pictures and the number 37. A follower without a picture passes an empty
  // address and so keeps its place among the four.
  return (
    <View testID="create-post-PostLiveStream" style={styles.page}>
      <View style={[styles.cameraArea, { width, height: width }]}>
        {isFocused && !leaving ? (
          <View testID="create-post-PostLiveStream-preview" style={StyleSheet.absoluteFill}>
            <CameraView
              testID="post-live-camera"
              facing={facing}
              ratio="4:3"
              style={{ width, height: width }}
              onUnavailable={setUnavailable}
            />
          </View>
        ) : null}
        {isFocused && unavailable ? (
          <KTText
            testID="post-live-unavailable"
            align="center"
            color={Colors.white}
            style={styles.unavailable}
          >
            {unavailable}
          </KTText>
        ) : null}
        <View style={styles.label}>
          <KTText bold size="main" color={Colors.white}>
            {LIVE_LABEL}
          </KTText>
        </View>
        <TouchableOpacity
          style={styles.flip}
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          accessibilityRole="button"
          accessibilityLabel={t('switch_camera')}
          testID="post-live-flip"
        >
          <CameraFlipSvg color={Colors.white} size={24} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <View style={styles.ring}>
          <TouchableOpacity
            style={styles.record}
            onPress={() => setLeaving({ isFront: facing === 'front' })}
            accessibilityRole="button"
            accessibilityLabel={t('go_live')}
            testID="post-live-record"
          >
            <RecordSvg size={30} />
          </TouchableOpacity>
        </View>
        <View style={styles.followerRow}>
          <GroupAvatar
            data={followers.slice(0, 4).map((follower) => follower?.image_url ?? '')}
            enableZoom={false}
          />
          <KTText color={textColor} testID="post-live-followers">
            {`${followers.length} people are following you.`}
          </KTText>
        </View>
      </View>
    </View>
  );
}

// Reads the same in every language.
const LIVE_LABEL = 'Live';

/**
 * This constant and the label above stand below the component, which works because they are read
 * on rendering, after the module has finished loading. The round buttons have radii of half their
 * side, such as 33.5 for 67, and both go through the same scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cameraArea: { overflow: 'hidden', backgroundColor: Colors.black },
  unavailable: { position: 'absolute', left: 0, right: 0, top: '40%', paddingHorizontal: setXAxisValue(24) },
  label: {
    position: 'absolute',
    top: setValue(22),
    right: setValue(20),
    width: setValue(48),
    height: setValue(27),
    borderRadius: 4,
    backgroundColor: Colors.purpleish_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: {
    position: 'absolute',
    bottom: setValue(20),
    right: setValue(20),
    width: setValue(45),
    height: setValue(45),
    borderRadius: setValue(22.5),
    backgroundColor: Colors.purpleish_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: setValue(99),
    height: setValue(99),
    borderRadius: setValue(49.5),
    backgroundColor: 'rgba(211,211,211,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  record: {
    width: setValue(67),
    height: setValue(67),
    borderRadius: setValue(33.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: setYAxisValue(16),
    paddingHorizontal: setXAxisValue(16),
  },
});

export default PostLiveStream;
