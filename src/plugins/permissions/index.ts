import { registerPlugin } from '@capacitor/core';
import type { PermissionsPlugin } from './definitions';
import { permissionsWeb } from './web';

// The browser stand-in is small and bundled, like the other adapters' stand-ins.
export * from './definitions';

export const Permissions = registerPlugin<PermissionsPlugin>('KvrPermissions', {
  web: permissionsWeb,
});
