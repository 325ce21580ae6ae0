import type { Rect } from '../../platform/measure';
import type { Point } from '../../quiz/geometry';
import { shuffle } from '../../questions/question';
import {
  afterStep,
  createGameSession,
  RUN_TIMER,
  startRun,
  type GameTimers,
  type GameView,
  type ShowAlert,
  type Step,
} from './gameDriver';
import { judgeProgram } from './program';
import { slotAt } from './slotHit';

// ---------------------------------------------------------------------------------------------
// Data

export type ActionKind = 'right' | 'left' | 'up' | 'down';

export interface ActionRecord {
  readonly id: ActionKind;
  readonly type: ActionKind;
  readonly emoji: string;
  readonly label: string;
}

export const ACTIONS: { readonly [K in ActionKind]: ActionRecord } = {
  right: { id: 'right', type: 'right', emoji: '➡\uFE0F', label: 'Avancer' },
  left: { id: 'left', type: 'left', emoji: '⬅\uFE0F', label: 'Reculer' },
  up: { id: 'up', type: 'up', emoji: '⬆\uFE0F', label: 'Monter' },
  down: { id: 'down', type: 'down', emoji: '⬇\uFE0F', label: 'Descendre' },
};

export interface Cell {
  readonly x: number;
  readonly y: number;
}

const MOVES: { readonly [K in ActionKind]: Cell } = {
  right: { x: 1, y: 0 },
  left: { x: -1, y: 0 },
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
};

export const GRID_SIZE = 4;
export const START_CELL: Cell = { x: 0, y: 0 };

export interface SequenceLevel {
  readonly name: string;
  readonly target: Cell;
  /** One answer that brings the robot to the star; its length is the number of slots. */
  readonly sequence: readonly ActionKind[];
  /** The cards offered; a kind may repeat. */
  readonly actions: readonly ActionKind[];
}

export const SEQUENCE_LEVELS = [
  {
    name: '🌱 Niveau 1',
    target: { x: 2, y: 0 },
    sequence: ['right', 'right'],
    actions: ['right', 'right', 'left', 'up'],
  },
  {
    name: '🌿 Niveau 2',
    target: { x: 2, y: 1 },
    sequence: ['right', 'right', 'down'],
    actions: ['right', 'right', 'down', 'left', 'up'],
  },
  {
    name: '🌳 Niveau 3',
    target: { x: 3, y: 1 },
    sequence: ['right', 'right', 'right', 'down'],
    actions: ['right', 'right', 'right', 'down', 'left', 'up'],
  },
  {
    name: '🚀 Niveau 4',
    target: { x: 3, y: 2 },
    sequence: ['right', 'right', 'down', 'down', 'right'],
    actions: ['right', 'right', 'right', 'down', 'down', 'left', 'up'],
  },
  {
    name: '🏆 Niveau 5',
    target: { x: 2, y: 2 },
    sequence: ['right', 'down', 'right', 'down'],
    actions: ['right', 'right', 'down', 'down', 'left', 'up'],
  },
] as const satisfies readonly SequenceLevel[];

/** Slot rectangles are enlarged by this much on every side, so that a near miss still lands. */
export const SLOT_MARGIN = 20;
export const ROBOT_STEP_MS = 650;
export const RUN_END_MS = 500;
export const OUT_OF_LIVES_DELAY_MS = 300;
export const START_LIVES = 3;

export const SEQUENCE_TEXTS = {
  start: '🧠 Construis la bonne séquence !',
  nextLevel: '🧠 Construis la nouvelle séquence !',
  placed: '👍 Très bien ! Continue ta séquence.',
  removed: '🧩 Choisis une autre action.',
  incomplete: (n: number) => `🤔 Place toutes les actions dans les ${n} cases.`,
  wrong: '❌ Ce n’est pas le bon ordre. Essaie encore !',
  running: '🚀 Le robot exécute ta séquence !',
  solved: '🎉 Bravo ! La séquence est correcte !',
} as const;

export const SEQUENCE_ALERTS = {
  outOfLives: {
    title: '💔 Plus de vies',
    message: 'Essaie encore pour trouver la bonne séquence !',
    button: 'Recommencer',
  },
  allDone: { title: '🏆 Félicitations !', message: 'Tu as terminé tous les niveaux !', button: 'Rejouer' },
} as const;

// ---------------------------------------------------------------------------------------------
// Rules

export interface SequenceState {
  readonly level: number;
  /** One entry per slot: the kind placed there, or null. */
  readonly placed: readonly (ActionKind | null)[];
  readonly robot: Cell;
  /** Moves of the current run already walked. */
  readonly walked: number;
  readonly score: number;
  readonly lives: number;
  readonly message: string;
  readonly running: boolean;
  readonly solved: boolean;
  readonly cards: readonly ActionRecord[];
}

export type SequenceEvent =
  /** A card released at `point`; `slots` are the slots' window rectangles, measured at the drop. */
  | { readonly type: 'drop'; readonly kind: ActionKind; readonly point: Point; readonly slots: readonly Rect[] }
  | { readonly type: 'remove'; readonly slot: number }
  | { readonly type: 'run' }
  | { readonly type: 'step' }
  | { readonly type: 'finish' }
  | { readonly type: 'next'; readonly random: () => number }
  | { readonly type: 'restart'; readonly random: () => number };

export function levelOf(state: SequenceState): SequenceLevel {
  return SEQUENCE_LEVELS[state.level];
}

export function isLastLevel(state: SequenceState): boolean {
  return state.level >= SEQUENCE_LEVELS.length - 1;
}

function dealCards(level: number, random: () => number): ActionRecord[] {
  return shuffle([...SEQUENCE_LEVELS[level].actions], random).map((kind) => ACTIONS[kind]);
}

function levelStart(level: number, random: () => number) {
  return {
    level,
    placed: SEQUENCE_LEVELS[level].sequence.map(() => null),
    robot: START_CELL,
    walked: 0,
    running: false,
    solved: false,
    cards: dealCards(level, random),
  };
}

export function initSequence(random: () => number): SequenceState {
  return { ...levelStart(0, random), score: 0, lives: START_LIVES, message: SEQUENCE_TEXTS.start };
}

/** Whether the child may change the slots: not while the robot walks, nor once the level is solved. */
export function isBuilding(state: SequenceState): boolean {
  return !state.running && !state.solved;
}

export function moveRobot(cell: Cell, kind: ActionKind): Cell {
  const move = MOVES[kind];
  return { x: cell.x + move.x, y: cell.y + move.y };
}

export function isOnGrid(cell: Cell): boolean {
  return cell.x >= 0 && cell.x < GRID_SIZE && cell.y >= 0 && cell.y < GRID_SIZE;
}

/**
 * Whether the moves, walked from the start cell, leave the robot on the star. A step off the grid fails the
 * run even if a later step comes back: the robot would have fallen off.
 */
export function reachesStar(target: Cell, moves: readonly ActionKind[]): boolean {
  let cell = START_CELL;
  for (const kind of moves) {
    cell = moveRobot(cell, kind);
    if (!isOnGrid(cell)) return false;
  }
  return cell.x === target.x && cell.y === target.y;
}

export function reduceSequence(state: SequenceState, event: SequenceEvent): SequenceState {
  switch (event.type) {
    case 'drop': {
      if (!isBuilding(state)) return state;
      const slot = slotAt(event.slots.slice(0, state.placed.length), event.point, SLOT_MARGIN);
      if (slot < 0) return state;
      const placed = state.placed.map((kind, i) => (i === slot ? event.kind : kind));
      return { ...state, placed, message: SEQUENCE_TEXTS.placed };
    }
    case 'remove': {
      if (!isBuilding(state) || state.placed[event.slot] == null) return state;
      const placed = state.placed.map((kind, i) => (i === event.slot ? null : kind));
      return { ...state, placed, message: SEQUENCE_TEXTS.removed };
    }
    case 'run': {
      if (!isBuilding(state)) return state;
      const verdict = judgeProgram(state.placed, (moves) => reachesStar(levelOf(state).target, moves));
      if (verdict === 'incomplete') return { ...state, message: SEQUENCE_TEXTS.incomplete(state.placed.length) };
      if (verdict === 'wrong') {
        return { ...state, lives: Math.max(0, state.lives - 1), message: SEQUENCE_TEXTS.wrong };
      }
      return { ...state, running: true, robot: START_CELL, walked: 0, message: SEQUENCE_TEXTS.running };
    }
    case 'step': {
      // The robot walks the child's own moves; the slots cannot change while it does.
      const kind = state.placed[state.walked];
      if (!state.running || kind == null) return state;
      return { ...state, robot: moveRobot(state.robot, kind), walked: state.walked + 1 };
    }
    case 'finish':
      if (!state.running) return state;
      return { ...state, running: false, solved: true, score: state.score + 1, message: SEQUENCE_TEXTS.solved };
    case 'next':
      if (!state.solved || isLastLevel(state)) return state;
      return { ...state, ...levelStart(state.level + 1, event.random), message: SEQUENCE_TEXTS.nextLevel };
    case 'restart':
      return initSequence(event.random);
  }
}

// ---------------------------------------------------------------------------------------------
// The game as the screen drives it: rules, timers and alerts together

/** One event: the rules' new state, and the walk's timers and the alerts that go with it. */
export function stepSequence(
  state: SequenceState,
  event: SequenceEvent,
  random: () => number,
): Step<SequenceState, SequenceEvent> {
  const next = reduceSequence(state, event);
  const restart = { type: 'restart', random } as const;
  switch (event.type) {
    case 'run':
      if (next.running && !state.running) return { state: next, commands: startRun(ROBOT_STEP_MS, { type: 'step' }) };
      if (next.lives === 0 && state.lives > 0) {
        const alert = SEQUENCE_ALERTS.outOfLives;
        return { state: next, commands: [{ kind: 'alert', ms: OUT_OF_LIVES_DELAY_MS, ...alert, event: restart }] };
      }
      return { state: next, commands: [] };
    case 'step':
      if (next === state) return { state, commands: [{ kind: 'stop', key: RUN_TIMER }] };
      return {
        state: next,
        commands: afterStep(next.walked >= next.placed.length, RUN_END_MS, { type: 'finish' }),
      };
    case 'next':
      if (!state.solved || !isLastLevel(state)) return { state: next, commands: [] };
      // One final alert at a time, even if the button is pressed twice before it shows.
      return { state: next, commands: [{ kind: 'alert', ...SEQUENCE_ALERTS.allDone, event: restart, once: true }] };
    case 'restart':
      // Also stops the old game's walk and pending alert.
      return { state: next, commands: [{ kind: 'cancelAll' }] };
    default:
      return { state: next, commands: [] };
  }
}

export interface SequenceGame extends GameView<SequenceState> {
  /** `handleActionDrop`: a card of `kind` released at `point`, with the slots as measured then. */
  drop(kind: ActionKind, point: Point, slots: readonly Rect[]): void;
  remove(slot: number): void;
  /** `executeSequence`. */
  run(): void;
  /** `nextLevel`. */
  next(): void;
  /** `resetGame`: also stops the old game's walk and pending alert. */
  restart(): void;
}

export function createSequenceGame(deps: {
  timers: GameTimers;
  random: () => number;
  showAlert: ShowAlert;
}): SequenceGame {
  const { timers, random, showAlert } = deps;
  const session = createGameSession<SequenceState, SequenceEvent>({
    initial: { state: initSequence(random), commands: [] },
    step: (state, event) => stepSequence(state, event, random),
    timers,
    alert: showAlert,
  });
  const { send } = session;
  return {
    getState: session.getState,
    subscribe: session.subscribe,
    dispose: session.dispose,
    drop: (kind, point, slots) => send({ type: 'drop', kind, point, slots }),
    remove: (slot) => send({ type: 'remove', slot }),
    run: () => send({ type: 'run' }),
    next: () => send({ type: 'next', random }),
    restart: () => send({ type: 'restart', random }),
  };
}
