import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store';
import { importOnDemand } from '@/utils/importOnDemand';

/**
 * Loads the member's own service provider whenever a member becomes known (at start with a
 * restored member, and at each sign-in): only the member survives a restart, and the feed's card
 * and the own service profile read the provider. The action's code is fetched on demand, so the
 * start stays as small as it was.
 */
export function ServiceProviderLoader() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.auth.user.user_id);
  useEffect(() => {
    if (typeof userId !== 'number') return;
    importOnDemand(() => import('@/actions/serviceProvider'))
      .then(({ getCurrentServiceProvider }) => dispatch(getCurrentServiceProvider()))
      .catch((error: unknown) => console.log({ getCurrentServiceProvider: error instanceof Error ? error.message : error }));
  }, [dispatch, userId]);
  return null;
}

export default ServiceProviderLoader;
