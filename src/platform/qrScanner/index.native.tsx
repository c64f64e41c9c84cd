/*
 * Shows the back camera and hands the text of each QR code it reads to onRead, at most once per
 * reactivateTimeout. An inactive scanner is an empty view, and one without camera permission is a
 * button that asks for it.
 */
import React, { useRef } from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QrScannerProps } from './types';

/** The camera's QR reading, flash off. */
export function QrScanner({ active, onRead, reactivateTimeout = 300, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const lastRead = useRef(0);
  // The hooks stand above this return so that they run in the same order at every render.
  if (!active) return <View style={style} />;
  if (!permission?.granted) {
    return (
      <Pressable
        style={[styles.ask, style]}
        onPress={() => void requestPermission()}
        accessibilityRole="button"
      >
        <Text>Allow the camera to scan QR codes</Text>
      </Pressable>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        const now = Date.now();
        // With 300 ms, a read at 1000 passes, one at 1200 is dropped and one at 1300 passes; a
        // dropped read does not extend the wait.
        if (now - lastRead.current < reactivateTimeout) return;
        lastRead.current = now;
        onRead(data);
      }}
    />
  );
}

const styles = StyleSheet.create({ ask: { alignItems: 'center', justifyContent: 'center' } });

export default QrScanner;
