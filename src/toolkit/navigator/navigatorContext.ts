import { createContext } from 'react';
import type { ModalRoute } from './ModalRoute';
import type { NavigatorState } from './NavigatorState';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The route whose view is being rendered. */
export const RouteContext = createContext<ModalRoute | null>(null);

/** Whether the route's view is drawn: false once an opaque route above has fully appeared, so views may pause. */
export const RoutePaintedContext = createContext(true);
