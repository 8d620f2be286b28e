export const ResultMessageType = {
  Success: 1,
  Info: 2,
  Warning: 3,
  Error: 4,
} as const;
export type ResultMessageType = (typeof ResultMessageType)[keyof typeof ResultMessageType];

/** One message of an error reply, shown to the user as the server wrote it. */
export interface ServerMessage {
  type: ResultMessageType;
  message: string;
}
