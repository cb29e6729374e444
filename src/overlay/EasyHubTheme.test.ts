/*
 * Checks the colours, paddings and text style that the theme works out from the hub's settings.
 * Each case writes settings on the shared hub and reads the theme's getters, with nothing
 * rendered; the settings are put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AlwaysStoppedAnimation } from '@/toolkit/animation/AlwaysStoppedAnimation';
import { EasyHub } from './EasyHub';
import type { EasyHubMaskStyle } from './EasyHubMaskStyle';
import type { EasyHubStyle } from './EasyHubStyle';

/**
 * Taken once for all cases: the getters read the live settings on every access, so a later change
 * shows without a new theme.
 */
const theme = EasyHub.instance.theme;

afterEach(() => {
  const hub = EasyHub.instance;
  hub.style = 'dark';
  hub.maskStyle = 'dark';
  hub.customBackgroundColor = null;
  hub.circleValueColor = null;
});

describe('EasyHubTheme', () => {
  // A custom style without its own colours falls back to black at 45 % for box and foreground. The
  // last row sets both colours under the dark style, which ignores them.
  it.each<{ style: EasyHubStyle; custom: number | null; circle: number | null; box: number; text: number; fg: number }>(
    [
      { style: 'dark', custom: null, circle: null, box: 0x73000000, text: 0xffffffff, fg: 0xffffffff },
      { style: 'light', custom: null, circle: null, box: 0xffffffff, text: 0x8a000000, fg: 0x73000000 },
      { style: 'custom', custom: null, circle: null, box: 0x73000000, text: 0xffffffff, fg: 0x73000000 },
      { style: 'custom', custom: 0x00ffffff, circle: 0xfff44336, box: 0x00ffffff, text: 0xffffffff, fg: 0xfff44336 },
      { style: 'dark', custom: 0x00ffffff, circle: 0xff015ed4, box: 0x73000000, text: 0xffffffff, fg: 0xffffffff },
    ],
  )('style $style (custom box $custom, circle colour $circle)', ({ style, custom, circle, box, text, fg }) => {
    const hub = EasyHub.instance;
    hub.style = style;
    hub.customBackgroundColor = custom;
    hub.circleValueColor = circle === null ? null : new AlwaysStoppedAnimation(circle);
    expect(theme.backgroundColor).toBe(box);
    expect(theme.textStyle).toEqual({ fontSize: 15, decoration: 'none', color: text });
    expect(theme.hubDefaultForegroundColor).toBe(fg);
  });

  it.each<{ mask: EasyHubMaskStyle; color: number | null }>([
    { mask: 'dark', color: 0x80000000 },
    { mask: 'custom', color: 0x80000000 },
    { mask: 'light', color: 0x80ffffff },
    { mask: 'none', color: null },
  ])('mask $mask', ({ mask, color }) => {
    EasyHub.instance.maskStyle = mask;
    expect(theme.maskColor).toBe(color);
  });

  it('gives 15 of padding on every side, a fresh hub padding on each read and no message margin', () => {
    expect(theme.hubPadding).toEqual({ left: 15, top: 15, right: 15, bottom: 15 });
    // Two reads must give two objects, while the message padding below is the very object held in
    // the settings.
    expect(theme.hubPadding).not.toBe(theme.hubPadding);
    expect(theme.msgPadding).toBe(EasyHub.instance.padding);
    expect(theme.msgMargin).toBeNull();
  });
});
