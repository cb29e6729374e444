import type { Animation } from '@/toolkit/animation/Animation';
import type { Color } from '@/toolkit/color';
import type { EdgeInsets } from '@/toolkit/geometry/EdgeInsets';
import type { EasyHubMaskStyle } from './EasyHubMaskStyle';
import type { EasyHubStyle } from './EasyHubStyle';

/** The hub's look settings, as its theme reads them; the hub itself holds them and may change them at any time. */
export interface EasyHubSettings {
  readonly style: EasyHubStyle;
  readonly maskStyle: EasyHubMaskStyle;
  /** A constant colour handed to the indicator, or null for the indicator's own. */
  readonly circleValueColor: Animation<Color> | null;
  /** Box colour of the custom style. */
  readonly customBackgroundColor: Color | null;
  /** Padding around a message. */
  readonly padding: EdgeInsets;
}
