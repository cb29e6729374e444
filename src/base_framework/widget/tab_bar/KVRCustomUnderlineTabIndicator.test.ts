import { describe, expect, it } from 'vitest';
import { KVRCustomUnderlineTabIndicator } from './KVRCustomUnderlineTabIndicator';

describe('KVRCustomUnderlineTabIndicator', () => {
  it("draws the friends page's underline: 20 long and 2 thick under the label's start, 5 above the tab's bottom", () => {
    const indicator = new KVRCustomUnderlineTabIndicator({
      borderSide: { color: 0xff015ed4, width: 2 },
      insets: { left: 0, top: 0, right: 0, bottom: 5 },
    });
    const label = { left: 30, top: 0, width: 56, height: 46 };
    expect(indicator.indicatorRectFor(label)).toEqual({ left: 30, top: 39, width: 20, height: 2 });
    expect(indicator.style(label)).toMatchObject({ left: 30, top: 39, width: 20, height: 2, background: '#015ed4' });
  });
});
