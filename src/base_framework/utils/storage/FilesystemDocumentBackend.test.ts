import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { FilesystemDocumentBackend } from './FilesystemDocumentBackend';
import { JsonFileStore } from './JsonFileStore';

// Runs on Capacitor's browser Filesystem (IndexedDB under the tests); each test uses a document of its own.
let count = 0;
const freshName = () => `Doc${++count}`;

async function fileText(path: string): Promise<string | null> {
  try {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  } catch {
    return null;
  }
}

describe('FilesystemDocumentBackend', () => {
  it('writes "<name>.json" by way of a temporary file that is renamed over it', async () => {
    const name = freshName();
    const backend = new FilesystemDocumentBackend(name);
    expect(await backend.read()).toBeNull();

    await backend.write('{"a":1}');
    await backend.write('{"a":2}');
    expect(await fileText(`${name}.json`)).toBe('{"a":2}');
    expect(await fileText(`${name}.json.tmp`)).toBeNull();
    expect(await backend.read()).toBe('{"a":2}');
  });

  it('reads the finished temporary file when a replace was cut short before the rename', async () => {
    const name = freshName();
    await Filesystem.writeFile({
      path: `${name}.json.tmp`,
      directory: Directory.Data,
      data: '{"b":1}',
      encoding: Encoding.UTF8,
    });
    expect(await new FilesystemDocumentBackend(name).read()).toBe('{"b":1}');
  });

  it('prefers the document over a stale temporary file', async () => {
    const name = freshName();
    const backend = new FilesystemDocumentBackend(name);
    await backend.write('{"kept":true}');
    await Filesystem.writeFile({
      path: `${name}.json.tmp`,
      directory: Directory.Data,
      data: '{"ha',
      encoding: Encoding.UTF8,
    });
    expect(await backend.read()).toBe('{"kept":true}');
  });

  it('serves the JSON file store, keeping an unreadable document as "<name>.corrupt"', async () => {
    const name = freshName();
    await new FilesystemDocumentBackend(name).write('{oops');
    const store = new JsonFileStore(new FilesystemDocumentBackend(name));
    await store.ready;
    await store.setItem('kUserKVR', { userId: '9' });

    expect(await fileText(`${name}.corrupt`)).toBe('{oops');
    const reopened = new JsonFileStore(new FilesystemDocumentBackend(name));
    await reopened.ready;
    expect(reopened.getItem('kUserKVR')).toEqual({ userId: '9' });
  });
});
