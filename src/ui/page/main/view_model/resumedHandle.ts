import { JPushService } from '@/domains/service/JPushService';
import type { JPushServiceUserModel } from '@/domains/service/JPushServiceUserModel';
import { JPush } from '@/plugins/jpush/index';

/** The resume handling's own debounce key, so no other debounced action cancels it. */
export const kResumedDebounceKey = 'TabNavigator.resumed';
/** How long after the return to the foreground the handling runs. */
export const kResumedDelayMs = 3000;

/**
 * After the app came back: shown push notifications are removed, push is set up again when notifications are
 * not enabled (a failed query counts as not enabled), and a signed-in user is reloaded (which signs out a
 * disabled account).
 */
export async function resumedHandle(user: JPushServiceUserModel | null): Promise<void> {
  let enabled = false;
  try {
    enabled = (await JPush.isNotificationEnabled()).enabled;
  } catch {
    enabled = false;
  }
  const push = JPushService.instance;
  push.clearAllNotifications();
  if (enabled !== true) await push.initPlatformState();
  if (user?.hasUser) await user.refresh({ checkInfo: true });
}
