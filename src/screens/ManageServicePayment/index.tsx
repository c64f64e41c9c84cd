import React from 'react';
import { ServiceNotice } from '@/components/ServiceNotice';
import { useTranslation } from '@/i18n';

export default function ManageServicePayment({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useTranslation();
  return <ServiceNotice title={t('service_payment')} text={t('service_payment_unavailable')} onBack={() => navigation.goBack()} />;
}
