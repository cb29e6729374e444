/**
 * Where the app goes once a user is signed out: back to the root screen, so the pages of the user who left close
 * and their models with them. Start-up installs the app's navigator; until then nothing moves.
 */
let back: () => void = () => {};

export function returnToRootScreen(): void {
  back();
}

/** Installs the return to the root screen (start-up does); null removes it. */
export function setRootScreenReturn(next: (() => void) | null): void {
  back = next ?? (() => {});
}
