import { installTestControls } from '@/toolkit/testControls';
import { type FileChooser, fileInputChooser, ImagePickerWeb } from './web';

declare module './web' {
  interface ImagePickerWeb {
    /** Replaces the file input, so a test answers with a file of its own or null (cancelled). */
    setChooserForTest(chooser: FileChooser | null): void;
  }
}

/** The test entry points of the browser's image picker; only tests, the test hooks and the developer pages import them. */
class ImagePickerWebControls extends ImagePickerWeb {
  override setChooserForTest(chooser: FileChooser | null): void {
    this.chooser = chooser ?? fileInputChooser;
  }
}

installTestControls(ImagePickerWeb, ImagePickerWebControls);
