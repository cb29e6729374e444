/*
 * Checks which cells appear and their order by title: the third row passes the shop manager's role
 * first and still expects the courier's cell in front.
 */
import { describe, expect, it } from 'vitest';
import { userCells } from './userCells';

describe('the user tab cells', () => {
  it.each([
    [[], ['问题反馈', '联系客服', '设置', '我的余额']],
    [['ROLE_SHOPMANAGER'], ['我的店铺', '问题反馈', '联系客服', '设置', '我的余额']],
    [
      ['ROLE_SHOPMANAGER', 'ROLE_COURIER'],
      ['配送员', '我的店铺', '问题反馈', '联系客服', '设置', '我的余额'],
    ],
  ])('a user with %j sees %j', (authorities, titles) => {
    expect(userCells(authorities).map((c) => c.title)).toEqual(titles);
  });
});
