import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/** Registers the app's root component with the platform, which draws it when it starts the app. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}

/** Nothing to run ahead of the registration on phones. */
export function prepareApp(): void {}
