import { Capacitor } from '@capacitor/core';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGateway } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../mock/node';
import { AppUpdateModel } from './AppUpdateModel';

beforeEach(resetGateway);
afterEach(() => vi.restoreAllMocks());

describe('AppUpdateModel.checkUpdate', () => {
  it.each([
    ['android', '1.2.1', 'SHIPANDROID'],
    ['ios', '1.2.1', 'SHIPIOS'],
  ])('on %s answers the record of its platform', async (platform, version, type) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const model = new AppUpdateModel();
    const record = await model.checkUpdate();
    expect([record?.version, record?.platformType, model.isIdle]).toEqual([version, type, true]);
  });

  it('answers nothing in the browser, asking nothing', async () => {
    const sent = vi.fn();
    mockServer.events.on('request:start', sent);
    const model = new AppUpdateModel();
    expect([await model.checkUpdate(), model.isIdle, sent.mock.calls.length]).toEqual([null, true, 0]);
    mockServer.events.removeAllListeners();
  });

  it('answers nothing and keeps the failure when the request fails', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    mockServer.use(mswHttp.get('*/appVersion/lastVersion/:code', () => HttpResponse.json({ code: '1', msg: '失败' })));
    const model = new AppUpdateModel();
    expect([await model.checkUpdate(), model.isError, model.viewStateError?.message]).toEqual([null, true, '失败']);
  });
});
