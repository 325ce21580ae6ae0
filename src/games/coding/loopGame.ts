import type { Rect } from '../../platform/measure';
import { isInside, type Point } from '../../quiz/geometry';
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

// ---------------------------------------------------------------------------------------------
// Data

export interface LoopLevel {
  /** The star's cell, which is also the number of steps the robot walks. */
  readonly target: number;
  /** The accepted repeat count. */
  readonly repeat: number;
}

export const LOOP_LEVELS = [
  { target: 3, repeat: 3 },
  { target: 4, repeat: 4 },
  { target: 5, repeat: 5 },
  { target: 6, repeat: 6 },
] as const satisfies readonly LoopLevel[];

export type BlockType = 'repeat' | 'move' | 'jump' | 'turn';

export interface LoopBlock {
  readonly id: BlockType;
  readonly type: BlockType;
  readonly text: string;
  readonly emoji: string;
}

export const LOOP_BLOCKS = [
  { id: 'repeat', type: 'repeat', text: 'Répéter', emoji: '🔁' },
  { id: 'move', type: 'move', text: 'Avancer', emoji: '➡\uFE0F' },
  { id: 'jump', type: 'jump', text: 'Sauter', emoji: '🦘' },
  { id: 'turn', type: 'turn', text: 'Tourner', emoji: '↩\uFE0F' },
] as const satisfies readonly LoopBlock[];

export const MIN_REPEAT = 1;
export const MAX_REPEAT = 10;
export const TRACK_STEP_MS = 500;
export const LOOP_END_MS = 500;

export const LOOP_TEXTS = {
  start: '🧠 Construis ta boucle !',
  nextLevel: '🧠 Construis la nouvelle boucle !',
  outside: '👆 Dépose le bloc dans la zone prévue.',
  repeatBlock: '🔢 Le nombre de répétitions est déjà choisi !',
  moveBlock: '👍 Super ! Le robot doit avancer.',
  otherBlock: '🙂 Pour ce niveau, utilise le bloc ➡\uFE0F Avancer.',
  noAction: '🤔 Il faut mettre ➡\uFE0F Avancer dans la boucle !',
  wrongCount: (repeat: number) => `🙂 Essaie encore ! Le robot doit avancer ${repeat} fois.`,
  running: '🚀 La boucle commence !',
  solved: '🎉 Bravo ! Tu as compris la boucle !',
} as const;

export const LOOP_ALERTS = {
  allDone: { title: '🏆 Bravo !', message: 'Tu as terminé tous les niveaux !', button: 'Recommencer' },
} as const;

const BLOCK_MESSAGES: { readonly [B in BlockType]: string } = {
  repeat: LOOP_TEXTS.repeatBlock,
  move: LOOP_TEXTS.moveBlock,
  jump: LOOP_TEXTS.otherBlock,
  turn: LOOP_TEXTS.otherBlock,
};

// ---------------------------------------------------------------------------------------------
// Rules

export interface LoopState {
  readonly level: number;
  readonly repeat: number;
  readonly action: 'move' | null;
  /** The robot's cell on the track, 0 to the level's target. */
  readonly robot: number;
  readonly score: number;
  readonly message: string;
  readonly running: boolean;
  /** A block is held: the page must not scroll. */
  readonly dragging: boolean;
  /** The blocks held right now: two fingers may hold two, and the page stays still until both are let go. */
  readonly held: readonly BlockType[];
}

export type LoopEvent =
  | { readonly type: 'less' }
  | { readonly type: 'more' }
  | { readonly type: 'pickUp'; readonly block: BlockType }
  /** A block released with the finger at `point`; `zone` is the drop zone as measured at the release. */
  | { readonly type: 'drop'; readonly block: BlockType; readonly point: Point; readonly zone: Rect }
  /** The hold of `block` ended, with or without a drop to judge. */
  | { readonly type: 'letGo'; readonly block: BlockType }
  | { readonly type: 'run' }
  | { readonly type: 'step' }
  | { readonly type: 'finish' }
  | { readonly type: 'next' }
  | { readonly type: 'restart' };

export function loopLevelOf(state: LoopState): LoopLevel {
  return LOOP_LEVELS[state.level];
}

export function isLastLoopLevel(state: LoopState): boolean {
  return state.level >= LOOP_LEVELS.length - 1;
}

/** "🌟 Niveau suivant" is offered once the robot stands on the star and is at rest. */
export function canGoNext(state: LoopState): boolean {
  return !state.running && state.robot >= loopLevelOf(state).target;
}

function levelStart(level: number) {
  return { level, repeat: LOOP_LEVELS[level].repeat, action: null, robot: 0 };
}

export function initLoop(): LoopState {
  return { ...levelStart(0), score: 0, message: LOOP_TEXTS.start, running: false, dragging: false, held: [] };
}

function holding(state: LoopState, held: readonly BlockType[]): LoopState {
  return held.length === state.held.length ? state : { ...state, held, dragging: held.length > 0 };
}

function setRepeat(state: LoopState, repeat: number): LoopState {
  if (state.running || repeat < MIN_REPEAT || repeat > MAX_REPEAT) return state;
  return { ...state, repeat };
}

export function reduceLoop(state: LoopState, event: LoopEvent): LoopState {
  switch (event.type) {
    case 'less':
      return setRepeat(state, state.repeat - 1);
    case 'more':
      return setRepeat(state, state.repeat + 1);
    case 'pickUp':
      return state.running || state.held.includes(event.block) ? state : holding(state, [...state.held, event.block]);
    case 'letGo':
      return holding(
        state,
        state.held.filter((b) => b !== event.block),
      );
    case 'drop': {
      const held = holding(
        state,
        state.held.filter((b) => b !== event.block),
      );
      if (state.running) return held;
      // The finger's own position counts, with no margin: a block mostly over the zone is still outside.
      if (!isInside(event.zone, event.point)) return { ...held, message: LOOP_TEXTS.outside };
      const action = event.block === 'move' ? 'move' : state.action;
      return { ...held, action, message: BLOCK_MESSAGES[event.block] };
    }
    case 'run': {
      if (state.running) return state;
      if (state.action !== 'move') return { ...state, message: LOOP_TEXTS.noAction };
      const { repeat } = loopLevelOf(state);
      if (state.repeat !== repeat) return { ...state, message: LOOP_TEXTS.wrongCount(repeat) };
      // The blocks cannot be held during a run.
      return { ...state, running: true, robot: 0, dragging: false, held: [], message: LOOP_TEXTS.running };
    }
    case 'step':
      if (!state.running || state.robot >= loopLevelOf(state).target) return state;
      return { ...state, robot: state.robot + 1 };
    case 'finish':
      if (!state.running) return state;
      return { ...state, running: false, score: state.score + 1, message: LOOP_TEXTS.solved };
    case 'next':
      if (!canGoNext(state) || isLastLoopLevel(state)) return state;
      return { ...state, ...levelStart(state.level + 1), message: LOOP_TEXTS.nextLevel };
    case 'restart':
      return initLoop();
  }
}

// ---------------------------------------------------------------------------------------------
// The game as the screen drives it

/** One event: the rules' new state, and the walk's timers and the final alert that go with it. */
export function stepLoop(state: LoopState, event: LoopEvent): Step<LoopState, LoopEvent> {
  const next = reduceLoop(state, event);
  switch (event.type) {
    case 'run':
      if (!next.running || state.running) return { state: next, commands: [] };
      return { state: next, commands: startRun(TRACK_STEP_MS, { type: 'step' }) };
    case 'step':
      if (next === state) return { state, commands: [{ kind: 'stop', key: RUN_TIMER }] };
      return {
        state: next,
        commands: afterStep(next.robot >= loopLevelOf(next).target, LOOP_END_MS, { type: 'finish' }),
      };
    case 'next':
      if (!canGoNext(state) || !isLastLoopLevel(state)) return { state: next, commands: [] };
      return {
        state: next,
        commands: [{ kind: 'alert', ...LOOP_ALERTS.allDone, event: { type: 'restart' }, once: true }],
      };
    case 'restart':
      // Also stops a walk still under way.
      return { state: next, commands: [{ kind: 'cancelAll' }] };
    default:
      return { state: next, commands: [] };
  }
}

export interface LoopGame extends GameView<LoopState> {
  less(): void;
  more(): void;
  pickUp(block: BlockType): void;
  letGo(block: BlockType): void;
  drop(block: BlockType, point: Point, zone: Rect): void;
  /** `executeLoop`. */
  run(): void;
  /** `nextLevel`. */
  next(): void;
  /** `resetGame`: also stops a walk still under way. */
  restart(): void;
}

export function createLoopGame(deps: { timers: GameTimers; showAlert: ShowAlert }): LoopGame {
  const session = createGameSession<LoopState, LoopEvent>({
    initial: { state: initLoop(), commands: [] },
    step: stepLoop,
    timers: deps.timers,
    alert: deps.showAlert,
  });
  const { send } = session;
  return {
    getState: session.getState,
    subscribe: session.subscribe,
    dispose: session.dispose,
    less: () => send({ type: 'less' }),
    more: () => send({ type: 'more' }),
    pickUp: (block) => send({ type: 'pickUp', block }),
    letGo: (block) => send({ type: 'letGo', block }),
    drop: (block, point, zone) => send({ type: 'drop', block, point, zone }),
    run: () => send({ type: 'run' }),
    next: () => send({ type: 'next' }),
    restart: () => send({ type: 'restart' }),
  };
}
