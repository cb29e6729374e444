import { describe, expect, it } from 'vitest';
import { DictItem } from './DictItem';
import { FileVo } from './FileVo';

const ribbonJson = {
  id: 'd1',
  name: 'shipRibbon',
  value: 'shipRibbon',
  order: 1,
  show: 0,
  childItems: [
    {
      id: 'd2',
      name: 'home',
      parentId: 'd1',
      order: 1,
      childItems: [{ id: 'd3', name: '身份认证', desc: 'authStatus' }],
    },
    { id: 'd4', name: 'my', parentId: 'd1', order: 2, childItems: [] },
  ],
};

describe('DictItem', () => {
  it('reads back what it writes, children included', () => {
    const item = DictItem.fromJson(ribbonJson);
    expect(DictItem.fromJson(item.toJson())).toEqual(item);
    expect(item.childItems?.[0].childItems?.[0].desc).toBe('authStatus');
  });

  it('reads an empty child list as no children and then writes no "childItems"', () => {
    const my = DictItem.fromJson(ribbonJson).childItems?.[1];
    expect(my?.childItems).toBeUndefined();
    expect(my?.toJson()).not.toHaveProperty('childItems');
    expect(Object.keys(my?.toJson() ?? {})).toHaveLength(7);
  });

  it.each([{ order: '1' }, { name: 1 }, { childItems: [{ show: true }] }])('refuses %j', (json) => {
    expect(() => DictItem.fromJson(json)).toThrow('数据异常');
  });
});

describe('FileVo', () => {
  const json = {
    cloudType: 1,
    createTime: '2021-02-03 17:48:58',
    fileId: 'oss-1',
    fileType: 1,
    fileUrl: 'ship/s1.jpg',
    id: 'f1',
    commonDictItem: { bizId: 's1', bizImage: null, bizName: '船舶照片', bizTypeId: 't1', bizTypeValue: 'shipPhoto' },
  };

  it('reads back what it writes', () => {
    const file = FileVo.fromJson(json);
    expect(FileVo.fromJson(file.toJson())).toEqual(file);
  });

  it('has ten keys without its dictionary reference and eleven with it', () => {
    expect(Object.keys(new FileVo({ id: 'f1', fileUrl: 'a.jpg' }).toJson())).toHaveLength(10);
    expect(Object.keys(FileVo.fromJson(json).toJson())).toHaveLength(11);
  });

  it('refuses a dictionary reference that is not a record', () => {
    expect(() => FileVo.fromJson({ commonDictItem: 'shipPhoto' })).toThrow('数据异常');
  });
});
