// Expo's own start-up effects (the loader behind import() among them) run as with its registration.
import 'expo';
import React, { createElement, startTransition, type ComponentType } from 'react';

type Root = { render(element: React.ReactNode): void };

// react-dom is typed here: the project carries no type package for it.
let createRoot: ((container: HTMLElement) => Root) | undefined;
// react-native-web's style sheet for the page, which its views write their classes into.
let createSheet: ((root?: HTMLElement) => unknown) | undefined;

/** Runs the page's renderer and its style sheet's module: a step of the start of its own. */
export function prepareApp(): void {
  createRoot ??= (require('react-dom/client') as { createRoot: typeof createRoot }).createRoot;
  createSheet ??= (
    require('react-native-web/dist/exports/StyleSheet/dom') as { createSheet: typeof createSheet }
  ).createSheet;
}

/**
 * Draws the app into the page's root as a transition rather than as Expo's registration does (one
 * urgent render): the whole first drawing is done in slices that leave the page free to paint and
 * take input in between. The page's launch screen covers the root until the app takes it down.
 */
export function startApp(App: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in.');
  prepareApp();
  createSheet!(rootTag);
  const root = createRoot!(rootTag);
  startTransition(() => root.render(createElement(App)));
}
