import { registerPlugin } from '@capacitor/core';
import type { WeChatPlugin } from './definitions';
import { weChatWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const WeChat = registerPlugin<WeChatPlugin>('KvrWeChat', {
  web: weChatWeb,
});
