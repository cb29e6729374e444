import { type ReactNode, useEffect, useState } from 'react';

let restart: (() => void) | null = null;

/**
 * Holds the whole app under a key; a restart gives it a new key, so everything below is built again with
 * fresh app-wide models. The navigator's stack lives in `navigatorKey`, so open pages survive the restart.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  useEffect(() => {
    restart = () => setKey((k) => k + 1);
    return () => {
      restart = null;
    };
  }, []);
  return (
    <div key={key} style={{ height: '100%' }}>
      {children}
    </div>
  );
}

/** Rebuilds the app below the `RestartWidget` (the settings page's environment switch). */
RestartWidget.restartApp = (): void => {
  restart?.();
};
