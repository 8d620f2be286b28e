import { ServerMessage } from './server-message';

/** The server's reply envelope: callers receive `result`; error replies carry `messages`. */
export interface ApiReply<T = unknown> {
  result?: T | null;
  messages?: ServerMessage[] | null;
}
