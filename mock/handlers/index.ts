import type { RequestHandler } from 'msw';
import { uploadHandlers } from './upload';

/** Every handler of the mock gateway; each service's handlers join this list. */
export const handlers: RequestHandler[] = [...uploadHandlers];
