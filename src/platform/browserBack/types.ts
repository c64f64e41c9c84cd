/** Hears the browser's back button while `active`, instead of letting it leave the page. */
export type BrowserBackGuard = (active: boolean, onBack: () => void) => void;
