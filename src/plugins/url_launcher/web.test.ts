import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { canLaunch, launch } from './index';
import { urlLauncherWeb } from './web';

let open: MockInstance<typeof window.open>;

beforeEach(() => {
  urlLauncherWeb.clear();
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => urlLauncherWeb.clear());

describe('the browser URL launcher', () => {
  it.each([
    ['tel:400-800-1234', true],
    ['sms:10086', true],
    ['mailto:a@b.example', true],
    ['https://mall.example/#/a', true],
    ['http://mall.example/', true],
    ['weixin://dl/business', false],
    ['alipays://platformapi/startapp', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('canLaunch(%s) answers %s', async (url, answer) => {
    expect(await canLaunch(url)).toBe(answer);
    expect(urlLauncherWeb.checked).toEqual([url]);
  });

  it('hands a telephone link to the system without leaving the page, and a web address to a new tab', async () => {
    await launch('tel:400-800-1234');
    await launch('https://mall.example/#/a');
    expect(open.mock.calls).toEqual([
      ['tel:400-800-1234', '_self'],
      ['https://mall.example/#/a', '_blank', 'noopener,noreferrer'],
    ]);
    expect(urlLauncherWeb.launched).toEqual(['tel:400-800-1234', 'https://mall.example/#/a']);
  });

  it('refuses an address no app opens, and every address when told to fail', async () => {
    await expect(launch('javascript:alert(1)')).rejects.toThrow();
    urlLauncherWeb.setFailLaunchForTest(true);
    await expect(launch('tel:1')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(urlLauncherWeb.launched).toEqual([]);
  });

  it('answers a fixed canLaunch when a test sets one', async () => {
    urlLauncherWeb.setCanLaunchForTest(true);
    expect(await canLaunch('weixin://dl')).toBe(true);
  });
});
