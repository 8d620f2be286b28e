import { TokenPair } from '../../../core/session/token-pair';

/** A finished step: after step 1 the code's lifetime in seconds, after step 2 the token pair. */
export type RegisterNextEvent = { stepIndex: 1; data: number } | { stepIndex: 2; data: TokenPair };
