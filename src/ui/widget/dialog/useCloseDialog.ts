import { useCallback } from 'react';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { closeDialog } from './closeDialog';

/** Closes the dialog the calling view is drawn in, with the given answer. */
export function useCloseDialog(): (value?: unknown) => void {
  const route = useRoute();
  return useCallback((value?: unknown) => closeDialog(route, value), [route]);
}
