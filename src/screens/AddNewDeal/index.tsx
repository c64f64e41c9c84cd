import React from 'react';
import { KTContainer } from '@/components/KTContainer';
import { KTHeading } from '@/components/KTHeading';
import { useTranslation } from '@/i18n';
import { DealForm } from './DealForm';

/** The deal form on its own, without the listing screen's header: its title is kept for readers. */
export default function AddNewDeal() {
  const { t } = useTranslation();
  return (
    <KTContainer>
      <KTHeading hidden>{t('market_add_new_deal')}</KTHeading>
      <DealForm />
    </KTContainer>
  );
}
