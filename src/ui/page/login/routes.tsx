import { WeixinUser } from '@/domains/user/models/WeixinUser';
import { lazyRoute } from '@/toolkit/navigator/lazyRoute';
import { instanceOf, text } from '@/toolkit/navigator/routeArgs';

/** The sign-in pages. */
export const loginRoutes = [
  lazyRoute('loginIndex', 'cupertino', { form: 'none' }, async () => (await import('./LoginIndexPage')).LoginIndexPage),
  lazyRoute('phoneLogin', 'material', { form: 'none' }, async () => (await import('./PhoneLoginPage')).PhoneLoginPage),
  lazyRoute(
    'phoneBindLogin',
    'material',
    { form: 'list', positions: [{ kind: instanceOf('WeixinUser', WeixinUser) }, { kind: text }] },
    async () => (await import('./PhoneLoginPage')).PhoneBindLoginPage,
  ),
];
