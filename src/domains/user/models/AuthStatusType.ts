import type { UserVo } from './UserVo';

/** The real-name certification status of a user. */
export const AuthStatusType = {
  noAuth: 'noAuth',
  authing: 'authing',
  authSuccess: 'authSuccess',
  authFail: 'authFail',
} as const;
export type AuthStatusType = (typeof AuthStatusType)[keyof typeof AuthStatusType];

/**
 * The status every page derives the same way: certify 0 without a full name is not certified, 0 with one
 * (an empty text too) is under review, 1 certified, 2 failed; any other value, or none, has no status.
 */
export function authStatusOf(user: Pick<UserVo, 'certify' | 'fullName'> | undefined | null): AuthStatusType | null {
  switch (user?.certify) {
    case 0:
      return user.fullName === undefined || user.fullName === null ? AuthStatusType.noAuth : AuthStatusType.authing;
    case 1:
      return AuthStatusType.authSuccess;
    case 2:
      return AuthStatusType.authFail;
    default:
      return null;
  }
}
