import { describe, expect, it } from 'vitest';
import { AuthStatusType, authStatusOf } from './AuthStatusType';
import { UserVo } from './UserVo';

describe('authStatusOf', () => {
  it.each([
    [{ certify: 0 }, AuthStatusType.noAuth],
    [{ certify: 0, fullName: '张三' }, AuthStatusType.authing],
    [{ certify: 0, fullName: '' }, AuthStatusType.authing],
    [{ certify: 1 }, AuthStatusType.authSuccess],
    [{ certify: 2, fullName: '张三' }, AuthStatusType.authFail],
    [{ certify: 3 }, null],
    [{}, null],
  ])('%j → %s', (json, status) => {
    expect(authStatusOf(UserVo.fromJson(json))).toBe(status);
  });

  it('has no status without a user', () => {
    expect(authStatusOf(undefined)).toBeNull();
  });
});
