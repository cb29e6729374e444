import type { UserVo } from '@/domains/user/models/UserVo';

/**
 * What the IM service reads from the account requests and the sign-in state, which start-up installs: the
 * platform's default IM account and the user record of a phone number. Until installed there is no default
 * account and no server lookup.
 */
export interface IMServiceBindings {
  /** The account every chat goes to while the platform names one; null when none is named or readable. */
  defaultAccount(): Promise<string | null>;
  /** The platform user whose phone number this is; null when there is none. */
  userByPhone(phoneNumber: string): Promise<UserVo | null>;
}

const unbound: IMServiceBindings = {
  defaultAccount: async () => null,
  userByPhone: async () => null,
};

let bindings: IMServiceBindings = unbound;

export function setIMServiceBindings(next: Partial<IMServiceBindings> | null): void {
  bindings = next === null ? unbound : { ...unbound, ...next };
}

export function imServiceBindings(): IMServiceBindings {
  return bindings;
}
