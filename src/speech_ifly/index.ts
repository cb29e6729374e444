import { registerPlugin } from '@capacitor/core';
import type { SpeechIflyPlugin } from './definitions';
import { speechIflyWeb } from './web';

export * from './definitions';

/** The channel's name is the native module's: "speech_ifly". */
export const SpeechIflyChannel = registerPlugin<SpeechIflyPlugin>('speech_ifly', {
  web: speechIflyWeb,
});
