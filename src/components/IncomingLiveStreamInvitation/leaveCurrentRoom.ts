import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors';

/**
 * Ends the room the member is in before an invitation opens another: the one open full screen
 * (broadcast or watched) and the one kept playing in the floating view.
 */
export async function leaveCurrentRoom(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  // The session holder brings the media layer: it comes with the first answer, not the start code.
  const { closeStream, leaveOpenRoom } = await import('@/utils/liveRef');
  await leaveOpenRoom();
  if (LiveSelector.getMinimizedLive(getState())) {
    dispatch(LiveActions.closeMinimizedLiveStream());
    await closeStream();
  }
}
