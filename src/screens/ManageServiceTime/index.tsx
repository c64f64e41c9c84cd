/*
 * Draws a notice with a translated title and text, whose back control returns to the previous
 * screen.
 */
import React from 'react';
import { ServiceNotice } from '@/components/ServiceNotice';
import { useTranslation } from '@/i18n';

export default function ManageServiceTime({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useTranslation();
  return <ServiceNotice title={t('service_available_time')} text={t('service_time_unavailable')} onBack={() => navigation.goBack()} />;
}
