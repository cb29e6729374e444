/** What a token refresh sends for the kept sign-in. */
export interface RefreshState {
  refreshToken: string | undefined;
  userId: string | undefined;
}

/**
 * The kept sign-in as the gateway client sees it. The session lives above the gateway, so start-up installs it
 * with `setGatewaySession`.
 */
export interface GatewaySession {
  /**
   * Changes on every sign-in and sign-out (never on a token refresh): a request belongs to the generation it was
   * sent under, and an answer for an ended one is that request's failure only.
   */
  readonly generation: number;
  readonly hasLogin: boolean;
  readonly accessToken: string | undefined;
  /** What a refresh needs; null when no token record or user record is kept. */
  refreshState(): RefreshState | null;
  /** Reads and keeps the token record of a refresh answer; throws the record reader's error for one it cannot read. */
  keepTokens(json: unknown): void;
  /** Forgets the sign-in in memory and in the stores. */
  signOut(): void;
}

/** Until start-up installs the real one: nobody is signed in. */
const signedOut: GatewaySession = {
  generation: 0,
  hasLogin: false,
  accessToken: undefined,
  refreshState: () => null,
  keepTokens: () => {
    throw new Error('no session is installed');
  },
  signOut: () => {},
};

let session: GatewaySession = signedOut;

export function gatewaySession(): GatewaySession {
  return session;
}

/** Installs the kept sign-in; null restores the signed-out stand-in. */
export function setGatewaySession(next: GatewaySession | null): void {
  session = next ?? signedOut;
}
