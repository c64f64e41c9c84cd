import { Alert, Platform } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

type Host = (request: SystemAlertRequest) => void;

// React Native's Alert does nothing in the browser: there the kit's modal host shows the alert.
// The host mounted last wins, so a screen's host covers the one under it.
const hosts: Host[] = [];

export function registerSystemAlertHost(host: Host): () => void {
  hosts.push(host);
  return () => {
    const at = hosts.lastIndexOf(host);
    if (at >= 0) hosts.splice(at, 1);
  };
}

export function showSystemAlert(title: string, message: string, buttons?: SystemAlertButton[]): void {
  const list = buttons?.length ? buttons : [{ text: 'OK' }];
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, list);
    return;
  }
  const host = hosts[hosts.length - 1];
  if (host) host({ title, message, buttons: list });
  else if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert([title, message].filter(Boolean).join('\n\n'));
    list[0]?.onPress?.();
  }
}
