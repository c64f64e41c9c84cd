import type { AppThunk } from '@/store';
import { importAppCode } from '@/utils/importOnDemand';

/**
 * A thunk whose module is fetched when it is dispatched, for views that dispatch it only on a press:
 * they no longer carry that module, and all it imports, in their own code. It rejects, dispatching
 * nothing, when the module cannot be fetched.
 */
export function actionOnDemand<M, R>(
  load: () => Promise<M>,
  action: (module: M) => AppThunk<Promise<R>>,
): AppThunk<Promise<R>> {
  return async (dispatch) => {
    const module = await importAppCode(load);
    return dispatch(action(module));
  };
}
