import { describe, expect, it } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { UserCertResult } from '@/domains/user/models/UserCertResult';
import { UserVo } from '@/domains/user/models/UserVo';
import { FileVo } from './FileVo';

const audit = ['id', 'createUserId', 'updateUserId', 'createTime', 'createTimeDisplay', 'updateTime'];

describe('the audit members', () => {
  it.each([
    ['ShipOwnerVo', () => new ShipOwnerVo().toJson()],
    ['UserCertResult', () => new UserCertResult().toJson()],
  ])('open the JSON of %s in their shared order', (_name, write) => {
    expect(Object.keys(write()).slice(0, audit.length)).toEqual(audit);
  });

  it.each([
    [
      'FileVo',
      () => new FileVo().toJson(),
      ['createTime', 'createTimeDisplay', 'createUserId', 'id', 'updateTime', 'updateUserId'],
    ],
    ['UserVo', () => new UserVo().toJson(), ['createTime', 'createUserId', 'id', 'updateTime', 'updateUserId']],
  ])('keep their own order in %s', (_name, write, order) => {
    expect(Object.keys(write()).filter((key) => audit.includes(key))).toEqual(order);
  });
});
