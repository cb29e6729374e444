/*
 * Pairs banner links with the complete action each must give: nothing, dialling, or opening with
 * or without sign-in.
 */
import { describe, expect, it } from 'vitest';
import { bannerLinkAction } from './bannerLinkAction';

describe('bannerLinkAction', () => {
  // The link itself is the test's title. In the sign-in case the three characters "1&&" are gone
  // from the expected address.
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['tel:400-820-5566', { kind: 'dial', url: 'tel:400-820-5566' }],
    ['1&&https://mall.example/#/a', { kind: 'open', url: 'https://mall.example/#/a', needsLogin: true }],
    ['https://news.example/a', { kind: 'open', url: 'https://news.example/a', needsLogin: false }],
    // "1&&" inside an address is part of it: no sign-in, nothing cut off.
    ['https://news.example/a?x=1&&y=2', { kind: 'open', url: 'https://news.example/a?x=1&&y=2', needsLogin: false }],
  ])('%j', (link, action) => {
    expect(bannerLinkAction(link)).toEqual(action);
  });
});
