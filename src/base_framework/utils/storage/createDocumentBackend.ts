import { Capacitor } from '@capacitor/core';
import type { DocumentBackend } from './DocumentBackend';
import { FilesystemDocumentBackend } from './FilesystemDocumentBackend';
import { IndexedDbDocumentBackend } from './IndexedDbDocumentBackend';

/** The backend of a named document on this platform: a file in the app's data directory on a phone, IndexedDB in a browser. */
export function createDocumentBackend(name: string): DocumentBackend {
  return Capacitor.isNativePlatform() ? new FilesystemDocumentBackend(name) : new IndexedDbDocumentBackend(name);
}
