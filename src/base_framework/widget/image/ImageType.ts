/** Where a picture comes from: the network, the app's packaged pictures, or a placeholder service. */
export enum ImageType {
  normal = 'normal',
  assets = 'assets',
  random = 'random',
}
