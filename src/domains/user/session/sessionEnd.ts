import { LoginUserData } from './LoginUserData';

/**
 * How a sign-in ends when the user did not ask for it: a token refresh the server refused, a 401 that no
 * refresh can cure. The session itself can only forget what it keeps; start-up installs the app's sign-out,
 * which also drops what every model holds of the user and returns to the root screen.
 */
export type SessionEnd = () => void;

const forgetOnly: SessionEnd = () => LoginUserData.clearData();

let end: SessionEnd = forgetOnly;

/** Ends the kept sign-in. */
export function endSession(): void {
  end();
}

/** Installs the app's sign-out (start-up does); null leaves only the session's own forgetting. */
export function setSessionEnd(next: SessionEnd | null): void {
  end = next ?? forgetOnly;
}
