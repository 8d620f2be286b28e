/** Deep copies, so a screen can change or reorder a copy without touching what it was given. */
export class CloneHelper {
  /** Copies records and lists at every depth; meant for server records and built-in tables. */
  static clone<T>(value: T): T {
    return structuredClone(value);
  }
}
