import React from 'react';
import { Pressable, View } from 'react-native';
import type { QrScannerProps } from './types';

let lastReader: ((text: string) => void) | null = null;

/** Tests read a code with `__read(text)` while the scanner is on. */
export function QrScanner({ active, onRead, style }: QrScannerProps) {
  lastReader = active ? onRead : null;
  return active ? (
    <Pressable testID="qr-scanner" style={style} />
  ) : (
    <View testID="qr-scanner-off" style={style} />
  );
}

export function __read(text: string): void {
  lastReader?.(text);
}

export default QrScanner;
