import type { TransportTimeouts } from '../../api-client/api/client-transport-interceptor';

/** The backend client's connect and receive time-outs. */
export const backendTimeouts: TransportTimeouts = { connectTimeoutMs: 30_000, receiveTimeoutMs: 30_000 };
