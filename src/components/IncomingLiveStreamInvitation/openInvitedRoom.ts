import type { AppDispatch, RootState } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors';
import { whenHistorySettled } from '@/navigation/historySteps';
import navigationService from '@/navigation/navigationRef';

/** The room an invitation leads to: its route and parameters. */
export interface InvitedRoom {
  name: 'GoLive' | 'LiveDetail';
  params: Record<string, unknown>;
}

/**
 * Opens the room an invitation leads to, ending first the room the member is in: the one open full
 * screen (broadcast or watched) and the one kept playing in the floating view. In the browser the
 * room left takes its history entries with it some moments later; the new room opens once they are
 * gone, or the browser's late steps back would take the new room away too.
 */
export async function openInvitedRoom(dispatch: AppDispatch, getState: () => RootState, next: InvitedRoom): Promise<void> {
  // The session holder brings the media layer: it comes with the first answer, not the start code.
  const { closeStream, leaveOpenRoom } = await import('@/utils/liveRef');
  await leaveOpenRoom();
  if (LiveSelector.getMinimizedLive(getState())) {
    dispatch(LiveActions.closeMinimizedLiveStream());
    await closeStream();
  }
  await whenHistorySettled();
  navigationService.navigate(next.name, next.params);
}
