import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { assetHandlers } from './assets';
import { bankHandlers } from './bank';
import { cargoHandlers } from './cargo';
import { commonHandlers } from './common';
import { contractHandlers } from './contract';
import { datacenterHandlers } from './datacenter';
import { imHandlers } from './im';
import { imDefaultAccountHandlers } from './imDefaultAccount';
import { orderHandlers } from './order';
import { orderCountHandlers } from './orderCount';
import { placeHandlers } from './place';
import { shipHandlers } from './ship';
import { uploadHandlers } from './upload';
import { userHandlers } from './user';
import { weatherHandlers } from './weather';

/** Every handler of the mock gateway; each service's handlers join this list. */
export const handlers: RequestHandler[] = [
  // First: the place search's answers are found without matching every other handler first (the mock checks
  // each in turn); also before the common handlers, as it answers the picker's area codes and falls through.
  ...placeHandlers,
  ...userHandlers,
  ...accountHandlers,
  ...uploadHandlers,
  ...bankHandlers,
  ...datacenterHandlers,
  ...assetHandlers,
  ...imDefaultAccountHandlers,
  ...commonHandlers,
  ...imHandlers,
  ...cargoHandlers,
  ...shipHandlers,
  ...orderHandlers,
  ...orderCountHandlers,
  ...contractHandlers,
  ...weatherHandlers,
];
