import { useState } from 'react';

/**
 * A value a view shows and changes itself, taken again from its parent whenever the parent builds it anew
 * (a new props object), even with an unchanged value. A change of the view's own state keeps the props object,
 * so it keeps the view's own value.
 */
export function useParentValue<T>(props: object, value: T): [T, (next: T) => void] {
  const [state, setState] = useState({ props, value });
  let current = state;
  if (state.props !== props) {
    current = { props, value };
    setState(current);
  }
  return [current.value, (next) => setState({ props, value: next })];
}
