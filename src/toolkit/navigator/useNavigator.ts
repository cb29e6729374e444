import { useContext } from 'react';
import type { NavigatorState } from './NavigatorState';
import { NavigatorContext } from './navigatorContext';

/** The navigator around the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no Navigator above this view.');
  return navigator;
}
