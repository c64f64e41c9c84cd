/*
 * Lets the member choose a profile picture and go forward only once it has been saved. The chosen
 * photo's local path sits in state, where it feeds the preview and enables Continue; choosing
 * sends nothing. On Continue the path goes to an account action together with the sign-up data,
 * and the result decides between the selfie step and an error dialog. A loading flag covers the
 * time in between, and the picture stays chosen after a failure so that the member can press
 * Continue again.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { updateUserPreferences, type SignupData } from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { Avatar } from '@/pictures';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface SignupProfilePictureProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { dataSignup?: SignupData; creatingCommunity?: boolean } };
}

/**
 * Asks for one JPEG, cropped under a round overlay that matches the round preview on this screen.
 */
const PICKER_OPTIONS = {
  cropping: true,
  cropperCircleOverlay: true,
  multiple: false,
  showCropGuidelines: false,
  hideBottomControls: true,
  forceJpg: true,
  avoidEmptySpaceAroundImage: true,
};

/**
 * Serves as width and height, and half of it as the corner radius, which is what makes the button
 * a circle. A change here keeps the three in step.
 */
const CIRCLE = setValue(180);

/** The first step after the code: a profile picture is required, and saving it completes the account. */
export function SignupProfilePicture({ navigation, route }: SignupProfilePictureProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The sheet keeps its own visibility; this screen opens it through the handle and not through a
  // prop.
  const sheet = useRef<SelectTakePhotoOptionHandle>(null);
  // The empty string means no picture yet: it shows the placeholder, greys the button and makes
  // `onContinue` return at once.
  const [avatar, setAvatar] = useState('');
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState(false);

  // Takes either shape the picker's type allows and uses the first photo of a list. An empty list
  // or a photo without a path changes nothing, so an earlier choice stays on show.
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    const photo = Array.isArray(result) ? result[0] : result;
    if (photo?.path) setAvatar(photo.path);
  };

  const onContinue = async () => {
    // The button is disabled only while there is no picture, so this check is what turns away
    // another press during a running save.
    if (!avatar || uploading) return;
    const creatingCommunity = route?.params?.creatingCommunity === true;
    // Kept apart from the picture: the path is merged into the action's argument alone, and the
    // next step gets the data as it arrived, or an empty object when the route brought none.
    const data = route?.params?.dataSignup ?? {};
    setUploading(true);
    // A thrown error and a returned false both leave this false, so one branch below handles every
    // failure.
    let saved = false;
    try {
      saved = await dispatch(updateUserPreferences({ ...data, avatar }, creatingCommunity, true));
    } catch {
      saved = false;
    }
    // Runs before the outcome is looked at, so the loading indicator goes away after a failure as
    // well as after a success.
    setUploading(false);
    // Without its picture the account is not complete: the member stays and may try again.
    if (!saved) {
      // Closing the dialog resets only this flag. The path in `avatar` survives, so a retry needs
      // no new pick.
      setError(true);
      return;
    }
    navigation.navigate('TakeSelfie', { dataSignup: data, creatingCommunity });
  };

  return (
    <View testID="signup-profile-picture" style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <BackCircleButton testID="signup-picture-back" onPress={() => navigation.goBack()} />
        <Pressable
          testID="signup-picture-circle"
          accessibilityRole="button"
          aria-label={t('auth_signup_ask_avatar_title')}
          style={styles.circle}
          onPress={() => sheet.current?.setModalVisible(true)}
        >
          {avatar ? (
            <Image testID="signup-picture-chosen" source={{ uri: avatar }} style={styles.picture} />
          ) : (
            <View style={styles.empty}>
              <Avatar />
            </View>
          )}
        </Pressable>
        <KTText accessibilityRole="header" bold align="center" style={styles.title}>
          {t('auth_signup_ask_avatar_title')}
        </KTText>
        <KTText align="center" color={Colors.warm_grey} style={styles.desc}>
          {t('auth_signup_ask_avatar_desc')}
        </KTText>
        <ButtonIcon
          testID="signup-picture-continue"
          text={t('continue')}
          disabled={!avatar}
          onPress={() => void onContinue()}
          style={{ backgroundColor: avatar ? Colors.purple : Colors.warm_grey }}
        />
      </ScrollView>
      <SelectTakePhotoOption ref={sheet} options={PICKER_OPTIONS} onChoosePhoto={onChoosePhoto} />
      {uploading ? <ModalLoadingIndicator /> : null}
      <KTModal visible={error} transparent onRequestClose={() => setError(false)}>
        <View style={styles.dialogFill}>
          <View testID="signup-picture-error" accessibilityRole="alert" style={styles.dialog}>
            <KTText bold size="h6" align="center">
              {t('auth_signup_ask_avatar_error_title')}
            </KTText>
            <KTText align="center" style={styles.desc}>
              {t('auth_signup_ask_avatar_error_desc')}
            </KTText>
            <ButtonIcon testID="signup-picture-error-close" text={t('close')} hideIcon onPress={() => setError(false)} />
          </View>
        </View>
      </KTModal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square image to the round button. `flexGrow` lets the content
 * fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: setXAxisValue(20), flexGrow: 1 },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    marginTop: setYAxisValue(30),
  },
  picture: { width: '100%', height: '100%' },
  empty: { flex: 1, backgroundColor: '#dbe9ff', alignItems: 'center', justifyContent: 'center', padding: setValue(30) },
  title: { fontSize: setValue(22), marginTop: setYAxisValue(30) },
  desc: { marginVertical: setYAxisValue(15) },
  dialogFill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: Colors.white, borderRadius: 12, padding: setValue(20) },
});

export default SignupProfilePicture;
