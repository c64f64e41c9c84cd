import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTDatePhotoGrid } from '@/components/KTDatePhotoGrid';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { setXAxisValue } from '@/utils/scaling';

/** The extra photos: places 2 to 9 of the grid, at most eight. */
export function extraPhotos(list: string[]): string[] {
  return list.slice(1, 9).filter(Boolean);
}

export function UserImageSetting({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector(AuthSelector.getCurrentUserAvatar);
  const images = useSelector(AuthSelector.getCurrentUserAdditionalImages) as string[];
  const photos = useMemo(() => [String(avatar ?? ''), ...images], [avatar, images]);

  // An emptied grid is sent too, so the last extra photo can be deleted.
  const onPhotosUpdate = (list: string[]) => {
    void dispatch(updateUserProfile({ user_additional_images: extraPhotos(list) }));
  };

  return (
    <KTContainer>
      {/* eslint-disable-next-line i18next/no-literal-string -- the title reads in English in every language */}
      <Header title="Edit Profile Photos" onPressLeft={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <KTDatePhotoGrid photos={photos} onPhotosUpdate={onPhotosUpdate} />
      </ScrollView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: setXAxisValue(20) },
});

export default UserImageSetting;
