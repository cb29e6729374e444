import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deepLinkWeb } from '@/plugins/deeplink/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { JMLinkService } from './JMLinkService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JMLinkService', () => {
  const lines: string[] = [];

  beforeEach(() => {
    deepLinkWeb.clear();
    JMLinkService.instance.params = null;
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => setPrintHook(null));

  it('sets deep links up, then registers the default-link handler', async () => {
    await JMLinkService.initPlatformState();
    expect(lines[0]).toBe('JMConfig init');
    expect(deepLinkWeb.setupOptions).toMatchObject({
      channel: 'developer-default',
      production: true,
      debug: true,
      useIdfa: false,
      useClipboard: true,
    });
    expect(deepLinkWeb.handlerRegistered).toBe(true);
  });

  it('keeps the parameters of the last link, once per link however often set-up ran', async () => {
    await JMLinkService.initPlatformState();
    await JMLinkService.initPlatformState();
    deepLinkWeb.openLinkForTest({ inviteCode: 'A1' });
    deepLinkWeb.openLinkForTest({ other: 1 });
    await flush();
    expect(JMLinkService.instance.params).toEqual({ other: 1 });
    expect(lines.filter((l) => l.includes('mLink handler'))).toHaveLength(2);
  });

  it('fails when the SDK fails, without registering the handler', async () => {
    deepLinkWeb.setFailSetupForTest(true);
    await expect(JMLinkService.initPlatformState()).rejects.toThrow();
    expect(deepLinkWeb.handlerRegistered).toBe(false);
  });
});
