// In the browser, the measuring methods a view, text or text field offers on its element
// (`ref.current.measure(callback)`, `measureInWindow`, `measureLayout`). The library's own hands each
// element three closures of its own, and a ref callback made for each, at the cost of some hundred bytes
// per element on every screen; here every element is given the same three functions, which measure the
// element they are called on. metro.config.js points react-native-web's views here; phones keep theirs.
import UIManager from 'react-native-web/dist/exports/UIManager';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type WindowCallback = (x: number, y: number, width: number, height: number) => void;
type LayoutCallback = (left: number, top: number, width: number, height: number) => void;

export interface Measurable {
  measure?: (callback: MeasureCallback) => void;
  measureInWindow?: (callback: WindowCallback) => void;
  measureLayout?: (relativeTo: unknown, success: LayoutCallback, failure?: () => void) => void;
}

function measure(this: Measurable, callback: MeasureCallback): void {
  UIManager.measure(this, callback);
}

function measureInWindow(this: Measurable, callback: WindowCallback): void {
  UIManager.measureInWindow(this, callback);
}

function measureLayout(this: Measurable, relativeTo: unknown, success: LayoutCallback, failure?: () => void): void {
  UIManager.measureLayout(this, relativeTo, failure, success);
}

function addMethods(node: Measurable | null): void {
  if (node == null) return;
  node.measure = measure;
  node.measureLayout = measureLayout;
  node.measureInWindow = measureInWindow;
}

/** The ref that gives an element its measuring methods: one for every element, so no hook is needed. */
export default function usePlatformMethods(_props?: unknown): typeof addMethods {
  return addMethods;
}
