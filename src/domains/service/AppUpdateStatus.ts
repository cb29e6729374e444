/**
 * The version status of the last completed update check: 0 nothing to offer, 1 an update is offered, 2 the
 * installed version is in review. It starts at 0, which readers take as "nothing to offer, not in review".
 */
export type VersionStatus = 0 | 1 | 2;

let status: VersionStatus = 0;

/** The status the last completed update check computed. */
export function currentVersionStatus(): VersionStatus {
  return status;
}

/** Kept by the update check alone, after it computed a status. */
export function storeVersionStatus(next: VersionStatus): void {
  status = next;
}
