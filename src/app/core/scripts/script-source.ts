export type ScriptStatus = 'Already Loaded' | 'Loaded' | 'Error';

/** The outcome of one load; a load resolves with it and never fails for a known name. */
export interface ScriptLoadResult {
  script: string;
  loaded: boolean;
  status: ScriptStatus;
}

/** How a named outside script is brought in. */
export type ScriptSource =
  /** A version-pinned file on HTTPS with its Subresource Integrity hash. */
  | { kind: 'script'; src: string; integrity: string }
  /** The official-holiday table, fetched as JSON data from the content host and never run. */
  | { kind: 'holidays'; path: string }
  /** Known by name, never loaded: the reason says why it cannot be pinned. */
  | { kind: 'refused'; reason: string };
