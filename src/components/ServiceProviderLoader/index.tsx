import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store';
import { importOnDemand } from '@/utils/importOnDemand';

const RETRY_MS = [500, 2000, 5000];

/**
 * Loads the member's own service provider whenever a member becomes known (at start with a
 * restored member, and at each sign-in): only the member survives a restart, and the feed's card
 * and the own service profile read the provider. The actions are fetched on demand, so the start
 * stays as small as it was; a fetch that races the first screen's own is tried again.
 */
export function ServiceProviderLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.auth.user.user_id);
  useEffect(() => {
    if (typeof userId !== 'number') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const attempt = (tries: number) => {
      importOnDemand(() => import('apiThunks')).then(
        (actions) => {
          if (!stopped) void dispatch(actions.getCurrentServiceProvider());
        },
        (error: unknown) => {
          if (stopped || tries >= RETRY_MS.length) {
            console.log({ getCurrentServiceProvider: error instanceof Error ? error.message : error });
            return;
          }
          timer = setTimeout(() => attempt(tries + 1), RETRY_MS[tries]);
        },
      );
    };
    attempt(0);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, userId]);
  return null;
}

export default ServiceProviderLoader;
