// react-native-web's own modules, which its package ships without typings beside them.
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(node: unknown, callback: (...values: number[]) => void): void;
    measureInWindow(node: unknown, callback: (...values: number[]) => void): void;
    /**
     * `failure` comes before `success` here, while the element's own `measureLayout` in web.ts
     * takes `success` second and an optional `failure` last; the wrapper there swaps them, and a
     * call that skips the swap would hand its results to the failure callback.
     */
    measureLayout(node: unknown, relativeTo: unknown, failure: (() => void) | undefined, success: (...values: number[]) => void): void;
  };
  export default UIManager;
}

declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  export function addNode(id: number, node: unknown, config: Record<string, unknown>): void;
  export function removeNode(id: number): void;
  export function terminateResponder(): void;
  export function getResponderNode(): unknown;
}
