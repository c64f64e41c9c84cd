import React from 'react';
import { ServiceNotice } from '@/components/ServiceNotice';

export default function ManageServicePayment({ navigation }: { navigation: { goBack(): void } }) {
  return <ServiceNotice title="Payment" text="Payment details cannot be managed in the app yet." onBack={() => navigation.goBack()} />;
}
