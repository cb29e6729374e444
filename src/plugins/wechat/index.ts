import { registerPlugin } from '@capacitor/core';
import type { WeChatPlugin } from './definitions';

export * from './definitions';

export const WeChat = registerPlugin<WeChatPlugin>('KvrWeChat', {
  web: () => import('./web').then((m) => m.weChatWeb),
});
