// The send and receive transports of a media session, made from the server's parameters and
// answering the media client's "connect" and "produce" events with the session's own requests.
import type { types as ms } from 'mediasoup-client';

type Request = <T = any>(name: string, data?: unknown) => Promise<T>;

function answerConnect(transport: ms.Transport, request: Request) {
  transport.on('connect', ({ dtlsParameters }, callback, errback) => {
    request('connectWebRtcTransport', { dtlsParameters, transportId: transport.id })
      .then(() => callback())
      .catch((error) => errback(error));
  });
}

/** The sending transport; `onState` hears each connection state. */
export function makeSendTransport(
  device: ms.Device,
  params: ms.TransportOptions,
  request: Request,
  onState: (state: string, transport: ms.Transport) => void,
): ms.Transport {
  const transport = device.createSendTransport({
    ...params,
    iceServers: [],
    // Asks for DSCP marking of the outgoing packets on networks that honour it.
    ...({ proprietaryConstraints: { optional: [{ googDscp: true }] } } as object),
  });
  answerConnect(transport, request);
  transport.on('produce', ({ kind, rtpParameters }, callback, errback) => {
    request<{ id: string }>('produce', {
      transportId: transport.id,
      kind,
      rtpParameters,
      appData: { producing: true, consuming: false },
    })
      .then((reply) => callback({ id: reply.id }))
      .catch((error) => errback(error));
  });
  transport.on('connectionstatechange', (state) => onState(state, transport));
  return transport;
}

/** The receiving transport; `onState` hears each connection state. */
export function makeRecvTransport(
  device: ms.Device,
  params: ms.TransportOptions,
  request: Request,
  onState: (state: string, transport: ms.Transport) => void,
): ms.Transport {
  const transport = device.createRecvTransport(params);
  answerConnect(transport, request);
  transport.on('connectionstatechange', (state) => onState(state, transport));
  return transport;
}
