import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { listenToBrowserBack, listenToNativeBack } from '@/toolkit/navigator/backActions';
import { AppColumn } from '@/toolkit/screen/AppColumn';
import { StartupFailedView } from '@/ui/page/common/widget/StartupFailedView';
import { markSplashShownAtStart, SplashHandOver } from '@/ui/page/splash/view_model/splashHandOver';
import { SplashView } from '@/ui/page/splash/widget/SplashView';
import { splashColourVariables, takeStaticSplash } from '@/ui/page/splash/widget/staticSplash';

// The splash draws before the theme is built: it carries the few theme colours it uses itself.
const splashColours = { ...splashColourVariables(), height: '100%' } as CSSProperties;

/**
 * The first screen, drawn as soon as the page runs: the splash page with its countdown and skip button (over
 * the splash the page drew itself, whose countdown and skip it carries on), while start-up (`app`: the stores,
 * the vendor SDKs, the local database, the app's code) finishes behind it. It hands over to the app once the
 * splash is done and start-up has finished; a failed start-up shows its failure view.
 */
export function StartSplash({ app }: { app: Promise<ReactNode> }) {
  const [shown, setShown] = useState<{ view: ReactNode } | null>(null);
  // The splash the page drew before this code loaded, carried on rather than drawn again.
  const [carryOn] = useState(takeStaticSplash);
  const [handOver] = useState(
    () =>
      new SplashHandOver(
        app,
        (view) => {
          markSplashShownAtStart(true);
          setShown({ view });
        },
        () => setShown({ view: <StartupFailedView /> }),
      ),
  );

  useEffect(() => {
    if (shown) return;
    // The back key does nothing while the splash is shown, as on the splash route.
    const stopBrowser = listenToBrowserBack(() => undefined);
    const stopNative = listenToNativeBack(async () => true);
    return () => {
      stopBrowser();
      stopNative();
    };
  }, [shown]);

  if (shown) return shown.view;
  return (
    <AppColumn>
      <div style={splashColours}>
        <SplashView onLeave={() => handOver.requestLeave()} carryOn={carryOn} />
      </div>
    </AppColumn>
  );
}
