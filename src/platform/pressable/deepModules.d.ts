// react-native-web's own modules, which its package ships without typings beside them.
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  // The config is typed as a bare object, so the compiler checks nothing about it: touch.ts passes
  // its Touch instance here, and a getter renamed there would raise no type error.
  export default class PressResponder {
    constructor(config: object);
    configure(config: object): void;
    reset(): void;
    /**
     * The handler names are plain string keys, so a misspelt name given to forward in touch.ts
     * compiles and fails only when its event arrives.
     */
    getEventHandlers(): Record<string, (event: any) => any>;
  }
}

declare module 'react-native-web/dist/modules/addEventListener' {
  export function addEventListener(
    target: EventTarget,
    type: string,
    listener: (event: any) => void,
    options?: { passive?: boolean; capture?: boolean },
  ): () => void;
}

declare module 'react-native-web/dist/modules/modality' {
  export function getModality(): string;
}

declare module 'react-native-web/dist/exports/View' {
  import type { ComponentType } from 'react';
  const View: ComponentType<any>;
  export default View;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';
  // Typed as react-native's own StyleSheet, so styles made through this path are checked like
  // those imported from react-native.
  const sheet: typeof StyleSheet;
  export default sheet;
}

declare module 'react-native-web/dist/exports/Pressable' {
  import type { ComponentType } from 'react';
  const Pressable: ComponentType<any>;
  export default Pressable;
}

declare module 'react-native-web/dist/exports/TouchableOpacity' {
  import type { ComponentType } from 'react';
  const TouchableOpacity: ComponentType<any>;
  export default TouchableOpacity;
}

// What the tests draw into a page with (the app's own packages carry no typings for react-dom).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  // Declares just the two calls the tests make; another method of a root has to be added here
  // before it type-checks.
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
