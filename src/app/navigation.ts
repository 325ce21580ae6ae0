import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParams, RouteName } from './routes';

type StackState = Pick<NavigationState, 'routes' | 'index'>;

type GoAction = ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.push>;

/**
 * Where going to a route leads. A route that already lies lower in the stack is
 * brought back, with its state, and the screens above it are dropped, so that the
 * stack never holds a route twice and stays short however long a child plays.
 * "Game" is the exception: it always starts a fresh quiz, replacing any older one.
 */
export function goAction<R extends RouteName>(
  state: StackState,
  name: R,
  params?: RootStackParams[R],
): GoAction {
  const at = state.routes.findIndex((r) => r.name === name);
  if (at < 0) return StackActions.push(name, params);
  const kept = state.routes.slice(0, at);
  const route =
    name === 'Game'
      ? { name, params }
      : { ...state.routes[at], params: params ?? state.routes[at].params };
  const routes = [...kept, route] as PartialState<NavigationState>['routes'];
  return CommonActions.reset({ index: routes.length - 1, routes } as never);
}
