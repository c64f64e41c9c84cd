import React from 'react';
import { View } from 'react-native';
import { KTHeading } from '@/components/KTHeading';
import { useTranslation } from '@/i18n';

/** A route kept for links that may still name it; it shows nothing but keeps a title for readers. */
export default function KTDateProfileMedia() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID="ktdate-profile-media">
      <KTHeading hidden>{t('photos')}</KTHeading>
    </View>
  );
}
