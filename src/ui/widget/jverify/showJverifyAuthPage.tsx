import { createRoot } from 'react-dom/client';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import { applyThemeCssVariables } from '@/base_framework/theme/themeCssVariables';
import type { JVerifyAuthPage } from '@/plugins/jverify/web';
import { JverifyAuthPage as AuthPageView } from './JverifyAuthPage';

/**
 * Shows the one-tap authorisation page in a layer of its own above the app (and its loading hub), as the
 * vendor's native window is, until the page closes.
 */
export function showJverifyAuthPage(page: JVerifyAuthPage): void {
  const host = document.querySelector<HTMLElement>('.kvr-app-column') ?? document.body;
  const container = document.createElement('div');
  container.style.display = 'contents';
  applyThemeCssVariables(currentTheme(), container);
  host.append(container);
  const root = createRoot(container);
  root.render(<AuthPageView page={page} />);
  void page.closed.then(() => {
    root.unmount();
    container.remove();
  });
}
