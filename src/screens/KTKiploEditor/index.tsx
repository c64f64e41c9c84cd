import React from 'react';
import { Text, View } from 'react-native';
import { KTHeading } from '@/components/KTHeading';
import { useTranslation } from '@/i18n';

/** A route kept for links that name it; nothing opens it. It draws nothing but keeps a title for readers. */
export default function KTKiploEditor() {
  const { t } = useTranslation();
  return (
    <View testID="kiplo-editor">
      <KTHeading hidden>{t('kiplo_edit_title')}</KTHeading>
      <Text />
    </View>
  );
}
