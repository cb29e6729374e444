/*
 * Builds the React tree of the app. `App` provides the app-wide models, a `Consumer` picks the
 * `ThemeModel` out of them, and `AppShell` turns its data into CSS variables on one wrapping
 * element. The navigator sits inside that element, so its pages inherit the variables; it starts
 * at the route "splash".
 */
import { type CSSProperties, useMemo } from 'react';
import { Localizations } from './base_framework/generated/Localizations';
import { AppContextScope } from './base_framework/widget/AppContextScope';
import { RefreshConfiguration } from './base_framework/widget/refresh/RefreshConfiguration';
import { providers } from './config/provider_manager';
import { Router } from './config/router_manger';
import { ThemeModel } from './config/theme/ThemeModel';
import { themeCssVariables } from './config/theme/themeCssVariables';
import { AppAnalysis } from './domains/service/AppAnalysis';
import { EasyHubOverlay } from './overlay/EasyHubOverlay';
import { Navigator, navigatorKey } from './toolkit/navigator';
import { Consumer, MultiProvider } from './toolkit/provider';
import { AppColumn } from './toolkit/screen';

function AppShell({ theme }: { theme: ThemeModel }) {
  // Keeps one theme data object between renders with the same model, which the style memo below
  // depends on.
  const themeData = useMemo(() => theme.themeData(), [theme]);
  // The empty dependency list gives the navigator the same observer on later renders of this
  // shell.
  const observers = useMemo(() => [new AppAnalysis()], []);
  const style = useMemo(
    () =>
      ({
        ...themeCssVariables(themeData),
        // Text keeps its design size whatever the system font size; the light theme also in dark mode.
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
        colorScheme: 'light',
        height: '100%',
      }) as CSSProperties,
    [themeData],
  );
  return (
    <div style={style} lang="zh-CN" dir="ltr">
      <AppContextScope />
      <Localizations>
        <RefreshConfiguration hideFooterWhenNotFull>
          <EasyHubOverlay>
            <Navigator
              navigatorKey={navigatorKey}
              initialRoute="splash"
              onGenerateRoute={Router.generateRoute}
              observers={observers}
            />
          </EasyHubOverlay>
        </RefreshConfiguration>
      </Localizations>
    </div>
  );
}

/** The root view: app-wide models around the application shell. */
export function App() {
  // The consumer has to stay inside `MultiProvider`, which supplies the model it asks for.
  return (
    <AppColumn>
      <MultiProvider providers={providers()}>
        <Consumer token={ThemeModel} builder={(theme) => <AppShell theme={theme} />} />
      </MultiProvider>
    </AppColumn>
  );
}
