/*
 * Exercises link handling as a chain: a link is parsed and matched against a host list, which
 * decides whether it loads, whether the app bar shows and whether the app's context is appended. A
 * fixed host list is passed to nearly every call, so results don't depend on build settings; only
 * the last test reads the configured hosts. Several rows put a platform host name in a path or
 * query, to prove that matching uses the parsed host.
 */
import { describe, expect, it } from 'vitest';
import { composeWebUrl, isBarLessPage, isMallPage, webviewLink } from './webviewAddress';
import { isPlatformOrigin, type PlatformHosts, platformHosts } from './webviewHosts';

const hosts: PlatformHosts = {
  mall: ['mall.kvr.example'],
  service: ['service.kvr.example'],
  secure: ['mall.kvr.example', 'service.kvr.example', 'h', 'static.kvr.example'],
  local: ['127.0.0.1'],
};
/**
 * The half pixel shows the rounding: Math.round(24.5) gives the 25 seen in the expected addresses.
 */
const signedIn = { statusBarHeight: 24.5, userId: 'u-1', hosts };

describe('the address the web view opens', () => {
  it.each([
    [
      'a page with "score" on a platform host',
      'https://h/x/score',
      'https://h/x/score?statusBarHeight=25&appName=ship&userId=u-1',
    ],
    ['the same path on another host', 'https://other.example/x/score', 'https://other.example/x/score'],
    [
      'another host whose address holds the mall host',
      'https://evil.example/?r=mall.kvr.example/score',
      'https://evil.example/?r=mall.kvr.example/score',
    ],
    [
      'a platform host with a query',
      'https://h/oil?a=1',
      'https://h/oil?a=1&statusBarHeight=25&appName=ship&userId=u-1',
    ],
    [
      'a marker inside a longer word',
      'https://h/toiled',
      'https://h/toiled?statusBarHeight=25&appName=ship&userId=u-1',
    ],
    [
      'appName and userId already given',
      'https://h/affairs?appName=x&userId=9',
      'https://h/affairs?appName=x&userId=9&statusBarHeight=25',
    ],
    [
      'statusBarHeight already given',
      'https://h/score?statusBarHeight=1',
      'https://h/score?statusBarHeight=1&statusBarHeight=25&appName=ship&userId=u-1',
    ],
    [
      'a platform page without a marker',
      'https://static.kvr.example/static/userAgreement.html',
      'https://static.kvr.example/static/userAgreement.html',
    ],
    [
      'a mall page (the context follows its "#/")',
      'https://mall.kvr.example/#/',
      'https://mall.kvr.example/#/?statusBarHeight=25&appName=ship&userId=u-1',
    ],
    [
      'the loopback test page',
      'http://127.0.0.1:4306/webview-test/score.html',
      'http://127.0.0.1:4306/webview-test/score.html?statusBarHeight=25&appName=ship&userId=u-1',
    ],
    ['plain http on a platform host', 'http://h/x/score', 'http://h/x/score'],
  ])('%s', (_case, link, expected) => {
    // The context check works on the link's text: toiled counts because it contains oil. An
    // existing statusBarHeight is not looked for, so a second one is appended, while appName and
    // userId are left out when already present.
    expect(composeWebUrl(link, signedIn)).toBe(expected);
  });

  it('ends in "userId=" with nobody signed in, and cannot be split by an odd user id', () => {
    expect(composeWebUrl('https://h/score', { statusBarHeight: 20, userId: '', hosts })).toBe(
      'https://h/score?statusBarHeight=20&appName=ship&userId=',
    );
    // Encoding turns & into %26 and = into %3D, so the whole id stays one value and adds no second
    // appName.
    expect(composeWebUrl('https://h/score', { statusBarHeight: 20, userId: 'a&appName=x', hosts })).toBe(
      'https://h/score?statusBarHeight=20&appName=ship&userId=a%26appName%3Dx',
    );
  });
});

describe('which links load', () => {
  // The URL parser lowercases the scheme, so both spellings of javascript: are refused alike. The
  // empty and relative links fail to parse because no base address is given. localhost is refused
  // since the list names only 127.0.0.1.
  it.each([
    ['https://h/x/score', 'page', true],
    ['https://other.example/x', 'page', false],
    ['http://127.0.0.1:9/score', 'page', true],
    ['javascript:alert(1)', 'refused', undefined],
    ['JavaScript:alert(1)', 'refused', undefined],
    ['file:///etc/passwd', 'refused', undefined],
    ['data:text/html,<b>x</b>', 'refused', undefined],
    ['http://h/x/score', 'refused', undefined],
    ['http://localhost:9/score', 'refused', undefined],
    ['weixin://dl/business', 'refused', undefined],
    ['', 'refused', undefined],
    ['/relative/path', 'refused', undefined],
  ])('%s: %s', (link, kind, platform) => {
    const target = webviewLink(link, hosts);
    expect(target.kind).toBe(kind);
    // Only the page variant has a platform field, so the kind check is needed for the type to
    // narrow; the undefined in the refused rows is never compared.
    if (target.kind === 'page') expect(target.platform).toBe(platform);
  });

  it('shows mall and service pages without the bar and gives only mall pages the Referer, by host', () => {
    expect([
      isBarLessPage('https://mall.kvr.example/#/', hosts),
      isBarLessPage('https://service.kvr.example/a', hosts),
      isBarLessPage('https://h/score', hosts),
      isBarLessPage('https://evil.example/mall.kvr.example', hosts),
    ]).toEqual([true, true, false, false]);
    expect([
      isMallPage('https://mall.kvr.example/#/', hosts),
      isMallPage('https://service.kvr.example/', hosts),
    ]).toEqual([true, false]);
  });
});

describe('the platform origins', () => {
  it.each([
    ['https://h', true],
    ['https://h:8443', false],
    ['http://h', false],
    ['https://sub.h', false],
    ['http://127.0.0.1:4306', true],
    ['https://127.0.0.1', false],
    ['null', false],
    ['https://h/path', false],
  ])('%s: %s', (origin, expected) => {
    expect(isPlatformOrigin(origin, hosts)).toBe(expected);
  });

  it('are the mall, service and asset hosts of the build, with no plain-http host outside developer builds', () => {
    const built = platformHosts();
    // arrayContaining tolerates further hosts, which the extra-hosts setting may add.
    expect(built.secure).toEqual(
      expect.arrayContaining([
        'mall.kvr-shipping.example',
        'service.kvr-shipping.example',
        'static.kvr-shipping.example',
      ]),
    );
    // The list is empty when DEV_FEATURES is off, or when it is on but the local-hosts setting
    // names no host.
    expect(built.local).toEqual([]);
  });
});
