import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { UserAddressBookVo } from './UserAddressBookVo';
import { UserCertResult } from './UserCertResult';
import { WeixinUser } from './WeixinUser';

const certJson = {
  id: 'c1',
  createTime: '2021-02-03 17:48:58',
  recommend: 0,
  likes: 0,
  realName: '张三',
  idCardNo: '330102199001011234',
  files: [
    { id: 'f1', fileType: 1, fileUrl: 'cert/face.jpg', fileId: 'oss-1', cloudType: 1 },
    {
      id: 'f2',
      fileType: 2,
      fileUrl: 'cert/back.jpg',
      fileId: 'oss-2',
      cloudType: 1,
      commonDictItem: { bizId: 'c1', bizTypeValue: 'idCardBack' },
    },
  ],
  auditEntity: { audit: 2, auditReason: '照片模糊' },
  idCardFaceVo: { name: '张三', num: '330102199001011234', sex: '男', isFake: 'false' },
  idCardBackVo: { startDate: '2015.01.01', endDate: '2035.01.01', issue: '杭州市公安局', isFake: 'false' },
};

describe('UserCertResult', () => {
  it('reads back what it writes', () => {
    const cert = UserCertResult.fromJson(certJson);
    expect(UserCertResult.fromJson(cert.toJson())).toEqual(cert);
    expect(cert.files?.[1].commonDictItem?.bizTypeValue).toBe('idCardBack');
  });

  it('keeps an empty file list and writes no "files" when there are none', () => {
    expect(UserCertResult.fromJson({ files: [] }).files).toEqual([]);
    const none = UserCertResult.fromJson({});
    expect(none.files).toBeUndefined();
    expect(none.toJson()).not.toHaveProperty('files');
    expect(Object.keys(none.toJson())).toHaveLength(17);
  });

  it('compares by value when its parts compare by value', () => {
    const { files: _files, ...withoutFiles } = certJson;
    expect(UserCertResult.fromJson(withoutFiles).equals(UserCertResult.fromJson(withoutFiles))).toBe(true);
    const other = { ...withoutFiles, auditEntity: { audit: 1 } };
    expect(UserCertResult.fromJson(withoutFiles).equals(UserCertResult.fromJson(other))).toBe(false);
  });

  it('fails on a file element of another kind', () => {
    expect(() => UserCertResult.fromJson({ files: [{ fileType: '1' }] })).toThrow(DataFormatError);
    expect(() => UserCertResult.fromJson({ idCardFaceVo: { isFake: false } })).toThrow(DataFormatError);
  });
});

describe('the other account records', () => {
  it.each([
    [
      'UserAddressBookVo',
      UserAddressBookVo.fromJson,
      {
        id: 'b1',
        currentUserId: 'u1',
        buddyId: 'u2',
        friendRemarks: '李四',
        friendPhoneNumber: '13900000000',
        userPhoneNumber: '13800000000',
        isRegister: 1,
        userVo: { id: 'u2', nickName: '李四' },
      },
    ],
    [
      'WeixinUser',
      WeixinUser.fromJson,
      {
        openid: 'o1',
        nickname: 'n',
        sex: 1,
        province: '浙江',
        city: '杭州',
        country: 'CN',
        headimgurl: 'h',
        unionid: 'un',
      },
    ],
  ])('%s reads back what it writes', (_name, fromJson, json) => {
    const record = fromJson(json);
    expect(fromJson(record.toJson())).toEqual(record);
  });

  it('an address-book entry writes its account only when present', () => {
    expect(UserAddressBookVo.fromJson({ id: 'b1' }).toJson()).not.toHaveProperty('userVo');
  });
});
