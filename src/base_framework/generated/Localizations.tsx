import { type ReactNode, useEffect, useState } from 'react';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';

const zhCN = { languageCode: 'zh', countryCode: 'CN' };
let loaded: Promise<void> | null = null;
let done = false;

/** Loads the messages of the app's one locale, zh_CN. Start-up awaits it before the root view is shown. */
export function loadAppLocalizations(): Promise<void> {
  loaded ??= new AppLocalizationDelegate().load(zhCN).then(() => {
    done = true;
  });
  return loaded;
}

/** Builds its children once the app's messages are loaded (at once when start-up has loaded them). */
export function Localizations({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(done);
  useEffect(() => {
    if (!ready) void loadAppLocalizations().then(() => setReady(true));
  }, [ready]);
  return ready ? children : null;
}
