import { registerPlugin } from '@capacitor/core';
import type { CrashReportPlugin } from './definitions';
import { crashReportWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const CrashReport = registerPlugin<CrashReportPlugin>('KvrCrashReport', {
  web: crashReportWeb,
});
