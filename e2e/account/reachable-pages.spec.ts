import { opensAndCloses } from '../support/reachablePages';

opensAndCloses('account', [
  ['authStatus', undefined, /身份认证|认证/, /实名认证/],
  ['bindingEditPage', undefined, /绑定/, /微信|QQ|绑定/],
  ['changeLog', undefined, /检查更新/, /更新日志/],
]);
