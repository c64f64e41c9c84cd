import { NativeModules, Platform } from 'react-native';

type NativeSoftInputMode = {
  set?: (mode: number) => void;
  ADJUST_PAN?: number;
  ADJUST_RESIZE?: number;
  getConstants?: () => { ADJUST_PAN?: number; ADJUST_RESIZE?: number };
};

// Android's WindowManager.LayoutParams.SOFT_INPUT_ADJUST_* values, used when the module does not
// report its own.
const ANDROID_ADJUST_RESIZE = 0x10;
const ANDROID_ADJUST_PAN = 0x20;

function nativeModule(): NativeSoftInputMode | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as { SoftInputMode?: NativeSoftInputMode }).SoftInputMode ?? undefined;
}

// Looked up once: the module either is in this build or is not.
const native = nativeModule();

function nativeConstants(): { ADJUST_PAN?: number; ADJUST_RESIZE?: number } {
  if (!native) return {};
  try {
    return { ...native, ...(native.getConstants?.() ?? {}) };
  } catch {
    return {};
  }
}

const constants = nativeConstants();

/**
 * How the Android window reacts to the on-screen keyboard. Elsewhere, or in a build without the
 * native module, `set` does nothing.
 */
export const SoftInputMode = {
  ADJUST_PAN: constants.ADJUST_PAN ?? ANDROID_ADJUST_PAN,
  ADJUST_RESIZE: constants.ADJUST_RESIZE ?? ANDROID_ADJUST_RESIZE,
  set(mode: number): void {
    if (!native?.set) return;
    try {
      native.set(mode);
    } catch (error) {
      console.log('SoftInputMode.set', error);
    }
  },
};

export default SoftInputMode;
