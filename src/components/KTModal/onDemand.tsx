import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '@/components/LaterModal';
import type { KTModalProps } from './index';

/** Without the modal's code (a fetch that failed), the content still shows, over the screen. */
function ModalUnavailable({ visible, children }: KTModalProps) {
  return visible ? <View style={StyleSheet.absoluteFill}>{children as React.ReactNode}</View> : null;
}

/**
 * The modal for views mounted at the app's root: its code and animations are fetched the first time
 * one shows, not with the app's start. Draw it inside a Suspense boundary.
 */
export const KTModalOnDemand = lazyComponent<KTModalProps>(
  () => import('./index').then((module) => module.KTModal),
  ModalUnavailable,
);
