import { beforeEach, describe, expect, it } from 'vitest';
import { umengChannelWeb, umengWeb } from '@/plugins/umeng/web';
import { UMengChannel } from './UMengChannel';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UMengChannel.getChannel', () => {
  beforeEach(() => umengWeb.clear());

  it.each<[string | null, string]>([
    [null, 'huawei'],
    ['', ''],
    ['xiaomi', 'xiaomi'],
  ])('answers %o as %o', async (answer, channel) => {
    umengChannelWeb.setChannelForTest(answer);
    expect(await UMengChannel.getChannel()).toBe(channel);
    await flush();
    expect(umengWeb.events).toEqual([]);
  });

  it('answers "kvr" and reports "getChannelErr" when the native side fails', async () => {
    umengChannelWeb.setChannelForTest(new Error('no channel'));
    expect(await UMengChannel.getChannel()).toBe('kvr');
    await flush();
    expect(umengWeb.events).toEqual([{ id: 'getChannelErr', label: '船端' }]);
  });
});
