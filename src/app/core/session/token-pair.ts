/** The tokens the server hands out at sign-in, registration, recovery and refresh. */
export interface TokenPair {
  /** A JSON Web Token; a payload with a non-empty `sub` marks a signed-in user. */
  accessToken: string;
  refreshToken: string;
}
