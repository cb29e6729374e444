import { type ReactNode, useEffect, useState } from 'react';
import { EasyProgressWidget } from '@/overlay/animation/EasyProgressWidget';
import type { Animation } from '@/toolkit/animation/Animation';
import type { Color } from '@/toolkit/color';
import type { EasyHubIndicatorType } from './EasyHubIndicatorType';

type LaterViews = typeof import('./laterIndicatorViews');

let views: LaterViews | null = null;
let loading: Promise<void> | null = null;

/** Loads the views of the less common indicators; start-up calls it once the first screen is up. */
export function preloadLaterIndicators(): Promise<void> {
  loading ??= import('./laterIndicatorViews').then(
    (module) => {
      views = module;
    },
    (error: unknown) => {
      // A failed fetch is tried again at the next use.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The default ring: what the hub draws for a type whose view is not loaded (or when none is given). */
export function defaultRing(valueColor: Animation<Color> | null | undefined): ReactNode {
  return <EasyProgressWidget type="startAndEnd" value={0.2} valueColor={valueColor} />;
}

/** One of the less common indicators: its own view once loaded, the default ring until then. */
export function LaterIndicator({
  type,
  valueColor,
}: {
  type: EasyHubIndicatorType;
  valueColor: Animation<Color> | null | undefined;
}) {
  const [, setLoaded] = useState(views !== null);
  useEffect(() => {
    if (views) return;
    let live = true;
    preloadLaterIndicators().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return views?.laterIndicatorView(type, valueColor) ?? defaultRing(valueColor);
}
