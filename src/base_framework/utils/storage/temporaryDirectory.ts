import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's temporary directory; `path` is usable as a Filesystem path without a `directory`. */
export interface TemporaryDirectory {
  readonly path: string;
}

/**
 * The platform's temporary (cache) directory. A phone answers with its cache folder's address. The browser's
 * Filesystem keeps files in IndexedDB under "/<directory>/…", so its path is known without opening that
 * database on the way to the first frame.
 */
export async function openTemporaryDirectory(): Promise<TemporaryDirectory> {
  if (!Capacitor.isNativePlatform()) return { path: `/${Directory.Cache}` };
  const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Cache });
  return { path: uri };
}
