import { WebPlugin } from '@capacitor/core';
import type { AudioPlayerState, AudioPlugin, PlayAssetOptions } from './definitions';

/** Packaged assets only: a relative path under assets/, no step up, no scheme. */
const ASSET_PATH = /^assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)+$/;

/**
 * The browser's player: one audio element, playing assets from the app's own origin (which the content-security
 * policy allows), and a record of what it played for tests. When two starts overlap, the later one plays and
 * the earlier one ends quietly.
 */
export class AudioWeb extends WebPlugin implements AudioPlugin {
  readonly played: PlayAssetOptions[] = [];
  private element: HTMLAudioElement | null = null;
  private state: AudioPlayerState = 'stopped';
  private generation = 0;

  clear(): void {
    this.played.length = 0;
    this.element?.pause();
    this.state = 'stopped';
    this.generation += 1;
  }

  async startPlayerFromAsset(options: PlayAssetOptions): Promise<void> {
    if (!ASSET_PATH.test(options.path)) throw new Error(`not a packaged asset: ${options.path}`);
    const ticket = ++this.generation;
    const element = this.player();
    element.src = new URL(options.path, document.baseURI).href;
    try {
      // Rejects when the asset cannot be loaded or decoded, or the browser refuses to play.
      await element.play();
    } catch (error) {
      if (ticket !== this.generation) return;
      this.state = 'stopped';
      throw error;
    }
    if (ticket !== this.generation) return;
    this.state = 'playing';
    this.played.push({ path: options.path, codec: options.codec });
  }

  async stopPlayer(): Promise<void> {
    this.generation += 1;
    if (this.element) {
      this.element.pause();
      this.element.currentTime = 0;
    }
    this.state = 'stopped';
  }

  async getPlayerState(): Promise<{ state: AudioPlayerState }> {
    return { state: this.state };
  }

  private player(): HTMLAudioElement {
    if (!this.element) {
      const element = new Audio();
      element.addEventListener('ended', () => {
        this.state = 'stopped';
      });
      this.element = element;
    }
    return this.element;
  }
}

export const audioWeb = new AudioWeb();
