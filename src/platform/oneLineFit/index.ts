// TypeScript and the web bundle see the browser variant; phones resolve index.native.ts.
export { MINIMUM_SCALE, useOneLineFit, type OneLineFit } from './index.web';
