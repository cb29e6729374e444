/**
 * Where a picture comes from: the network, the app's packaged pictures, a placeholder service, or a file on this
 * device (a picked picture's "blob:" address in the browser, a file path in the native shell).
 */
export enum ImageType {
  normal = 'normal',
  assets = 'assets',
  random = 'random',
  file = 'file',
}
