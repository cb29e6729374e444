import { registerPlugin } from '@capacitor/core';
import type { AudioPlugin } from './definitions';
import { audioWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const AudioPlayer = registerPlugin<AudioPlugin>('KvrAudio', { web: audioWeb });
