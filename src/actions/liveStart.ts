// The lives the signed-in start loads and listens to (the invitations, the rooms live now, the
// upcoming lives), apart from the rest of the live actions so that a start runs only these.
import { graphqlErrorsOf } from '@/graphql/errors';
import { REQUEST_STATUS } from '@/constants/enums';
import { SocketActionEvents, SocketEvents } from '@/constants/socketEventNames';
import { GET_UPCOMING_LIVES, NEW_LIVE_STREAM_INVITATION_SUBSCRIPTION } from '@/graphql/liveStart';
import LiveActions, { sameRoom, type LiveInvitation, type LiveRoom } from '@/store/live';
import type { AppThunk } from '@/store';
import { logEvent } from '@/utils/analytics';
import {
  LIVE_SOCKET_PATH,
  LiveRoomType,
  checkWelcome,
  getBlockedLiveRooms,
  isBlockedRoom,
  isCallRoomTitle,
  openMediaSocket,
  sendRequest,
  type SocketLike,
} from '@/utils/liveSocket';
import type { SubscriptionHandle } from './subscription';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Listens for invitations into rooms; each kind replaces the one of its kind still pending. */
export function subscribeLiveStreamInvitation(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      return client.subscribe({ query: NEW_LIVE_STREAM_INVITATION_SUBSCRIPTION, variables: { user_id: userId } }).subscribe({
        next: (event: { data?: unknown }) => {
          const invitation = (event?.data as { additional_host_invite_sent?: LiveInvitation | null } | null)
            ?.additional_host_invite_sent;
          if (!invitation) return;
          if (invitation.type === 'host') dispatch(LiveActions.newInvitation(invitation));
          else if (invitation.type === 'viewer') dispatch(LiveActions.newViewInvitation(invitation));
          else console.log('subscribeLiveStreamInvitation', 'type not match', invitation.type);
        },
        error: (error: unknown) => console.log('subscribeLiveStreamInvitation', errorText(error)),
      });
    } catch (error) {
      console.log('subscribeLiveStreamInvitation', errorText(error));
      return undefined;
    }
  };
}

interface ServerRoom {
  roomId: number | string;
  roomTitle?: string;
  owner?: LiveRoom['owner'];
  type?: string;
  producers?: LiveRoom['producers'];
  requestToJoin?: boolean;
  [key: string]: unknown;
}

// A call is nobody's live: its room never shows in the lists, whatever the server sends.
const isCallRoom = (room: ServerRoom) => room?.type === LiveRoomType.CALL || isCallRoomTitle(room?.roomTitle);

let roomListSocket: SocketLike | null = null;

/** The room-list socket held for the app (tests close it through here). */
export function getLiveRoomListSocket(): SocketLike | null {
  return roomListSocket;
}

/**
 * Keeps the live slice's rooms equal to the rooms live on the back end: a full list at every
 * connection, then the announcements. Rooms the member was removed from are left out of the full
 * list. A second dispatch replaces the socket; logout closes it with every other socket. Settles
 * once the first full list is stored, or has failed.
 */
export function subscribeToLiveRoomChanges(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (roomListSocket) {
      const old = roomListSocket;
      roomListSocket = null;
      try {
        old.close();
      } catch (error) {
        console.log('subscribeToLiveRoomChanges', errorText(error));
      }
    }
    let socket: SocketLike;
    try {
      socket = (await openMediaSocket(LIVE_SOCKET_PATH)) as unknown as SocketLike;
    } catch (error) {
      console.log('crash in subscribeToLiveRoomChanges', errorText(error));
      return;
    }
    // A later dispatch may have opened its own socket meanwhile: only one is kept.
    (roomListSocket as SocketLike | null)?.close();
    roomListSocket = socket;
    const held = () => roomListSocket === socket;

    let settle: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });

    const loadAll = async () => {
      try {
        const blocked = await getBlockedLiveRooms();
        const reply = await sendRequest<{ allRooms?: ServerRoom[] }>(socket, SocketActionEvents.GET_ALL_ROOM);
        if (!held()) return;
        const rooms = (Array.isArray(reply?.allRooms) ? reply.allRooms : [])
          .filter((room) => room && !isBlockedRoom(blocked, room.roomId) && !isCallRoom(room))
          .map((room) => ({ ...room, title: room.roomTitle }));
        dispatch(LiveActions.getLiveRooms(rooms));
      } catch (error) {
        console.log('crash in subscribeToLiveRoomChanges', SocketActionEvents.GET_ALL_ROOM, errorText(error));
      } finally {
        settle();
      }
    };

    const handlers: Record<string, (payload: any) => void> = {
      [SocketEvents.SOCKET_CONNECT]: () => void loadAll(),
      [SocketEvents.SOCKET_DISCONNECT]: () => undefined,
      [SocketEvents.SOCKET_ERROR]: (error) => console.warn('subscribeToLiveRoomChanges', errorText(error)),
      [SocketEvents.SOCKET_MESSAGE]: (message) => {
        const greeting = checkWelcome(socket, message);
        if (greeting === 'other') console.log('UNKNOWN subscribeToLiveRoomChanges message from server: ', message);
        else if (greeting === 'mismatch') {
          console.log('WARN subscribeToLiveRoomChanges: something wrong with clientID');
          settle();
        }
      },
      [SocketEvents.SOCKET_ROOM_CREATED]: (room: ServerRoom) => {
        if (!room || isCallRoom(room)) return;
        dispatch(LiveActions.setNewLive(true, (getState().live?.liveRooms?.length ?? 0) + 1));
        const entry: LiveRoom = {
          title: room.roomTitle ?? '',
          roomId: room.roomId,
          owner: room.owner as LiveRoom['owner'],
          type: room.type,
          producers: [],
          requestToJoin: room.requestToJoin === true,
        };
        dispatch(LiveActions.addNewLiveRoom(entry));
        logEvent('created_live_room', { userId: room.owner?.user_id, roomId: room.roomId });
      },
      [SocketEvents.SOCKET_ROOM_REMOVED]: (payload: { roomId?: unknown }) => {
        const roomId = payload?.roomId;
        dispatch(LiveActions.removeLiveRoom(roomId));
        // An invitation into a room that has ended leads nowhere.
        const live = getState().live;
        if (live?.incommingInvitation && sameRoom(live.incommingInvitation.roomId, roomId)) dispatch(LiveActions.clearInvitation());
        if (live?.incommingViewInvitation && sameRoom(live.incommingViewInvitation.roomId, roomId))
          dispatch(LiveActions.clearViewInvitation());
      },
      [SocketEvents.SOCKET_PRODUCER_CHANGED]: (payload: { roomId?: unknown; producers?: unknown }) =>
        dispatch(LiveActions.updateLiveRoom(payload?.roomId, { producers: Array.isArray(payload?.producers) ? payload.producers : [] })),
    };
    for (const name of Object.values(SocketEvents)) {
      const handler = handlers[name];
      socket.on(name, (payload: unknown) => {
        if (held() && handler) handler(payload);
      });
    }
    if (socket.connected) void loadAll();
    await settled;
  };
}

/** A member as the upcoming lives carry them. */
export interface UpcomingLiveMember {
  user_id: number;
  name?: string;
  image_url?: string;
}

/** One scheduled live; `room_id` names it everywhere. */
export interface UpcomingLiveStream {
  id?: number;
  room_id: number;
  created_at?: string;
  title?: string;
  stream_owner: UpcomingLiveMember;
  waiting_users?: UpcomingLiveMember[] | null;
  /** Milliseconds since 1970. */
  date_to_go_live: number;
  cursor?: string;
}

const PAGE_SIZE = 10;

/** The first page, or the next one after the last held schedule; lives already due are left out. */
export function getUpcomingLives(isFetchMore = false): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const fail = (error: unknown) => {
      console.log('getUpcomingLives', errorText(error));
      dispatch(LiveActions.getUpcomingLives(REQUEST_STATUS.FAILURE, { error: errorText(error) }));
    };
    try {
      const held = (getState().live?.upcomingLives ?? []) as UpcomingLiveStream[];
      let after: string | null = null;
      if (isFetchMore) {
        if (held.length === 0) throw new Error('No upcoming live to page after');
        after = held[held.length - 1].cursor ?? null;
      }
      const reply = (await client.query({
        query: GET_UPCOMING_LIVES,
        variables: { first: PAGE_SIZE, after },
        fetchPolicy: 'network-only',
      })) as { data?: { getUpcomingLiveStream?: { edges?: { cursor?: string; node?: UpcomingLiveStream }[] } | null } };
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length > 0) {
        console.log('getUpcomingLives', errors.map((e) => e.message).join('; '));
        return;
      }
      const connection = reply.data?.getUpcomingLiveStream;
      if (!connection) {
        fail('No response data');
        return;
      }
      const now = Date.now();
      const data = (connection.edges ?? [])
        .filter((edge) => edge?.node && Number(edge.node.date_to_go_live) > now)
        .map((edge) => ({ ...edge.node!, cursor: edge.cursor }));
      dispatch(LiveActions.getUpcomingLives(REQUEST_STATUS.SUCCESS, { data, isFetchMore }));
    } catch (error) {
      fail(error);
    }
  };
}
