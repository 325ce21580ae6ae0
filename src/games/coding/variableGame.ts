import type { Rect } from '../../platform/measure';
import type { RandomSource } from '../../platform/random';
import { shuffle } from '../../questions/question';
import { afterStep, RUN_TIMER, startRun, type Command, type Step } from './gameDriver';
import { countOf, emptySlot, finalAlert, judgeProgram, LIVES, loseLife, noLivesAlert, placeCard } from './program';
import { isMeasured, sameRect, slotAt } from './slotHit';

// The variable game: operation cards dragged into numbered slots bring a named variable
// from its start value to a target; a run replays the child's operations one by one.

export type OperationType = 'add' | 'remove';

export interface VariableOperation {
  readonly id: string;
  readonly type: OperationType;
  readonly amount: number;
  readonly emoji: '➕' | '➖';
  readonly label: string;
}

export interface VariableLevel {
  readonly title: string;
  readonly variableName: string;
  readonly emoji: string;
  readonly startValue: number;
  /** A program is right when it brings the start value here. */
  readonly targetValue: number;
  readonly operations: readonly VariableOperation[];
  /** One right answer among any others that reach the target; its length is the number of slots. */
  readonly correctOrder: readonly string[];
}

export const VARIABLE_LEVELS = [
  {
    title: '🌱 Niveau 1',
    variableName: 'pommes',
    emoji: '🍎',
    startValue: 3,
    targetValue: 5,
    operations: [
      { id: 'add2', type: 'add', amount: 2, emoji: '➕', label: 'Ajouter 2' },
      { id: 'remove1', type: 'remove', amount: 1, emoji: '➖', label: 'Retirer 1' },
      { id: 'add3', type: 'add', amount: 3, emoji: '➕', label: 'Ajouter 3' },
    ],
    correctOrder: ['add2'],
  },
  {
    title: '🌿 Niveau 2',
    variableName: 'pommes',
    emoji: '🍎',
    startValue: 4,
    targetValue: 7,
    operations: [
      { id: 'add3', type: 'add', amount: 3, emoji: '➕', label: 'Ajouter 3' },
      { id: 'remove2', type: 'remove', amount: 2, emoji: '➖', label: 'Retirer 2' },
      { id: 'add1', type: 'add', amount: 1, emoji: '➕', label: 'Ajouter 1' },
    ],
    correctOrder: ['add3'],
  },
  {
    title: '🌳 Niveau 3',
    variableName: 'jouets',
    emoji: '🧸',
    startValue: 5,
    targetValue: 8,
    operations: [
      { id: 'add2', type: 'add', amount: 2, emoji: '➕', label: 'Ajouter 2' },
      { id: 'remove1', type: 'remove', amount: 1, emoji: '➖', label: 'Retirer 1' },
      { id: 'add1', type: 'add', amount: 1, emoji: '➕', label: 'Ajouter 1' },
      { id: 'add3', type: 'add', amount: 3, emoji: '➕', label: 'Ajouter 3' },
    ],
    correctOrder: ['add2', 'add1'],
  },
  {
    title: '🚀 Niveau 4',
    variableName: 'argent',
    emoji: '💰',
    startValue: 10,
    targetValue: 13,
    operations: [
      { id: 'remove2', type: 'remove', amount: 2, emoji: '➖', label: 'Dépenser 2 €' },
      { id: 'add5', type: 'add', amount: 5, emoji: '➕', label: 'Ajouter 5 €' },
      { id: 'remove1', type: 'remove', amount: 1, emoji: '➖', label: 'Dépenser 1 €' },
      { id: 'add3', type: 'add', amount: 3, emoji: '➕', label: 'Ajouter 3 €' },
    ],
    correctOrder: ['add5', 'remove2'],
  },
  {
    title: '🏆 Niveau 5',
    variableName: 'bonbons',
    emoji: '🍬',
    startValue: 10,
    targetValue: 14,
    operations: [
      { id: 'remove2', type: 'remove', amount: 2, emoji: '➖', label: 'Retirer 2' },
      { id: 'add4', type: 'add', amount: 4, emoji: '➕', label: 'Ajouter 4' },
      { id: 'remove1', type: 'remove', amount: 1, emoji: '➖', label: 'Retirer 1' },
      { id: 'add6', type: 'add', amount: 6, emoji: '➕', label: 'Ajouter 6' },
    ],
    correctOrder: ['add4'],
  },
] as const satisfies readonly VariableLevel[];

/** The card's own test forgives this much around a slot... */
export const CARD_DROP_MARGIN = 35;
/** ...and the screen a little more, so that what the card accepted the screen places. */
export const SCREEN_DROP_MARGIN = 40;

export const STEP_MS = 800;
export const END_MS = 500;
/** Slots are measured again this long after a drop or an emptied slot... */
export const AFTER_DROP_MEASURE_MS = 100;
/** ...after a slot is laid out... */
export const SLOT_LAYOUT_MEASURE_MS = 50;
/** ...once the screen, a level or the placements have settled... */
export const SETTLE_MEASURE_MS = 300;
/** ...after a new level or a restart... */
export const NEW_LEVEL_MEASURE_MS = 500;
/** ...and at most this often while the page scrolls. */
export const SCROLL_MEASURE_MS = 100;

export const START_MESSAGE = '🧠 Choisis les bonnes opérations !';

export interface VariableState {
  readonly levelIndex: number;
  /** Operation ids in the order the cards are shown. */
  readonly cards: readonly string[];
  /** One entry per slot: an operation id, or null while empty. */
  readonly placements: readonly (string | null)[];
  /** The value shown in the variable's box. */
  readonly value: number;
  readonly score: number;
  readonly lives: number;
  readonly message: string;
  readonly running: boolean;
  readonly solved: boolean;
  /** Operations applied so far by the current run. */
  readonly applied: number;
  /** The last measured rectangle of each slot, by slot index. */
  readonly slotRects: readonly (Rect | undefined)[];
}

export type VariableEvent =
  | { readonly type: 'drop'; readonly value: string; readonly x: number; readonly y: number }
  | { readonly type: 'remove'; readonly slot: number }
  | { readonly type: 'run' }
  | { readonly type: 'tick' }
  | { readonly type: 'runEnd' }
  | { readonly type: 'next' }
  | { readonly type: 'restart' }
  | { readonly type: 'slotLaidOut'; readonly slot: number }
  | { readonly type: 'slotMeasured'; readonly slot: number; readonly rect: Rect }
  | { readonly type: 'scrolled' };

type VariableStep = Step<VariableState, VariableEvent>;

export function levelOf(state: VariableState): VariableLevel {
  return VARIABLE_LEVELS[state.levelIndex];
}

export function operationOf(level: VariableLevel, id: string | null): VariableOperation | undefined {
  return id === null ? undefined : level.operations.find((op) => op.id === id);
}

/** What a card carries: "{emoji}|{label}|{id}". */
export function cardValue(op: VariableOperation): string {
  return `${op.emoji}|${op.label}|${op.id}`;
}

/** The emoji and label a card shows; a value without "|" is shown whole as the label. */
export function cardFace(value: string): { emoji: string; label: string } {
  const parts = value.split('|');
  return parts.length < 2 ? { emoji: '', label: value } : { emoji: parts[0], label: parts[1] };
}

/** The card's own test: whether the finger's point is near enough a slot for the card to report the drop. */
export function handleDropAtPosition(rects: readonly (Rect | undefined)[], point: { x: number; y: number }): boolean {
  return slotAt(rects, point, CARD_DROP_MARGIN) >= 0;
}

export function applyOperation(value: number, op: VariableOperation): number {
  return op.type === 'add' ? value + op.amount : value - op.amount;
}

/** The variable's value once the operations, given by id, have run from the level's start value. */
export function finalValue(level: VariableLevel, ids: readonly string[]): number | undefined {
  let value = level.startValue;
  for (const id of ids) {
    const op = operationOf(level, id);
    if (!op) return undefined;
    value = applyOperation(value, op);
  }
  return value;
}

export function reachesTarget(level: VariableLevel, ids: readonly string[]): boolean {
  return finalValue(level, ids) === level.targetValue;
}

function levelStart(levelIndex: number, cards: readonly string[]) {
  const level = VARIABLE_LEVELS[levelIndex];
  return {
    levelIndex,
    cards,
    placements: level.correctOrder.map(() => null),
    value: level.startValue,
    running: false,
    solved: false,
    applied: 0,
    slotRects: [],
  };
}

function dealLevel(levelIndex: number, random: RandomSource): readonly string[] {
  return shuffle(
    VARIABLE_LEVELS[levelIndex].operations.map((op) => op.id),
    random,
  );
}

/** The game as the screen opens; the slots are measured once it has settled. */
export function initVariable(random: RandomSource): VariableStep {
  return {
    state: { ...levelStart(0, dealLevel(0, random)), score: 0, lives: LIVES, message: START_MESSAGE },
    commands: [settleMeasure],
  };
}

const settleMeasure: Command<VariableEvent> = { kind: 'measure', slots: 'all', ms: SETTLE_MEASURE_MS, key: 'settle' };
const measureAll = (ms: number): Command<VariableEvent> => ({ kind: 'measure', slots: 'all', ms });

/** Whether a card may be dropped or a slot emptied. */
export function isBuilding(state: VariableState): boolean {
  return !state.running && !state.solved;
}

export function runMessage(state: VariableState): string {
  return state.running ? '📦 Modification...' : '▶\uFE0F Exécuter';
}

function drop(state: VariableState, value: string, point: { x: number; y: number }): VariableStep {
  if (!isBuilding(state)) return { state, commands: [] };
  const measure = [measureAll(AFTER_DROP_MEASURE_MS)];
  const id = value.split('|').pop() ?? '';
  const slot = slotAt(state.slotRects, point, SCREEN_DROP_MARGIN);
  if (slot < 0) {
    // Only when the slots moved between the card's test and this one.
    return { state: { ...state, message: '🙂 Dépose l’opération dans une case !' }, commands: measure };
  }
  const op = operationOf(levelOf(state), id);
  if (!op) return { state, commands: measure };
  return {
    state: {
      ...state,
      placements: placeCard(state.placements, id, slot),
      message: `👍 ${op.label} placé dans la case ${slot + 1} !`,
    },
    commands: measure,
  };
}

function remove(state: VariableState, slot: number): VariableStep {
  if (!isBuilding(state) || state.placements[slot] == null) return { state, commands: [] };
  return {
    state: {
      ...state,
      placements: emptySlot(state.placements, slot),
      message: '🧩 Choisis une autre opération.',
    },
    commands: [measureAll(AFTER_DROP_MEASURE_MS)],
  };
}

function run(state: VariableState): VariableStep {
  if (!isBuilding(state)) return { state, commands: [] };
  const level = levelOf(state);
  const verdict = judgeProgram(state.placements, (ids) => reachesTarget(level, ids));
  if (verdict === 'incomplete') {
    const message = `🤔 Place ${countOf(level.correctOrder.length, 'opération')} dans les cases.`;
    return { state: { ...state, message }, commands: [] };
  }
  if (verdict === 'wrong') {
    const lives = loseLife(state.lives);
    return {
      state: { ...state, lives, message: '❌ Ce n’est pas la bonne réponse !' },
      commands:
        lives === 0 ? [noLivesAlert('Essaie encore pour trouver la bonne combinaison !', { type: 'restart' })] : [],
    };
  }
  return {
    state: {
      ...state,
      running: true,
      applied: 0,
      value: level.startValue,
      message: '🚀 La variable est en train de changer !',
    },
    commands: startRun(STEP_MS, { type: 'tick' }),
  };
}

function tick(state: VariableState): VariableStep {
  const level = levelOf(state);
  // The run replays the child's own program; the slots cannot change while it does.
  const op = operationOf(level, state.placements[state.applied] ?? null);
  if (!state.running || !op) return { state, commands: [{ kind: 'stop', key: RUN_TIMER }] };
  const applied = state.applied + 1;
  return {
    state: { ...state, applied, value: applyOperation(state.value, op) },
    commands: afterStep(applied === state.placements.length, END_MS, { type: 'runEnd' }),
  };
}

function runEnd(state: VariableState): VariableStep {
  if (!state.running) return { state, commands: [] };
  return {
    state: {
      ...state,
      running: false,
      solved: true,
      score: state.score + 1,
      message: `🎉 Bravo ! ${levelOf(state).variableName} = ${state.value} !`,
    },
    commands: [],
  };
}

function next(state: VariableState, random: RandomSource): VariableStep {
  if (state.levelIndex === VARIABLE_LEVELS.length - 1) {
    return { state, commands: [finalAlert('Tu as terminé tous les niveaux de variables !', { type: 'restart' })] };
  }
  const levelIndex = state.levelIndex + 1;
  return {
    state: {
      ...state,
      ...levelStart(levelIndex, dealLevel(levelIndex, random)),
      message: '🧠 Nouvelle variable ! À toi de jouer !',
    },
    commands: [{ kind: 'stop', key: RUN_TIMER }, measureAll(NEW_LEVEL_MEASURE_MS)],
  };
}

function restart(state: VariableState, random: RandomSource): VariableStep {
  // Level 1's cards keep their order when the game restarts from level 1.
  const cards = state.levelIndex === 0 ? state.cards : dealLevel(0, random);
  return {
    state: { ...levelStart(0, cards), score: 0, lives: LIVES, message: START_MESSAGE },
    // Nothing of the old game (a run, its end, an alert on its way) may reach the new one.
    commands: [{ kind: 'cancelAll' }, measureAll(NEW_LEVEL_MEASURE_MS)],
  };
}

function slotMeasured(state: VariableState, slot: number, rect: Rect): VariableStep {
  // A slot caught with no size (not laid out yet) keeps what it had.
  if (slot < 0 || slot >= state.placements.length || !isMeasured(rect) || sameRect(state.slotRects[slot], rect)) {
    return { state, commands: [] };
  }
  const slotRects = state.placements.map((_, i) => (i === slot ? rect : state.slotRects[i]));
  return { state: { ...state, slotRects }, commands: [] };
}

function stepCore(state: VariableState, event: VariableEvent, random: RandomSource): VariableStep {
  switch (event.type) {
    case 'drop':
      return drop(state, event.value, event);
    case 'remove':
      return remove(state, event.slot);
    case 'run':
      return run(state);
    case 'tick':
      return tick(state);
    case 'runEnd':
      return runEnd(state);
    case 'next':
      return next(state, random);
    case 'restart':
      return restart(state, random);
    case 'slotLaidOut':
      return { state, commands: [{ kind: 'measure', slots: event.slot, ms: SLOT_LAYOUT_MEASURE_MS }] };
    case 'slotMeasured':
      return slotMeasured(state, event.slot, event.rect);
    case 'scrolled':
      return {
        state,
        commands: [{ kind: 'measure', slots: 'all', ms: 0, key: 'scroll', atMostEvery: SCROLL_MEASURE_MS }],
      };
  }
}

function samePlacements(a: readonly (string | null)[], b: readonly (string | null)[]): boolean {
  return a.length === b.length && a.every((placed, i) => placed === b[i]);
}

/** One event of the game: the new state and what the screen's timers and alerts must do. */
export function stepVariable(state: VariableState, event: VariableEvent, random: RandomSource): VariableStep {
  const result = stepCore(state, event, random);
  const changed =
    result.state.levelIndex !== state.levelIndex || !samePlacements(result.state.placements, state.placements);
  return changed ? { state: result.state, commands: [...result.commands, settleMeasure] } : result;
}
