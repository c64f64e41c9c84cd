/*
 * Blocks the screen with a prompt when the signed-in member has no picture at the time it mounts.
 * The prompt's button opens a photo chooser through a ref, and the chooser reports back through
 * `onChoosePhoto`. That handler turns the result into a location, hides the prompt and dispatches
 * the profile update. The prompt's visibility is local state, while the chooser's is driven
 * through its handle.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { UserSvg } from 'pictures';
import { updateUserProfile } from '@/actions/profile';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors, Layout } from '@/constants';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { AVATAR_PHOTO_OPTIONS, photoLocation } from '@/screens/ProfileTab/photoChoice';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Upload Profile Picture',
  missing: 'We found that you are yet to upload a profile picture.',
  upload: 'Please upload one to continue to use Kethra.',
  choose: 'Choose or Take Photo',
} as const;

/** Asks a member without a profile picture for one; it has no way to be dismissed. */
export function AvatarPickerModal(_props: Record<string, unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector(AuthSelector.getCurrentUserAvatar);
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so a later change of the stored avatar neither opens nor closes the
  // prompt. An avatar made of spaces counts as missing, because it trims to an empty string.
  const [visible, setVisible] = useState(() => !avatar || !String(avatar).trim());
  // Null until the chooser has mounted, hence the optional calls on it.
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);

  // The chooser is closed before the location is checked, so it goes away even when the result
  // yields none.
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    const location = photoLocation(result);
    chooser.current?.setModalVisible(false);
    // Without this return, a result with no location would be sent on as the new avatar.
    if (!location) return;
    setVisible(false);
    // Not awaited: the prompt is already hidden and doesn't wait for the update to finish.
    void dispatch(updateUserProfile({ avatar: location }));
  };

  // The chooser is a sibling of the prompt, not a child, so hiding the prompt does not unmount it
  // or clear its ref.
  return (
    <>
      <KTModal transparent animationType="fade" visible={visible}>
        <View
          style={[styles.page, Platform.OS === 'ios' ? { paddingTop: insets.top } : null]}
          testID="avatar-prompt"
        >
          <View style={styles.card}>
            <KTText bold align="center" color={Colors.black} style={styles.title}>
              {TEXTS.title}
            </KTText>
            <View style={styles.placeholder}>
              <UserSvg color={Colors.white} />
            </View>
            <KTText align="center" color={Colors.black}>
              {TEXTS.missing}
            </KTText>
            <KTText align="center" color={Colors.black} style={styles.gap}>
              {TEXTS.upload}
            </KTText>
            <ButtonIcon
              testID="avatar-prompt-choose"
              text={TEXTS.choose}
              onPress={() => chooser.current?.setModalVisible(true)}
            />
          </View>
        </View>
      </KTModal>
      <SelectTakePhotoOption
        ref={chooser}
        options={AVATAR_PHOTO_OPTIONS}
        onChoosePhoto={onChoosePhoto}
        onStartPickImage={() => setVisible(false)}
      />
    </>
  );
}

/**
 * The card takes 80% of the window width read at load, so 400 gives 320. The placeholder's radius
 * of 45 is half its side of 90, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Layout.window.width * 0.8,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: setValue(20),
  },
  title: { marginBottom: setYAxisValue(15) },
  placeholder: {
    alignSelf: 'center',
    width: setValue(90),
    height: setValue(90),
    borderRadius: setValue(45),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: setYAxisValue(15),
  },
  gap: { marginVertical: setYAxisValue(10) },
});

export default AvatarPickerModal;
