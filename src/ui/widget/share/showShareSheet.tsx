import type { BuildContext } from '@/base_framework/widget/context';
import type { WXSharePlatform } from '@/domains/service/WXServicePlatforms';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import { ShareSheet } from './ShareSheet';

/** Opens the share sheet over the context's page; answers true when its target was tapped. */
export async function showShareSheet(context: BuildContext, platform: WXSharePlatform): Promise<boolean> {
  const chosen = await context.navigator.push(
    new PopupRoute<boolean>({ builder: () => <ShareSheet platform={platform} /> }),
  );
  return chosen === true;
}
