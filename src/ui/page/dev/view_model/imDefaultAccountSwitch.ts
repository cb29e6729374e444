/**
 * The platform's setting of the default IM account, which the developer gallery switches: builds that run the
 * mock gateway install it at start-up; elsewhere there is none.
 */
export interface IMDefaultAccountSwitch {
  /** The account the platform's dictionary names now; null while its entry is off. */
  account(): string | null;
  setEntryOn(on: boolean): void;
}

let installed: IMDefaultAccountSwitch | null = null;

export function setIMDefaultAccountSwitch(control: IMDefaultAccountSwitch | null): void {
  installed = control;
}

export function imDefaultAccountSwitch(): IMDefaultAccountSwitch | null {
  return installed;
}
