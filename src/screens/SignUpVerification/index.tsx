/*
 * Shows the front camera with a gesture to copy, takes one picture, and sends it with the
 * gesture's id once the member confirms. What is on screen follows from two states: a captured
 * image replaces the camera and turns the shutter into a send button, and a camera that is
 * unavailable leaves only a notice with ways out. The route parameters say where the member came
 * from, a wizard object or the name of an app route, and that decides where each exit leads.
 * Sending does not hold the member up: the screen navigates at once and a failed save is reported
 * by an alert.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SignupData } from '@/actions/account';
import { updateUserProfile } from '@/actions/profile';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors, KTGestureFeMale, KTGestureMale, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { CameraView, cameraHasFlash, type CameraShot, type CameraViewHandle } from '@/platform/cameraView';
import { CheckSvg, CloseSvg, FlashAutoSvg, FlashOffSvg, FlashOnSvg, InfoSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { FLASH_MODES, gestureIndex, isMaleIdentity, nextFlashMode } from '@/utils/signupRules';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';

/**
 * The wizard passes dataSignup and creatingCommunity; a screen inside the app passes data, the
 * name of the route to return to.
 */
export interface SignupVerificationProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { dataSignup?: SignupData; creatingCommunity?: boolean; data?: string } };
}

/**
 * Has to keep the order of FLASH_MODES, auto, off, on, because one index reads both lists.
 */
const FLASH_PICTURES = [FlashAutoSvg, FlashOffSvg, FlashOnSvg];
/**
 * React Native's native animation driver does not exist on the web, so the animation runs in
 * JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The front camera, the gesture to copy, and the selfie sent for review in the background. */
export function SignUpVerification({ navigation, route }: SignupVerificationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector(AuthSelector.getCurrentUser);
  const insets = useSafeAreaInsets();
  const params = route?.params ?? {};
  // The wizard's data wins over a route name. With neither, the empty object puts the screen on
  // the wizard's path with no answers, and the stored member fills the gaps.
  const subject: SignupData | string = params.dataSignup ?? params.data ?? {};
  // A text is the route to go back to, an object is the wizard's data; every exit and the sending
  // branch on this.
  const fromApp = typeof subject === 'string';
  const identity = fromApp ? undefined : subject.identity;
  const creatingCommunity = params.creatingCommunity === true;
  const camera = useRef<CameraViewHandle>(null);
  // Drawn once per mount and kept through retakes and flash changes, so the id sent belongs to the
  // gesture the member was shown.
  const [gesture] = useState(() => {
    // Opened from the settings there is no wizard answer: the member's stored gender picks the table,
    // as it names the selfie's type, so a man is never asked to copy a woman's gesture.
    const table = isMaleIdentity(identity ?? member.gender) ? KTGestureMale : KTGestureFeMale;
    // The index only picks the entry; what gets sent is the entry's own id, and the two differ:
    // the tests find id 4 at index 3.
    return table[gestureIndex(table.length)];
  });
  // Null means the camera is live. A shot means the member is deciding whether to send or retake,
  // and retaking simply sets it back to null.
  const [image, setImage] = useState<CameraShot | null>(null);
  const [modalVisible, setModalVisible] = useState(true);
  // An index into FLASH_MODES and FLASH_PICTURES, not the mode itself.
  const [mode, setMode] = useState(0);
  // Set when the camera reports itself unavailable; nothing here sets it back, so the notice stays
  // until the member leaves.
  const [denied, setDenied] = useState(false);
  // A ref and not state, because it has to change at once: a second tap before the next render
  // would still read the old state and take another picture.
  const taking = useRef(false);
  // Kept in a ref so that every render and the running loop share one value.
  const rock = useRef(new Animated.Value(0)).current;

  // Stops the loop on unmount, which may come well before its 50 rounds are over.
  useEffect(() => () => rock.stopAnimation(), [rock]);

  // Started by the onLoad of the gesture image, so the rocking begins when there is something to
  // see. 50 rounds of 1000 ms make 50 seconds.
  const startRocking = useCallback(() => {
    // The gesture rocks for most of a minute: not an interaction, so nothing put off until interactions end waits on it.
    Animated.loop(Animated.timing(rock, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER, isInteraction: false }), {
      iterations: 50,
    }).start();
  }, [rock]);

  // Closing from the wizard goes one step back, while skip below goes on to the next step. Opened
  // from the app, both lead to the same route.
  const leave = () => {
    if (fromApp) navigation.navigate(subject);
    else navigation.goBack();
  };

  const skip = () => {
    if (fromApp) navigation.navigate(subject);
    else navigation.navigate('AddReferralCodeOnboarding', { dataSignup: subject, creatingCommunity });
  };

  // The first press takes the picture and returns; only a press with an image on screen goes on to
  // send it.
  const onShutter = async () => {
    if (!image) {
      if (taking.current) return;
      taking.current = true;
      try {
        // Without a mounted camera this gives undefined, and the screen stays as it was.
        const shot = await camera.current?.takePicture();
        if (shot) setImage(shot);
      } catch (error) {
        console.log('takePicture', error instanceof Error ? error.message : error);
      } finally {
        // Released after a failure as well, otherwise one failed picture would block the shutter
        // for good.
        taking.current = false;
      }
      return;
    }
    // The id from the wizard is used when it is a number; otherwise, and always when opened from
    // the app, it is the signed-in member's.
    const userId = (!fromApp && typeof subject.user?.user_id === 'number' ? subject.user.user_id : undefined) ?? member.user_id;
    // The same order as for the gesture table, the wizard's answer before the stored gender, so
    // type and gesture agree. 'Male' is sent as "male"; a stored gender that is not a text gives
    // an empty type.
    const gender = identity ? identity : typeof member.gender === 'string' ? member.gender : '';
    // Not awaited: the navigation below runs while the save is still going on, and the outcome is
    // looked at only in then.
    dispatch(
      updateUserProfile(
        { selfie_image_url: { url: image.uri, type: gender.toLowerCase(), id: gesture.id } },
        userId as number,
      ),
    ).then((saved) => {
      // The member has moved on by now: tell them the selfie did not reach the review.
      if (!saved) showSystemAlert('', t('selfie_not_saved'));
    });
    if (fromApp) navigation.navigate(subject);
    else navigation.navigate('AddReferralCodeOnboarding', { dataSignup: subject, creatingCommunity });
  };

  // One round swings left, right and left again. Values between the points are interpolated, so
  // 0.125 gives -2.5 degrees. Starting and ending at 0deg lets the loop repeat without a jump.
  const rotate = rock.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '-5deg', '5deg', '-5deg', '0deg'],
  });
  // The capital letter is needed: JSX takes a lower-case name for a built-in element.
  const Flash = FLASH_PICTURES[mode];

  return (
    <View testID="signup-verification" style={styles.container}>
      <KTHeading hidden>{t('setting_take_selfie')}</KTHeading>
      {image ? (
        <Image testID="selfie-captured" source={{ uri: image.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : denied ? (
        <View testID="selfie-denied" style={styles.denied}>
          <KTText align="center" color={Colors.white}>
            {t('selfie_camera_denied')}
          </KTText>
          <View style={styles.deniedButtons}>
            <ButtonIcon testID="selfie-denied-close" text={t('close')} hideIcon onPress={leave} style={styles.deniedButton} />
            <ButtonIcon testID="selfie-denied-skip" text={t('skip')} hideIcon onPress={skip} style={styles.deniedButton} />
          </View>
        </View>
      ) : (
        <CameraView
          ref={camera}
          testID="selfie-camera"
          facing="front"
          ratio="4:3"
          flash={FLASH_MODES[mode]}
          style={StyleSheet.absoluteFill}
          onUnavailable={() => setDenied(true)}
        />
      )}
      <Pressable testID="selfie-close" accessibilityRole="button" aria-label={t('close')} style={[styles.close, { top: insets.top + 15 }]} onPress={leave}>
        <CloseSvg color={Colors.white} size={30} />
      </Pressable>
      <Animated.View style={[styles.gesture, { top: insets.top + 15, transform: [{ rotate }] }]}>
        <Image testID="selfie-gesture" source={gesture.src} style={styles.gestureImage} onLoad={startRocking} />
      </Animated.View>
      {denied && !image ? null : (
        <View style={[styles.footer, { height: insets.bottom + setValue(120), paddingBottom: insets.bottom }]}>
          <View style={styles.side}>
            {image ? (
              <Pressable testID="selfie-retake" accessibilityRole="button" aria-label={t('retake')} onPress={() => setImage(null)}>
                <CloseSvg color={Colors.coral} size={30} />
              </Pressable>
            ) : cameraHasFlash ? (
              <Pressable testID="selfie-flash" accessibilityRole="button" aria-label={`flash ${FLASH_MODES[mode]}`} onPress={() => setMode(nextFlashMode)}>
                <Flash size={24} />
              </Pressable>
            ) : null}
          </View>
          <Pressable testID="selfie-shutter" accessibilityRole="button" aria-label={image ? t('send') : t('capture')} style={styles.shutter} onPress={() => void onShutter()}>
            <View style={styles.disc}>{image ? <CheckSvg color={Colors.cool_green} size={30} /> : null}</View>
          </Pressable>
          <View style={styles.side}>
            <Pressable testID="selfie-info" accessibilityRole="button" aria-label={t('a11y_information')} onPress={() => setModalVisible(true)}>
              <InfoSvg color={Colors.white} size={26} />
            </Pressable>
          </View>
        </View>
      )}
      <KTModal visible={modalVisible} transparent animationType="slide" onRequestClose={() => setModalVisible(false)}>
        {/* A tap beside the note closes it and a tap on it is kept; its button is the one control. */}
        <Pressable testID="selfie-guide-backdrop" style={styles.guideFill} tabIndex={-1} onPress={() => setModalVisible(false)}>
          <Pressable testID="selfie-guide" style={styles.guide} tabIndex={-1} onPress={() => undefined}>
            <View style={styles.guideHead}>
              <InfoSvg color={Colors.white} size={setValue(50)} />
            </View>
            <View style={styles.guideBody}>
              <KTText align="center" fixedColor color={Colors.black}>
                {t('auth_signup_take_selfie_note')}
              </KTText>
              <ButtonIcon testID="selfie-guide-understood" text={t('understood')} hideIcon onPress={() => setModalVisible(false)} style={styles.guideButton} />
            </View>
          </Pressable>
        </Pressable>
      </KTModal>
    </View>
  );
}

/**
 * Diameter of the white disc. The ring around it is 12 wider: its border takes 3 on each side,
 * which leaves a gap of 3 between ring and disc. At 73 the ring would be 85 wide with a radius of
 * 42.5.
 */
const SHUTTER = setValue(73);

/**
 * The close button and the gesture get their top from the safe-area insets while rendering, as
 * does the footer its height, so those values are absent here. Both side boxes have the same fixed
 * width, which keeps the shutter centred even when the left one is empty because the camera has no
 * flash.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  denied: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: setXAxisValue(30) },
  deniedButtons: { flexDirection: 'row', gap: 12, marginTop: setYAxisValue(20) },
  deniedButton: { minWidth: setXAxisValue(120) },
  close: { position: 'absolute', left: setXAxisValue(15) },
  gesture: { position: 'absolute', right: setXAxisValue(15), width: setValue(100), height: setValue(150) },
  gestureImage: { width: '100%', height: '100%', borderRadius: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  side: { width: setValue(50), alignItems: 'center' },
  shutter: {
    width: SHUTTER + 12,
    height: SHUTTER + 12,
    borderRadius: (SHUTTER + 12) / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: SHUTTER, height: SHUTTER, borderRadius: SHUTTER / 2, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  guideFill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  guide: { width: Layout.window.width * 0.85, backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  guideHead: { backgroundColor: Colors.purpleish_blue, alignItems: 'center', paddingVertical: setYAxisValue(20) },
  guideBody: { padding: setValue(20) },
  guideButton: { marginTop: setYAxisValue(15) },
});

export default SignUpVerification;
