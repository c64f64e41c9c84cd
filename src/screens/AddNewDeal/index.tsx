import React from 'react';
import { KTContainer } from '@/components/KTContainer';
import { DealForm } from './DealForm';

export default function AddNewDeal() {
  return (
    <KTContainer>
      <DealForm />
    </KTContainer>
  );
}
