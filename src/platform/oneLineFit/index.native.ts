import { MINIMUM_SCALE, type OneLineFit } from './shared';

export { MINIMUM_SCALE, type OneLineFit } from './shared';

/** The platform's text shrinks itself to its one line. */
export function useOneLineFit(): OneLineFit {
  return {
    ref: undefined,
    style: {},
    textProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MINIMUM_SCALE },
  };
}
