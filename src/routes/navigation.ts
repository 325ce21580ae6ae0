import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import type { RootStackParams, RouteName } from './routes';

type StackState = Pick<NavigationState, 'key' | 'index' | 'routes' | 'routeNames'>;

type GoAction = ReturnType<typeof CommonActions.reset> | ReturnType<typeof StackActions.push>;

let quizCount = 0;

/**
 * Where going to a route leads. A route that already lies lower in the stack is
 * brought back, with its state, and the screens above it are dropped, so that the
 * stack never holds a route twice and stays short however long a child plays.
 * "Game" is the exception: it always starts a fresh quiz, replacing any older one.
 *
 * The stack keeps its own key and its routes theirs, so that the web's history sees a
 * return to an earlier screen as going back, and the browser's back button agrees with it.
 */
export function goAction<R extends RouteName>(state: StackState, name: R, params?: RootStackParams[R]): GoAction {
  const at = state.routes.findIndex((r) => r.name === name);
  if (at < 0) return StackActions.push(name, params);
  const kept = state.routes.slice(0, at);
  const route =
    name === 'Game'
      ? { key: `Game-fresh-${++quizCount}`, name, params }
      : { ...state.routes[at], params: params ?? state.routes[at].params };
  const routes = [...kept, route];
  return CommonActions.reset({ ...state, index: routes.length - 1, routes, stale: false } as never);
}
