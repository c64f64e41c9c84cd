import React from 'react';
import { ServiceNotice } from '@/components/ServiceNotice';

export default function AddNewService({ navigation }: { navigation: { goBack(): void } }) {
  return <ServiceNotice title="New Service" text="Adding a service is not available in the app yet." onBack={() => navigation.goBack()} />;
}
