import { type CSSProperties, useMemo } from 'react';
import { devObservers } from '@/app/devOnly';
import { Router } from '@/app/router/Router';
import { Localizations } from '@/base_framework/generated/Localizations';
import { themeCssVariables } from '@/base_framework/theme/themeCssVariables';
import { AppContextScope } from '@/base_framework/widget/AppContextScope';
import { RefreshConfiguration } from '@/base_framework/widget/refresh/RefreshConfiguration';
import { AppAnalysis } from '@/domains/service/AppAnalysis';
import { EasyHubOverlay } from '@/overlay/EasyHubOverlay';
import { setFailedPageView } from '@/toolkit/navigator/failedPage';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { Consumer } from '@/toolkit/provider/Consumer';
import { MultiProvider } from '@/toolkit/provider/MultiProvider';
import { AppColumn } from '@/toolkit/screen/AppColumn';
import { FailedRoutePage } from '@/ui/page/common/FailedRoutePage';
import { providers } from './providerManager';
import { ThemeModel } from './ThemeModel';

// A page whose view failed keeps the title bar's back and says "数据异常".
setFailedPageView(() => <FailedRoutePage />);

function AppShell({ theme }: { theme: ThemeModel }) {
  const themeData = useMemo(() => theme.themeData(), [theme]);
  const observers = useMemo(() => [new AppAnalysis(), ...devObservers()], []);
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
  return (
    <AppColumn>
      <MultiProvider providers={providers()}>
        <Consumer token={ThemeModel} builder={(theme) => <AppShell theme={theme} />} />
      </MultiProvider>
    </AppColumn>
  );
}
