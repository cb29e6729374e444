/** The device's image picker: one picture from the camera or the photo album. */
export type ImageSource = 'camera' | 'gallery';

export type CameraDevice = 'rear' | 'front';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** The camera to start with; the device may use another. */
  readonly preferredCameraDevice?: CameraDevice;
}

/** A picked picture: its file name and where the app reads it ("blob:" address in the browser). */
export interface PickedImage {
  readonly name: string;
  readonly path: string;
}

export interface ImagePickerPlugin {
  /** One picture; `image` is null when the user cancelled. */
  pickImage(options: PickImageOptions): Promise<{ readonly image: PickedImage | null }>;
  /** Deletes the picked picture's local copy. */
  releaseImage(options: { readonly path: string }): Promise<void>;
}
