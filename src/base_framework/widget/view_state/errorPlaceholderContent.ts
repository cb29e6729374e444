import type { ViewStateError } from '@/base_framework/provider/ViewStateError';
import { ViewStateErrorType } from '@/base_framework/provider/ViewStateErrorType';

/** What the error placeholder shows for one error. */
export interface ErrorPlaceholderContent {
  /** A packaged picture and its box in design pixels; `silhouette` paints it in the accent colour. */
  readonly picture: {
    readonly name: string;
    readonly width: number;
    readonly height: number;
    readonly silhouette: boolean;
  };
  /** The line under the picture, or none. */
  readonly line: string | null;
  readonly title: string;
  readonly buttonText: string;
}

/** The picture, texts and button of the error placeholder, chosen by the error's type alone. */
export function errorPlaceholderContent(error: ViewStateError): ErrorPlaceholderContent {
  switch (error.errorType) {
    case ViewStateErrorType.networkTimeOutError:
      return {
        picture: { name: 'network_error.png', width: 140, height: 140, silhouette: false },
        line: 'whoops！',
        title: error.message,
        buttonText: '点击刷新',
      };
    case ViewStateErrorType.unauthorizedError:
      return {
        picture: { name: 'img_emptystate_friend.png', width: 130, height: 100, silhouette: true },
        line: null,
        title: '未登录',
        buttonText: '点击登录',
      };
    default:
      return {
        picture: { name: 'default_error.png', width: 140, height: 140, silhouette: false },
        line: 'whoops！',
        title: '页面加载失败了…',
        buttonText: '点击刷新',
      };
  }
}
