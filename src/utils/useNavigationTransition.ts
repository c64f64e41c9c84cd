import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const DEFAULT_DELAY_MS = Platform.OS === 'android' ? 350 : 250;

/**
 * True from a screen's first render until its opening transition is over, so the screen can draw
 * light placeholders instead of a heavy list while the animation runs. Never turns true again.
 */
export function useNavigationTransition(delay: number = DEFAULT_DELAY_MS): boolean {
  const [transitioning, setTransitioning] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTransitioning(false), delay);
    return () => clearTimeout(timer);
    // The delay of the first render decides; the flag must not restart later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return transitioning;
}

export default useNavigationTransition;
