/*
 * Turns counting routes into React components by binding each route to the shared CountingGame,
 * and passes Compter on beside them.
 */
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { CountingGame } from './CountingGame';
import type { CountingRoute } from './countingGrid';

export { Compter } from './Compter';

/** The screen of one counting game: the shared grid set up by the game's row. */
function countingScreen(route: CountingRoute): ComponentType {
  // A new component type comes from every call, so the calls stay at module level: made during a
  // render, React would remount the game and lose its state.
  const Screen = () => createElement(CountingGame, { route });
  // Otherwise React's tools would show each screen as "Screen".
  Screen.displayName = route;
  return Screen;
}

export const CountGame = countingScreen('CountGame');
export const CountGame20to40 = countingScreen('CountGame20to40');
export const CountGame40to60 = countingScreen('CountGame40to60');
export const CountGame60to80 = countingScreen('CountGame60to80');
export const CountGame80to100 = countingScreen('CountGame80to100');
export const CountGame100to150 = countingScreen('CountGame100to150');
export const CountGame150to200 = countingScreen('CountGame150to200');
export const CountGame200to250 = countingScreen('CountGame200to250');
export const CountBy2Game = countingScreen('CountBy2Game');
export const CountBy5Game = countingScreen('CountBy5Game');
export const CountBy10Game = countingScreen('CountBy10Game');
