import type { Rect } from '../../platform/measure';
import { shuffle } from '../../questions/question';
import { inflate, isInside, type Point } from '../../quiz/geometry';
import { createGameSession, type GameTimers, type GameView, type Step } from './gameDriver';
import { isMeasured } from './slotHit';

// ---------------------------------------------------------------------------------------------
// Data

export type ExerciseId = 'pluie' | 'faim' | 'froid';
export type ZoneKey = `${ExerciseId}-${'vrai' | 'faux'}`;
export type AnswerId = 'a1' | 'a2' | 'a3' | 'a4' | 'a5' | 'a6';
/** ALORS holds what to do when the condition is true, SINON what to do otherwise. */
export type ZoneKind = 'alors' | 'sinon';

export interface Exercise {
  readonly id: ExerciseId;
  readonly condition: string;
  readonly emoji: string;
  readonly trueAnswer: ZoneKey;
  readonly falseAnswer: ZoneKey;
}

export interface Answer {
  readonly id: AnswerId;
  readonly text: string;
  readonly emoji: string;
  /** The one zone the answer belongs in. */
  readonly target: ZoneKey;
}

export const EXERCISES = [
  { id: 'pluie', condition: 'Il pleut', emoji: '🌧\uFE0F', trueAnswer: 'pluie-vrai', falseAnswer: 'pluie-faux' },
  { id: 'faim', condition: 'J’ai faim', emoji: '🍽\uFE0F', trueAnswer: 'faim-vrai', falseAnswer: 'faim-faux' },
  { id: 'froid', condition: 'Il fait froid', emoji: '🥶', trueAnswer: 'froid-vrai', falseAnswer: 'froid-faux' },
] as const satisfies readonly Exercise[];

export const ANSWERS = [
  { id: 'a1', text: 'Je prends un parapluie', emoji: '☂\uFE0F', target: 'pluie-vrai' },
  { id: 'a2', text: 'Je mets un tee-shirt', emoji: '👕', target: 'pluie-faux' },
  { id: 'a3', text: 'Je mange quelque chose', emoji: '🍎', target: 'faim-vrai' },
  { id: 'a4', text: 'Je peux continuer à jouer', emoji: '🎮', target: 'faim-faux' },
  { id: 'a5', text: 'Je mets un manteau', emoji: '🧥', target: 'froid-vrai' },
  { id: 'a6', text: 'Je mets un short', emoji: '🩳', target: 'froid-faux' },
] as const satisfies readonly Answer[];

/** Zones are enlarged by this much on every side for the drop test. */
export const ZONE_MARGIN = 50;
export const ADVANCE_MS = 1000;
export const MAX_SCORE = EXERCISES.length * 2;

export const IF_TEXTS = {
  start: '🧠 Fais glisser les réponses au bon endroit !',
  outside: '👆 Dépose la réponse dans une zone.',
  wrongZone: '🙂 Ce n’est pas la bonne réponse. Essaie encore !',
  zoneFull: '📦 Cette zone contient déjà une réponse.',
  oneMore: '🎉 Bravo ! Bonne réponse ! Trouve encore l’autre.',
  allDone: '🏆 Bravo ! Tu as réussi tout l’algorithme !',
  exerciseDone: '🌟 Excellent ! Exercice terminé !',
  nextExercise: '🧠 Nouveau défi ! Trouve les 2 bonnes réponses.',
} as const;

// ---------------------------------------------------------------------------------------------
// Rules

export interface IfState {
  readonly order: readonly ExerciseId[];
  readonly index: number;
  /** Zone key → the answer placed there. */
  readonly placements: Readonly<Partial<Record<ZoneKey, AnswerId>>>;
  readonly score: number;
  readonly message: string;
  /** A card is held: the page must not scroll. */
  readonly dragging: boolean;
  /** The cards held right now: two fingers may hold both, and the page stays still until both are let go. */
  readonly held: readonly AnswerId[];
  /** The current exercise's two answers, in the order shown. */
  readonly cards: readonly Answer[];
}

/** Both zones of the current exercise, as measured for one drop. */
export type MeasuredZones = { readonly [K in ZoneKind]: Rect };

export type IfEvent =
  | { readonly type: 'dragStart'; readonly answer: AnswerId }
  | { readonly type: 'dragEnd'; readonly answer: AnswerId }
  | { readonly type: 'drop'; readonly answer: AnswerId; readonly point: Point; readonly zones: MeasuredZones }
  | { readonly type: 'advance'; readonly random: () => number }
  | { readonly type: 'restart'; readonly random: () => number };

export function exerciseOf(state: IfState): Exercise {
  return EXERCISES.find((e) => e.id === state.order[state.index]) ?? EXERCISES[0];
}

export function zoneKey(exercise: Exercise, kind: ZoneKind): ZoneKey {
  return kind === 'alors' ? exercise.trueAnswer : exercise.falseAnswer;
}

function answerOf(id: AnswerId): Answer {
  return ANSWERS.find((a) => a.id === id) ?? ANSWERS[0];
}

/** The answer placed in a zone of the current exercise, if any. */
export function placedIn(state: IfState, kind: ZoneKind): Answer | null {
  const id = state.placements[zoneKey(exerciseOf(state), kind)];
  return id ? answerOf(id) : null;
}

export function isPlaced(state: IfState, answer: AnswerId): boolean {
  return Object.values(state.placements).includes(answer);
}

export function isExerciseDone(state: IfState): boolean {
  return placedIn(state, 'alors') != null && placedIn(state, 'sinon') != null;
}

export function isLastExercise(state: IfState): boolean {
  return state.index >= EXERCISES.length - 1;
}

/** The last exercise is done: the completion box shows. */
export function isComplete(state: IfState): boolean {
  return isLastExercise(state) && isExerciseDone(state);
}

function dealCards(order: readonly ExerciseId[], index: number, random: () => number): Answer[] {
  const exercise = EXERCISES.find((e) => e.id === order[index]) ?? EXERCISES[0];
  const keys: readonly ZoneKey[] = [exercise.trueAnswer, exercise.falseAnswer];
  return shuffle(
    ANSWERS.filter((a) => keys.includes(a.target)),
    random,
  );
}

export function initIfThenElse(random: () => number): IfState {
  const order = shuffle(
    EXERCISES.map((e) => e.id),
    random,
  );
  return {
    order,
    index: 0,
    placements: {},
    score: 0,
    message: IF_TEXTS.start,
    dragging: false,
    held: [],
    cards: dealCards(order, 0, random),
  };
}

function holding(state: IfState, held: readonly AnswerId[]): IfState {
  return held.length === state.held.length ? state : { ...state, held, dragging: held.length > 0 };
}

/** Cards dealt away while held are held no more: their late ends would otherwise never come, or come for nothing. */
function stillOffered(state: IfState, held: readonly AnswerId[]): IfState {
  return holding(
    state,
    held.filter((id) => state.cards.some((c) => c.id === id)),
  );
}

export interface ZoneTest {
  readonly zone: ZoneKind;
  readonly rect: Rect;
  /** A zone not laid out yet (no width or height) is never hit. */
  readonly skipped: boolean;
  /** The point lies in the zone itself. */
  readonly inside: boolean;
  /** The point lies in the zone enlarged by the margin. */
  readonly near: boolean;
}

export type Verdict = 'notOffered' | 'outside' | 'wrongZone' | 'zoneFull' | 'alreadyPlaced' | 'placed';

export interface Judgement {
  readonly answer: AnswerId;
  readonly point: Point;
  readonly tests: readonly ZoneTest[];
  readonly found: ZoneKind | null;
  readonly verdict: Verdict;
}

/**
 * The zone for a drop at `point`: the zone that holds the point itself; else ALORS, then SINON, each
 * enlarged, a later hit replacing an earlier one, so that between the zones SINON is found.
 */
export function findZone(point: Point, zones: MeasuredZones): { found: ZoneKind | null; tests: ZoneTest[] } {
  const tests = (['alors', 'sinon'] as const).map((zone) => {
    const rect = zones[zone];
    const skipped = !isMeasured(rect);
    return {
      zone,
      rect,
      skipped,
      inside: !skipped && isInside(rect, point),
      near: !skipped && isInside(inflate(rect, ZONE_MARGIN), point),
    };
  });
  // The margin is wider than the gap between the zones: a card dropped right on ALORS stays there.
  const found = tests.find((t) => t.inside) ?? tests.filter((t) => t.near).pop();
  return { found: found?.zone ?? null, tests };
}

export function judgeDrop(state: IfState, answer: AnswerId, point: Point, zones: MeasuredZones): Judgement {
  const { found, tests } = findZone(point, zones);
  const verdict = ((): Verdict => {
    // A card of an exercise that has just given way to the next one.
    if (!state.cards.some((c) => c.id === answer)) return 'notOffered';
    if (found == null) return 'outside';
    const key = zoneKey(exerciseOf(state), found);
    if (answerOf(answer).target !== key) return 'wrongZone';
    if (state.placements[key] != null) return 'zoneFull';
    if (isPlaced(state, answer)) return 'alreadyPlaced';
    return 'placed';
  })();
  return { answer, point, tests, found, verdict };
}

function applyJudgement(state: IfState, judgement: Judgement): IfState {
  switch (judgement.verdict) {
    case 'notOffered':
    case 'alreadyPlaced':
      return state;
    case 'outside':
      return { ...state, message: IF_TEXTS.outside };
    case 'wrongZone':
      return { ...state, message: IF_TEXTS.wrongZone };
    case 'zoneFull':
      return { ...state, message: IF_TEXTS.zoneFull };
    case 'placed': {
      const key = zoneKey(exerciseOf(state), judgement.found ?? 'alors');
      const next = { ...state, placements: { ...state.placements, [key]: judgement.answer }, score: state.score + 1 };
      const message = !isExerciseDone(next)
        ? IF_TEXTS.oneMore
        : isLastExercise(next)
          ? IF_TEXTS.allDone
          : IF_TEXTS.exerciseDone;
      return { ...next, message };
    }
  }
}

export function reduceIfThenElse(state: IfState, event: IfEvent): IfState {
  switch (event.type) {
    case 'dragStart':
      return state.held.includes(event.answer) ? state : holding(state, [...state.held, event.answer]);
    case 'dragEnd':
      return holding(
        state,
        state.held.filter((id) => id !== event.answer),
      );
    case 'drop':
      return applyJudgement(state, judgeDrop(state, event.answer, event.point, event.zones));
    case 'advance': {
      if (!isExerciseDone(state) || isLastExercise(state)) return state;
      const index = state.index + 1;
      const cards = dealCards(state.order, index, event.random);
      const next = { ...state, index, placements: {}, message: IF_TEXTS.nextExercise, cards };
      return stillOffered(next, state.held);
    }
    case 'restart': {
      const fresh = initIfThenElse(event.random);
      return stillOffered(fresh, state.held);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// The game as the screen drives it

/** One event: the rules' new state, and the move to the next exercise 1000 ms after the second placement. */
export function stepIfThenElse(state: IfState, event: IfEvent, random: () => number): Step<IfState, IfEvent> {
  const next = reduceIfThenElse(state, event);
  if (event.type === 'restart') return { state: next, commands: [{ kind: 'cancelAll' }] };
  if (event.type === 'drop' && !isExerciseDone(state) && isExerciseDone(next) && !isLastExercise(next)) {
    return { state: next, commands: [{ kind: 'after', ms: ADVANCE_MS, event: { type: 'advance', random } }] };
  }
  return { state: next, commands: [] };
}

export interface IfThenElseGame extends GameView<IfState> {
  dragStart(answer: AnswerId): void;
  dragEnd(answer: AnswerId): void;
  /** A card released at `point`, judged against both zones as measured for this drop. */
  drop(answer: AnswerId, point: Point, zones: MeasuredZones): void;
  /** "🔄 Recommencer": also drops a pending move to the next exercise. */
  restart(): void;
}

export function createIfThenElseGame(deps: {
  timers: GameTimers;
  random: () => number;
  /** Receives the diagnostic of every drop. */
  trace: (judgement: Judgement) => void;
}): IfThenElseGame {
  const { timers, random, trace } = deps;
  const session = createGameSession<IfState, IfEvent>({
    initial: { state: initIfThenElse(random), commands: [] },
    step: (state, event) => stepIfThenElse(state, event, random),
    timers,
    // This game ends with a box on the page, never an alert.
    alert: () => {},
  });
  const { send } = session;
  return {
    getState: session.getState,
    subscribe: session.subscribe,
    dispose: session.dispose,
    dragStart: (answer) => send({ type: 'dragStart', answer }),
    dragEnd: (answer) => send({ type: 'dragEnd', answer }),
    drop(answer, point, zones) {
      trace(judgeDrop(session.getState(), answer, point, zones));
      send({ type: 'drop', answer, point, zones });
    },
    restart: () => send({ type: 'restart', random }),
  };
}
