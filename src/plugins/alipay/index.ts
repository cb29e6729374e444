import { registerPlugin } from '@capacitor/core';
import type { AlipayPlugin } from './definitions';
import { alipayWeb } from './web';

export * from './definitions';

export const Alipay = registerPlugin<AlipayPlugin>('KvrAlipay', {
  web: alipayWeb,
});
