import { registerPlugin } from '@capacitor/core';
import type { CrashReportPlugin } from './definitions';

export * from './definitions';

export const CrashReport = registerPlugin<CrashReportPlugin>('KvrCrashReport', {
  web: () => import('./web').then((m) => m.crashReportWeb),
});
