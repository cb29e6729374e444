import { pageRoute } from '@/toolkit/navigator/lazyRoute';
import { SplashPage } from './SplashPage';

/** The first screen, part of the main bundle: it appears at once, without a transition. */
export const splashRoutes = [pageRoute('splash', 'noAnim', { form: 'none' }, SplashPage)];
