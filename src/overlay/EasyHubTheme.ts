import type { Color } from '@/toolkit/color';
import { type EdgeInsets, edgeInsetsAll } from '@/toolkit/geometry/EdgeInsets';
import type { EasyHubSettings } from './EasyHubSettings';

const WHITE: Color = 0xffffffff;
/** Black at 45 %. */
const BLACK_45: Color = 0x73000000;
/** Black at 54 %. */
const BLACK_54: Color = 0x8a000000;

export interface HubTextStyle {
  fontSize: number;
  color: Color;
  decoration: 'none';
}

/**
 * The hub's colours, paddings and text style, worked out from its settings whenever they are read. The hub hands
 * its settings in, so the views that draw it never reach back for the hub.
 */
export class EasyHubTheme {
  constructor(private readonly settings: EasyHubSettings) {}

  get backgroundColor(): Color {
    switch (this.settings.style) {
      case 'light':
        return WHITE;
      case 'custom':
        return this.settings.customBackgroundColor ?? BLACK_45;
      default:
        return BLACK_45;
    }
  }

  get textStyle(): HubTextStyle {
    return { fontSize: 15, decoration: 'none', color: this.settings.style === 'light' ? BLACK_54 : WHITE };
  }

  get hubDefaultForegroundColor(): Color {
    const { style, circleValueColor } = this.settings;
    if (style === 'custom' && circleValueColor) return circleValueColor.value;
    return style === 'dark' ? WHITE : BLACK_45;
  }

  /** The mask over the screen, or null for none. */
  get maskColor(): Color | null {
    switch (this.settings.maskStyle) {
      case 'none':
        return null;
      case 'light':
        return 0x80ffffff;
      default:
        return 0x80000000;
    }
  }

  get hubPadding(): EdgeInsets {
    return edgeInsetsAll(15);
  }

  get msgPadding(): EdgeInsets {
    return this.settings.padding;
  }

  get msgMargin(): EdgeInsets | null {
    return null;
  }
}
