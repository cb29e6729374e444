import { Tools } from '@/base_framework/utils/Tools';
import { IMService } from '@/domains/im/IMService';
import { KVRLocalNotificationsService, kCustomSound } from '@/domains/service/KVRLocalNotificationsService';
import { MediaUtil } from '@/domains/service/MediaUtil';
import type { IMMessage } from '@/plugins/im/index';
import { print } from '@/toolkit/errors/print';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';

/** The IM notice's own debounce key, so no other debounced action cancels it. */
export const kIMNoticeDebounceKey = 'TabNavigator.imNotice';
/** Messages arriving closer together than this give one notice, for the last of them. */
export const kIMNoticeDelayMs = 200;
export const kIMNoticeSound = 'assets/sound/beep.mp3';
export const kIMNoticeTitle = '新消息';

/** The pages that show the chats themselves; messages arriving over them raise no notice. */
const chatPages: ReadonlySet<string> = new Set(['friendsMessagePage', 'chatPage']);

/**
 * The notice of arrived messages: the sound, then a local notification of the first message's sender and
 * text. A message that cannot be read or a notification that cannot be shown ends it quietly after the sound.
 */
export async function showIMNotice(messages: readonly IMMessage[]): Promise<void> {
  MediaUtil.instance.startPlayAssetAudio(kIMNoticeSound).catch((error: unknown) => reportSwallowedError(error));
  const first = messages[0];
  if (!first) return;
  try {
    const data = await IMService.instance.getMsgData(first);
    await KVRLocalNotificationsService.showNotification(
      `${data.titleName}: ${data.content}`,
      kCustomSound,
      kIMNoticeTitle,
    );
  } catch {
    print('IM notice not shown');
  }
}

/**
 * Arrived IM messages outside the chat pages: one notice for a burst of them, and the unread counts reloaded
 * while the user tab, which shows them, is on screen.
 */
export function onIMMessagesReceived(
  messages: readonly IMMessage[],
  topRouteName: string | null,
  { userTabShown, refreshCounts }: { userTabShown: boolean; refreshCounts: () => void },
): void {
  print(`im new message ${topRouteName ?? ''}`);
  if (topRouteName !== null && chatPages.has(topRouteName)) return;
  Tools.debounce(() => showIMNotice(messages), kIMNoticeDelayMs, kIMNoticeDebounceKey);
  if (userTabShown) refreshCounts();
}
