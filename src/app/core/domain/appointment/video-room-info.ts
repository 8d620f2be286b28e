/** The video room of an appointment, by its hash code. */
export interface VideoRoomInfo {
  roomId?: number | string | null;
  /** Whether the visit may be joined now. */
  allowed?: boolean | null;
  /** The video server's address. */
  baseURL?: string | null;
}
