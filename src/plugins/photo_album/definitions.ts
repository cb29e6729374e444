/** The phone's photo album: saving one picture. */
export interface SaveImageOptions {
  /** The picture's bytes as Base64 text. */
  readonly data: string;
  /** JPEG quality of the saved copy, 1 to 100. */
  readonly quality: number;
  /** The file name, without folders, with the extension of the picture's format. */
  readonly name: string;
}

/** The album's answer. */
export interface SaveImageResult {
  readonly isSuccess: boolean;
  /** Where the picture was saved, when it was. */
  readonly filePath?: string;
  /** Why it was not saved. */
  readonly errorMessage?: string;
}

export interface PhotoAlbumPlugin {
  saveImage(options: SaveImageOptions): Promise<SaveImageResult>;
}
