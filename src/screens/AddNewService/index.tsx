/*
 * Shows a translated title and an unavailability text through ServiceNotice, whose back action is
 * wired to the navigator's goBack.
 */
import React from 'react';
import { ServiceNotice } from '@/components/ServiceNotice';
import { useTranslation } from '@/i18n';

export default function AddNewService({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useTranslation();
  return <ServiceNotice title={t('service_new')} text={t('service_add_unavailable')} onBack={() => navigation.goBack()} />;
}
