import { print } from '@/toolkit/errors/print';
import { maskText } from './mask';

/**
 * The tagged console log utility: lines go through the app's print hook, masked and then cut into pieces of at
 * most maxLen (masking first, so no credential is split across two pieces and escapes the mask).
 */
export const LogUtil = {
  tag: '=====>>>>>LogUtil shipowner',
  debug: true,
  maxLen: 128,

  init(options: { tag?: string; isDebug?: boolean; maxLen?: number }): void {
    if (options.tag !== undefined) LogUtil.tag = options.tag;
    if (options.isDebug !== undefined) LogUtil.debug = options.isDebug;
    if (options.maxLen !== undefined) LogUtil.maxLen = options.maxLen;
  },

  v(message: unknown): void {
    if (LogUtil.debug) printTagged(' v ', message);
  },

  e(message: unknown): void {
    printTagged(' e ', message);
  },
};

function printTagged(mark: string, message: unknown): void {
  const text = maskText(String(message));
  const head = `${LogUtil.tag}${mark}`;
  if (text.length <= LogUtil.maxLen) {
    print(`${head} ${text}`);
    return;
  }
  print(`${head} — — — — — — — — — — st — — — — — — — — — —`);
  for (let i = 0; i < text.length; i += LogUtil.maxLen) {
    print(`${head}| ${text.slice(i, i + LogUtil.maxLen)}`);
  }
  print(`${head} — — — — — — — — — — ed — — — — — — — — — —`);
}
