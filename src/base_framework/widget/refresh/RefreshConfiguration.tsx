import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** App-wide settings of the pull-to-refresh lists. */
export interface RefreshSettings {
  /** A list's load-more footer stays hidden while its rows do not fill the view. */
  hideFooterWhenNotFull: boolean;
}

const RefreshSettingsContext = createContext<RefreshSettings>({ hideFooterWhenNotFull: false });

export function RefreshConfiguration({
  hideFooterWhenNotFull = false,
  children,
}: {
  hideFooterWhenNotFull?: boolean;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ hideFooterWhenNotFull }), [hideFooterWhenNotFull]);
  return <RefreshSettingsContext.Provider value={value}>{children}</RefreshSettingsContext.Provider>;
}

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshSettingsContext);
}
