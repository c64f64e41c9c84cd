import React from 'react';
import { ServiceNotice } from '@/components/ServiceNotice';

export default function ManageServiceTime({ navigation }: { navigation: { goBack(): void } }) {
  return <ServiceNotice title="Available Time" text="Your available time cannot be changed in the app yet." onBack={() => navigation.goBack()} />;
}
