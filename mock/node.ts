import { setupServer } from 'msw/node';
import { withCheapMisses } from './cheapMisses';
import { handlers } from './handlers/index';

/** The same handlers for Vitest. */
export const mockServer = setupServer(...handlers.map(withCheapMisses));
