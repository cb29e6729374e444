import { lazyRoute } from '@/toolkit/navigator/lazyRoute';

/** The account pages: certification, settings, personal information, change log and feedback. */
export const accountRoutes = [
  lazyRoute(
    'authStatus',
    'cupertino',
    { form: 'none' },
    async () => (await import('./auth_status/AuthStatusPage')).AuthStatusPage,
  ),
  lazyRoute(
    'authUser',
    'cupertino',
    { form: 'none' },
    async () => (await import('./auth_user/AuthUserPage')).AuthUserPage,
  ),
  lazyRoute(
    'settingPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./setting/SettingPage')).SettingPage,
  ),
  lazyRoute(
    'userInfo',
    'cupertino',
    { form: 'none' },
    async () => (await import('./user_info/UserInfoPage')).UserInfoPage,
  ),
  lazyRoute(
    'bindingEditPage',
    'cupertino',
    { form: 'none' },
    async () => (await import('./user_info/BindingEditPage')).BindingEditPage,
  ),
  lazyRoute(
    'changeLog',
    'cupertinoFullscreen',
    { form: 'none' },
    async () => (await import('./change_log/ChangeLogPage')).ChangeLogPage,
  ),
  lazyRoute(
    'feedbackPage',
    'material',
    { form: 'none' },
    async () => (await import('./feedback/FeedBackPage')).FeedBackPage,
  ),
];
