import type { RingSound } from './types';

/** The rings that ship with the app. */
export const RING_FILES: Record<RingSound, number> = {
  sending_call: require('../../assets/sounds/sending_call.wav'),
  incoming_call: require('../../assets/sounds/incoming_call.wav'),
};
