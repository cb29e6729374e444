import { installTestControls } from '@/toolkit/testControls';
import { PhotoAlbumWeb } from './web';

declare module './web' {
  interface PhotoAlbumWeb {
    /** Makes every save answer a failure, as a full album does. */
    setFailSaveForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's photo album; only tests, the test hooks and the developer pages import them. */
class PhotoAlbumWebControls extends PhotoAlbumWeb {
  override setFailSaveForTest(fail: boolean): void {
    this.failSave = fail;
  }
}

installTestControls(PhotoAlbumWeb, PhotoAlbumWebControls);
