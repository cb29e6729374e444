import { EasyHub } from '@/overlay/EasyHub';
import { EasyHubIndicatorType } from '@/overlay/EasyHubIndicatorType';
import { AlwaysStoppedAnimation } from '@/toolkit/animation/AlwaysStoppedAnimation';
import { type Color, fromArgb } from '@/toolkit/color';

/** White at alpha 0: the hub's box behind the sign-in indicator. */
const kTransparentWhite = fromArgb(0, 255, 255, 255);

/**
 * Shows the loading hub of a sign-in road: rotating circles in `color` on a clear box, dark style. These hub
 * settings stay for the loading hubs shown later.
 */
export function showSignInHub(color: Color): void {
  const hub = EasyHub.instance;
  hub.indicatorType = EasyHubIndicatorType.rotatingCircles;
  hub.circleValueColor = new AlwaysStoppedAnimation(color);
  hub.style = 'dark';
  hub.customBackgroundColor = kTransparentWhite;
  EasyHub.showHub();
}
