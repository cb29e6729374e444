import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tapButton, tapOutside } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { LoginService } from './LoginService';

let bed: PageTestBed;
beforeEach(async () => {
  await resetGateway();
  bed = renderPage();
});
afterEach(() => bed.unmount());

describe('LoginService.checkLogin', () => {
  it('signed out: asks to sign in with "取消" and "确定"; "确定" opens the sign-in page and answers true', async () => {
    const answer = openDialog(() => LoginService.checkLogin(bed.context));
    expect(screen.getByText('访问该页面，需要先登录')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
    await tapButton('确定');
    expect(answer.value).toBe(true);
    expect(bed.opened.map((p) => p.name)).toEqual(['loginIndex']);
  });

  it.each([
    ['"取消"', () => tapButton('取消')],
    ['a tap outside', tapOutside],
  ])('signed out: %s answers true and opens nothing', async (_, close) => {
    const answer = openDialog(() => LoginService.checkLogin(bed.context));
    await close();
    expect(answer.value).toBe(true);
    expect(bed.stack()).toEqual(['home']);
  });

  it('signed in: answers false and shows nothing', async () => {
    await signIn();
    const answer = openDialog(() => LoginService.checkLogin(bed.context));
    await answer.promise;
    expect(answer.value).toBe(false);
    expect(bed.stack()).toEqual(['home']);
  });
});
