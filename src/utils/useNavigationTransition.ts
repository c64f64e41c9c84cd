import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { afterNextPaint } from './afterNextPaint';

const DEFAULT_DELAY_MS = Platform.OS === 'android' ? 350 : 250;

/**
 * True from a screen's first render until its opening transition is over, so the screen can draw
 * light placeholders instead of a heavy list while the animation runs. Never turns true again.
 * The browser's navigators open screens without an animation: there the flag holds only until the
 * frame the tap draws has painted, so the heavy part still comes after it but without a wait.
 */
export function useNavigationTransition(delay: number = DEFAULT_DELAY_MS): boolean {
  const [transitioning, setTransitioning] = useState(true);
  useEffect(() => {
    let current = true;
    const done = () => {
      if (current) setTransitioning(false);
    };
    if (Platform.OS === 'web') afterNextPaint(done);
    const timer = Platform.OS === 'web' ? undefined : setTimeout(done, delay);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The delay of the first render decides; the flag must not restart later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return transitioning;
}

export default useNavigationTransition;
