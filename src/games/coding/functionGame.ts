import type { Rect } from '../../platform/measure';
import { afterStep, RUN_TIMER, startRun, type Step } from './gameDriver';
import { countOf, emptySlot, finalAlert, judgeProgram, LIVES, loseLife, noLivesAlert, placeCard } from './program';
import { isMeasured, sameRect, slotAt } from './slotHit';

// The function game: function cards dragged into the program's slots turn the magic
// machine's input into its target; a run replays the child's functions one by one.

export type FunctionType = 'add' | 'subtract' | 'double' | 'triple' | 'square';

export interface MachineFunction {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** A type outside the five leaves the value as it is. */
  readonly type: FunctionType | (string & {});
  /** Only for "add" and "subtract"; without it they change nothing. */
  readonly amount?: number;
  readonly description: string;
}

export const FUNCTIONS = {
  add2: { id: 'add2', name: 'Ajouter 2', emoji: '➕', type: 'add', amount: 2, description: '+ 2' },
  add3: { id: 'add3', name: 'Ajouter 3', emoji: '➕', type: 'add', amount: 3, description: '+ 3' },
  add4: { id: 'add4', name: 'Ajouter 4', emoji: '➕', type: 'add', amount: 4, description: '+ 4' },
  add5: { id: 'add5', name: 'Ajouter 5', emoji: '➕', type: 'add', amount: 5, description: '+ 5' },
  add6: { id: 'add6', name: 'Ajouter 6', emoji: '➕', type: 'add', amount: 6, description: '+ 6' },
  remove1: { id: 'remove1', name: 'Retirer 1', emoji: '➖', type: 'subtract', amount: 1, description: '- 1' },
  remove2: { id: 'remove2', name: 'Retirer 2', emoji: '➖', type: 'subtract', amount: 2, description: '- 2' },
  double: { id: 'double', name: 'Doubler', emoji: '✖\uFE0F', type: 'double', description: '× 2' },
  triple: { id: 'triple', name: 'Tripler', emoji: '🔢', type: 'triple', description: '× 3' },
  square: { id: 'square', name: 'Carré', emoji: '⬛', type: 'square', description: '× lui-même' },
} as const satisfies Record<string, MachineFunction>;

export type FunctionId = keyof typeof FUNCTIONS;

export interface FunctionLevel {
  readonly title: string;
  readonly input: number;
  /** A program is right when it turns the input into this. */
  readonly target: number;
  /** The cards offered, in the order shown. */
  readonly functions: readonly FunctionId[];
  /** One right answer among any others that give the target; its length is the number of slots. */
  readonly correctFunctionIds: readonly FunctionId[];
}

export const FUNCTION_LEVELS = [
  { title: '🌱 Niveau 1', input: 5, target: 7, functions: ['add2', 'add3', 'remove1'], correctFunctionIds: ['add2'] },
  {
    title: '🌿 Niveau 2',
    input: 4,
    target: 8,
    functions: ['double', 'add4', 'triple'],
    correctFunctionIds: ['double'],
  },
  {
    title: '🌳 Niveau 3',
    input: 6,
    target: 12,
    functions: ['add6', 'double', 'remove2'],
    correctFunctionIds: ['double'],
  },
  {
    title: '🚀 Niveau 4',
    input: 3,
    target: 11,
    functions: ['double', 'add5', 'add2', 'triple'],
    correctFunctionIds: ['double', 'add5'],
  },
  {
    title: '🏆 Niveau 5',
    input: 3,
    target: 11,
    functions: ['double', 'add5', 'square', 'add3'],
    correctFunctionIds: ['double', 'add5'],
  },
] as const satisfies readonly FunctionLevel[];

/** The card's test forgives this much around a slot. */
export const DROP_MARGIN = 30;
export const STEP_MS = 900;
export const END_MS = 500;
/** The slots move with the page: they measure themselves again at most this often while it scrolls. */
export const SCROLL_MEASURE_MS = 100;
export const START_MESSAGE = '🧠 Choisis la bonne fonction !';

/** A slot's registered rectangle, as the cards receive it. */
export interface SlotZone extends Rect {
  readonly index: number;
}

export interface FunctionState {
  readonly levelIndex: number;
  /** One entry per slot: a function id, or null while empty. */
  readonly placements: readonly (FunctionId | null)[];
  /** The value in the machine's output box. */
  readonly output: number;
  readonly score: number;
  readonly lives: number;
  readonly message: string;
  readonly running: boolean;
  readonly solved: boolean;
  /** Functions applied so far by the current run. */
  readonly applied: number;
  /** Registered slot rectangles in increasing slot order. */
  readonly zones: readonly SlotZone[];
  /** Counts new levels and restarts: each gets fresh slots, which measure themselves once shown. */
  readonly round: number;
}

export type FunctionEvent =
  | { readonly type: 'drop'; readonly id: string; readonly slot: number }
  | { readonly type: 'remove'; readonly slot: number }
  | { readonly type: 'run' }
  | { readonly type: 'tick' }
  | { readonly type: 'runEnd' }
  | { readonly type: 'next' }
  | { readonly type: 'restart' }
  /** `round` names the slots that measured themselves: a late answer from the slots of an old round is dropped. */
  | { readonly type: 'registerZone'; readonly zone: SlotZone; readonly round: number }
  | { readonly type: 'scrolled' };

type FunctionStep = Step<FunctionState, FunctionEvent>;

export function levelOf(state: FunctionState): FunctionLevel {
  return FUNCTION_LEVELS[state.levelIndex];
}

/** The level's function with this id; none for an empty slot or a function the level does not offer. */
export function findFunction(level: FunctionLevel, id: string | null | undefined): MachineFunction | undefined {
  return level.functions.includes(id as FunctionId) ? FUNCTIONS[id as FunctionId] : undefined;
}

export function applyFunction(value: number, fn: MachineFunction): number {
  switch (fn.type) {
    case 'add':
      return value + (fn.amount ?? 0);
    case 'subtract':
      return value - (fn.amount ?? 0);
    case 'double':
      return value * 2;
    case 'triple':
      return value * 3;
    case 'square':
      return value * value;
    default:
      return value;
  }
}

/** The machine's output once the functions, given by id, have run on the level's input. */
export function programOutput(level: FunctionLevel, ids: readonly string[]): number | undefined {
  let value = level.input;
  for (const id of ids) {
    const fn = findFunction(level, id);
    if (!fn) return undefined;
    value = applyFunction(value, fn);
  }
  return value;
}

export function givesTarget(level: FunctionLevel, ids: readonly string[]): boolean {
  return programOutput(level, ids) === level.target;
}

/** The card's test: the slot index of the first zone, grown by the margin, that holds the point; -1 for none. */
export function handleDropAtPosition(zones: readonly SlotZone[], point: { x: number; y: number }): number {
  const hit = slotAt(zones, point, DROP_MARGIN);
  return hit < 0 ? -1 : zones[hit].index;
}

export function isBuilding(state: FunctionState): boolean {
  return !state.running && !state.solved;
}

export function runMessage(state: FunctionState): string {
  return state.running ? '🪄 La machine travaille...' : '▶\uFE0F Exécuter le programme';
}

function levelStart(levelIndex: number, round: number) {
  const level = FUNCTION_LEVELS[levelIndex];
  return {
    levelIndex,
    placements: level.correctFunctionIds.map(() => null),
    output: level.input,
    running: false,
    solved: false,
    applied: 0,
    zones: [],
    round,
  };
}

export function initFunction(): FunctionStep {
  return {
    state: { ...levelStart(0, 0), score: 0, lives: LIVES, message: START_MESSAGE },
    commands: [],
  };
}

const same = (state: FunctionState): FunctionStep => ({ state, commands: [] });

function drop(state: FunctionState, id: string, slot: number): FunctionStep {
  const fn = findFunction(levelOf(state), id);
  if (!fn || !isBuilding(state)) return same(state);
  // A slot the level does not have takes nothing, and nothing leaves its place for it.
  if (slot < 0 || slot >= state.placements.length) return same(state);
  const placements = placeCard(state.placements, fn.id as FunctionId, slot);
  return { state: { ...state, placements, message: '👍 Fonction placée !' }, commands: [] };
}

function remove(state: FunctionState, slot: number): FunctionStep {
  if (!isBuilding(state) || state.placements[slot] == null) return same(state);
  return {
    state: {
      ...state,
      placements: emptySlot(state.placements, slot),
      message: '🧩 Choisis une autre fonction.',
    },
    commands: [],
  };
}

function run(state: FunctionState): FunctionStep {
  if (!isBuilding(state)) return same(state);
  const level = levelOf(state);
  const verdict = judgeProgram(state.placements, (ids) => givesTarget(level, ids));
  const stop = { kind: 'stop', key: RUN_TIMER } as const;
  if (verdict === 'incomplete') {
    const message = `🤔 Place ${countOf(level.correctFunctionIds.length, 'fonction')} dans les cases.`;
    return { state: { ...state, message }, commands: [stop] };
  }
  if (verdict === 'wrong') {
    const lives = loseLife(state.lives);
    return {
      state: { ...state, lives, message: '❌ Mauvaise combinaison ! Essaie encore.' },
      commands:
        lives === 0 ? [stop, noLivesAlert('Regarde bien les fonctions et réessaie !', { type: 'restart' })] : [stop],
    };
  }
  return {
    state: { ...state, running: true, applied: 0, output: level.input, message: '🪄 La machine magique travaille...' },
    commands: startRun(STEP_MS, { type: 'tick' }),
  };
}

function tick(state: FunctionState): FunctionStep {
  const level = levelOf(state);
  // The machine runs the child's own program; the slots cannot change while it does.
  const fn = findFunction(level, state.placements[state.applied]);
  if (!state.running || !fn) return { state, commands: [{ kind: 'stop', key: RUN_TIMER }] };
  const applied = state.applied + 1;
  return {
    state: { ...state, applied, output: applyFunction(state.output, fn) },
    commands: afterStep(applied === state.placements.length, END_MS, { type: 'runEnd' }),
  };
}

function runEnd(state: FunctionState): FunctionStep {
  if (!state.running) return same(state);
  return {
    state: {
      ...state,
      running: false,
      solved: true,
      score: state.score + 1,
      message: `🎉 Bravo ! Le résultat est ${state.output} !`,
    },
    commands: [],
  };
}

function next(state: FunctionState): FunctionStep {
  const stop = { kind: 'stop', key: RUN_TIMER } as const;
  if (state.levelIndex === FUNCTION_LEVELS.length - 1) {
    return {
      state,
      commands: [stop, finalAlert('Tu as terminé tous les niveaux de fonctions !', { type: 'restart' })],
    };
  }
  return {
    state: {
      ...state,
      ...levelStart(state.levelIndex + 1, state.round + 1),
      message: '🧠 Nouveau niveau ! À toi de jouer !',
    },
    commands: [stop],
  };
}

function restart(state: FunctionState): FunctionStep {
  return {
    state: { ...levelStart(0, state.round + 1), score: 0, lives: LIVES, message: START_MESSAGE },
    // Nothing of the old game (a run, its end, an alert on its way) may reach the new one.
    commands: [{ kind: 'cancelAll' }],
  };
}

/** Stores a slot's rectangle; the same rectangle again changes nothing, so nothing is redrawn. */
function registerZone(state: FunctionState, zone: SlotZone, round: number): FunctionStep {
  if (round !== state.round || !isMeasured(zone) || zone.index < 0 || zone.index >= state.placements.length)
    return same(state);
  const stored = state.zones.find((z) => z.index === zone.index);
  if (sameRect(stored, zone)) return same(state);
  const zones = [...state.zones.filter((z) => z.index !== zone.index), { ...zone }].sort((a, b) => a.index - b.index);
  return { state: { ...state, zones }, commands: [] };
}

/** One event of the game: the new state and what the screen's timers and alerts must do. */
export function stepFunction(state: FunctionState, event: FunctionEvent): FunctionStep {
  switch (event.type) {
    case 'drop':
      return drop(state, event.id, event.slot);
    case 'remove':
      return remove(state, event.slot);
    case 'run':
      return run(state);
    case 'tick':
      return tick(state);
    case 'runEnd':
      return runEnd(state);
    case 'next':
      return next(state);
    case 'restart':
      return restart(state);
    case 'registerZone':
      return registerZone(state, event.zone, event.round);
    case 'scrolled':
      return {
        state,
        commands: [{ kind: 'measure', slots: 'all', ms: 0, key: 'scroll', atMostEvery: SCROLL_MEASURE_MS }],
      };
  }
}
