import { describe, expect, it } from 'vitest';
import { isSafeMediaAddress } from '@/domains/im/chatMessages';
import { unreadBadgeOf } from './unreadBadge';
import { cancelsAt, distanceFromCorner, recordTimeText, voiceBubbleWidth, voiceSecondsOf } from './voiceRules';

describe('hold-to-talk', () => {
  it.each([
    ['straight up by 61 px', [0, 600], [0, 539], true],
    ['straight up by 59 px', [0, 600], [0, 541], false],
    ['up by 61 px from the middle, less towards the corner', [200, 600], [200, 539], false],
    ['left by 100 px near the top', [300, 100], [200, 100], true],
    ['down and right', [200, 600], [260, 640], false],
    ['back where it went down', [200, 600], [200, 600], false],
  ])('moving %s cancels: %s', (_, [x0, y0], [x, y], cancels) => {
    expect(cancelsAt(distanceFromCorner(x0, y0), distanceFromCorner(x, y))).toBe(cancels);
  });

  it.each([
    [65_430, '01:05:43', 65],
    [400, '00:00:40', 0],
    [0, '00:00:00', 0],
    [59_999, '00:59:99', 59],
    [3_600_000 + 1_000, '00:01:00', 1],
  ])('%i ms reads %s and sends %i s', (ms, text, seconds) => {
    expect(recordTimeText(ms)).toBe(text);
    expect(voiceSecondsOf(text)).toBe(seconds);
  });

  it.each([
    [0, 60],
    [5, 60],
    [6, 80],
    [10, 80],
    [11, 100],
    [15, 100],
    [16, 120],
  ])('a voice message of %i s is %i wide', (seconds, width) => {
    expect(voiceBubbleWidth(seconds)).toBe(width);
  });
});

describe('conversation badges and peer media', () => {
  it.each([
    [0, null],
    [1, { text: '1', width: 16 }],
    [9, { text: '9', width: 16 }],
    [10, { text: '10', width: 20 }],
    [99, { text: '99', width: 20 }],
    [100, { text: '99+', width: 28 }],
    [2500, { text: '99+', width: 28 }],
  ])('%i unread: %o', (count, badge) => {
    expect(unreadBadgeOf(count)).toEqual(badge);
  });

  it.each([
    ['https://im-file.example/pic/1.jpg', true],
    ['http://im-file.example/pic/1.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
    ['not an address', false],
  ])('%s may be loaded: %s', (address, safe) => {
    expect(isSafeMediaAddress(address)).toBe(safe);
  });
});
