import type { WeChatScene } from '@/plugins/wechat/index';

/** What a share sends: a mini-program card or a web link. */
export enum ShareType {
  miniProgram = 'miniProgram',
  link = 'link',
}

/** One WeChat target of the share sheet; its icon lies in "assets/images/jiguang_socialize/". */
export interface WXSharePlatform {
  readonly name: string;
  readonly icon: string;
  readonly scene: WeChatScene;
  readonly title: string;
}

/** The folder of the share sheet's pictures, below "assets/images/". */
export const shareImageFolder = 'jiguang_socialize/';

/** The WeChat targets, by the index a share names. */
export const platfromList: readonly WXSharePlatform[] = [
  { name: '微信', icon: 'jiguang_socialize_wechat.png', scene: 'session', title: '分享给朋友' },
  { name: '朋友圈', icon: 'jiguang_socialize_wxtimeLine.png', scene: 'timeline', title: '分享到朋友圈' },
  { name: '微信收藏', icon: 'jiguang_socialize_wxfavorite.png', scene: 'favorite', title: '添加至微信收藏' },
];

/** The packaged picture a share card carries when no picture was rendered for it. */
export const packagedShareImage = `assets/images/${shareImageFolder}jiguang_socialize_wechat.png`;

/** The target index of a share: a whole number from 0 to 2; anything else (a web page may send any) is 0. */
export function stateTypeOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < platfromList.length ? value : 0;
}
