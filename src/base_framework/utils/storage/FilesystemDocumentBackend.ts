import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { DocumentBackend } from './DocumentBackend';
import { corruptName } from './DocumentBackend';

/**
 * The phone's document backend: "<name>.json" in the app's data directory. A write goes to "<name>.json.tmp"
 * first and is then renamed over the document, so a reader sees the old or the new document, never a part.
 */
export class FilesystemDocumentBackend implements DocumentBackend {
  private readonly file: string;
  private readonly temporary: string;

  constructor(
    private readonly name: string,
    private readonly directory: Directory = Directory.Data,
  ) {
    this.file = `${name}.json`;
    this.temporary = `${name}.json.tmp`;
  }

  async read(): Promise<string | null> {
    // A replace cut short between removing the old file and moving the new one in leaves only the finished
    // temporary file.
    return (await this.readText(this.file)) ?? (await this.readText(this.temporary));
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({
      path: this.temporary,
      directory: this.directory,
      data: text,
      encoding: Encoding.UTF8,
    });
    await Filesystem.rename({
      from: this.temporary,
      to: this.file,
      directory: this.directory,
      toDirectory: this.directory,
    });
  }

  async keepCorrupt(text: string): Promise<void> {
    await Filesystem.writeFile({
      path: corruptName(this.name),
      directory: this.directory,
      data: text,
      encoding: Encoding.UTF8,
    });
  }

  close(): void {}

  private async readText(path: string): Promise<string | null> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: this.directory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      // A missing file is an empty store; any other failure means the store cannot be opened.
      if (await this.exists(path)) throw error;
      return null;
    }
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}
