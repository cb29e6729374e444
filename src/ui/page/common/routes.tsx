import { lazyRoute } from '@/toolkit/navigator/lazyRoute';

export const commonRoutes = [
  lazyRoute('comingSoon', 'cupertino', { form: 'none' }, async () => (await import('./CommingSoon')).CommingSoon),
];
