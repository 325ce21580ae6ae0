/*
 * Draws a puzzle in which operation cards, dropped into slots, must bring a variable from its
 * start value to a target. Changes go through game.send, whose events stepVariable turns into the
 * next state. Slot rectangles are part of that state: layouts and scrolls are reported as events,
 * the session can ask for measurements, and each result returns as a slotMeasured event. A dropped
 * card is therefore checked against rectangles already stored, without measuring at the drop. They
 * are in design units while fingers report window points, so a point is converted before it is
 * compared.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { SpeakButton } from '../../ui/SpeakButton';
import { COLORS, FONT_SIZES, RADII, SPACING } from '../../ui/theme';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { measure, type Rect } from '../../platform/measure';
import { random } from '../../platform/random';
import { DraggableCard } from '../../quiz/DraggableCard';
import type { DragConfig } from '../../quiz/dragConfig';
import {
  BackButton,
  CodingPage,
  HelpBox,
  InfoBar,
  MissionTitle,
  Panel,
  ProgramControls,
  ProgramSlot,
  SectionTitle,
  firmCard,
  useCodingStyles,
} from './CodingPage';
import { createGameSession } from './gameDriver';
import { useGame } from './useGame';
import {
  cardFace,
  cardValue,
  handleDropAtPosition,
  initVariable,
  isBuilding,
  levelOf,
  operationOf,
  runMessage,
  stepVariable,
  type VariableEvent,
  type VariableState,
} from './variableGame';
import { Text } from '../../ui/Text';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';
import { toDesignPoint, toDesignRect } from './slotHit';

/** The operation card: reported at the finger's point, once it has travelled 5 points. */
export const OPERATION_CARD: DragConfig = firmCard(1.1);

/** An operation card; it tells the screen of a drop only near a slot it knows of. */
export function DraggableAnswerss({
  value,
  onDrop,
  disabled,
  dropZones,
  testID,
}: {
  /**
   * The string made by cardValue; cardFace turns it back into an emoji and a label, and the drop
   * event carries it.
   */
  value: string;
  onDrop: (value: string, x: number, y: number) => void;
  disabled: boolean;
  /**
   * Slot rectangles in design units; an entry may be undefined, for a slot with no known
   * rectangle.
   */
  dropZones: readonly (Rect | undefined)[];
  testID?: string;
}) {
  const face = cardFace(value);
  const { factor } = useLayoutScale();
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  // The slots are kept in the design's units (see the screen): the finger's point is brought to them.
  const release = ({ x, y }: { x: number; y: number }) => {
    const hit = handleDropAtPosition(dropZones, toDesignPoint({ x, y }, factor));
    debugLog('variable card released', { value, x, y, dropZones, hit });
    // Passes on the window point as it came: the screen's drop converts it itself, and a point
    // converted here as well would be scaled twice.
    if (hit) onDrop(value, x, y);
  };
  return (
    <DraggableCard
      config={OPERATION_CARD}
      onRelease={release}
      disabled={disabled}
      style={s.card}
      testID={testID}
      name={`Carte ${face.label}`}
    >
      <View style={[c.face, s.cardFace, disabled && s.inert]}>
        <Text style={c.cardEmoji}>{face.emoji}</Text>
        <Text style={s.cardLabel}>{face.label}</Text>
      </View>
    </DraggableCard>
  );
}

const HELP = [
  'Une variable est comme une boîte 📦 dans laquelle on peut garder une information.',
  '📦 pommes = 3',
  '➕ ajouter 2',
  '📦 pommes = 5',
  'La valeur de la variable peut donc changer pendant le programme.',
] as const;

export function VariableGame() {
  // Filled by the slots' ref callbacks at the index of each placement; the measure function below
  // reads it by the same index.
  const slotRefs = useRef<(HostInstance | null)[]>([]);
  const { factor } = useLayoutScale();
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  // The slots are measured long after the game is made: the measurements read the window's factor of that moment,
  // and keep the slots in the design's units, so that the drop margins grow with the slots on a tablet.
  const factorNow = useRef(factor);
  // The factor is updated during the commit, before painting, so a measurement that comes back
  // after a change of window size finds the new one.
  useLayoutEffect(() => {
    factorNow.current = factor;
  }, [factor]);
  const [game, state] = useGame((timers) =>
    createGameSession<VariableState, VariableEvent>({
      initial: initVariable(random),
      // Inside the step, s is the game's state and hides the styles of the same name.
      step: (s, e) => stepVariable(s, e, random),
      timers,
      alert: showAlert,
      // Measures one slot, or each of them for 'all'. The count comes from the session's state at
      // the time of the call, not from a render: with two placements, 'all' becomes [0, 1]. Each
      // rectangle arrives in its own callback and is sent as its own event, so the slots need not
      // become known together.
      measure: (slots, self) => {
        const count = self.getState().placements.length;
        const which = slots === 'all' ? Array.from({ length: count }, (_, i) => i) : [slots];
        which.forEach((slot) =>
          measure(slotRefs.current[slot], (rect) =>
            self.send({ type: 'slotMeasured', slot, rect: toDesignRect(rect, factorNow.current) }),
          ),
        );
      },
    }),
  );
  const level = levelOf(state);
  const building = isBuilding(state);

  // The event names no slot: stepVariable has to find it from the point and the stored rectangles.
  // The check in DraggableAnswerss only holds back releases that are near none of them.
  const drop = (value: string, windowX: number, windowY: number) => {
    const { x, y } = toDesignPoint({ x: windowX, y: windowY }, factor);
    game.send({ type: 'drop', value, x, y });
    // Read through getState after the send, because the state variable still holds the values of
    // this render.
    debugLog('variable drop', { value, x, y, slots: game.getState().slotRects, message: game.getState().message });
  };

  return (
    <CodingPage
      title="📦 Le jeu des variables"
      subtitle="🧠 Apprends à modifier une variable !"
      onScroll={() => game.send({ type: 'scrolled' })}
    >
      <InfoBar score={state.score} title={level.title} lives={state.lives} />

      <Panel>
        <MissionTitle
          lines={['La variable contient une valeur.', `📦 ${level.variableName} = ${level.startValue} ${level.emoji}`]}
        >
          📦 Une variable est une boîte
        </MissionTitle>
        <Text style={c.missionLine}>La variable contient une valeur.</Text>
        <Text style={c.missionLine}>
          📦 {level.variableName} = {level.startValue} {level.emoji}
        </Text>
      </Panel>

      <View style={s.boxes}>
        <View style={[s.box, s.variableBox]}>
          <Text style={s.boxTitle}>📦 {level.variableName}</Text>
          <Text style={s.value} testID="value">
            {state.value}
          </Text>
          <Text style={s.boxEmoji}>{level.emoji}</Text>
        </View>
        <View style={[s.box, s.goalBox]}>
          <Text style={s.boxTitle}>🎯 Objectif</Text>
          <Text style={s.goalLine}>Fais arriver la variable à :</Text>
          <Text style={s.target}>
            {level.targetValue} {level.emoji}
          </Text>
          <SpeakButton texts={['🎯 Objectif', 'Fais arriver la variable à :', String(level.targetValue)]} />
        </View>
      </View>

      <SectionTitle>🧩 Ta réponse</SectionTitle>
      <View style={s.slots}>
        {state.placements.map((id, i) => {
          // An id that gives no operation, as for an empty slot, leaves op falsy, and the slot is
          // drawn unfilled with its hint.
          const op = operationOf(level, id);
          // The level in the key makes React mount new slots at each level, even where the index
          // repeats: "0-0" becomes "1-0". A new slot is laid out anew, so onLayout reports it and
          // its rectangle can be measured for the new level.
          return (
            <ProgramSlot
              key={`${state.levelIndex}-${i}`}
              ref={(view) => {
                slotRefs.current[i] = view;
              }}
              index={i}
              filled={!!op}
              disabled={!building}
              onPress={() => game.send({ type: 'remove', slot: i })}
              onLayout={() => game.send({ type: 'slotLaidOut', slot: i })}
              hint="👆 Dépose ici"
              content={op?.label}
              style={s.slot}
            >
              {op ? (
                <Text style={c.slotCard}>
                  {op.emoji} {op.label}
                </Text>
              ) : null}
            </ProgramSlot>
          );
        })}
      </View>

      <SectionTitle>🧩 Les opérations</SectionTitle>
      <View style={s.cards}>
        {state.cards.map((id) => {
          // Cards carry the level in their key too, so a card's drag state does not pass into the
          // next level when an id comes back.
          const op = operationOf(level, id);
          return op ? (
            <DraggableAnswerss
              key={`${state.levelIndex}-${id}`}
              value={cardValue(op)}
              onDrop={drop}
              disabled={!building}
              dropZones={state.slotRects}
              testID={`card-${id}`}
            />
          ) : null;
        })}
      </View>

      <ProgramControls
        runLabel={runMessage(state)}
        running={state.running}
        runInert={state.solved}
        message={state.message}
        showNext={state.solved}
        onRun={() => game.send({ type: 'run' })}
        onNext={() => game.send({ type: 'next' })}
        onRestart={() => game.send({ type: 'restart' })}
      />

      <HelpBox title="💡 Qu'est-ce qu'une variable ?" lines={HELP} />
      <BackButton />
    </CodingPage>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: SPACING.md },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.md,
    borderRadius: RADII.lg,
    borderWidth: 3,
    gap: SPACING.xs,
  },
  variableBox: { backgroundColor: COLORS.neutralLight, borderColor: COLORS.primary },
  goalBox: { backgroundColor: COLORS.tip, borderColor: COLORS.tipBorder },
  boxTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  value: { fontSize: 48, fontWeight: 'bold', color: COLORS.primaryDark, textAlign: 'center' },
  boxEmoji: { fontSize: FONT_SIZES.emoji },
  goalLine: { fontSize: FONT_SIZES.body, color: COLORS.text, textAlign: 'center' },
  target: { fontSize: 34, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  slots: { gap: 7 },
  slot: { minHeight: 60 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { width: 90, minHeight: 90, margin: SPACING.sm },
  cardFace: { minHeight: 90, paddingHorizontal: SPACING.xs },
  cardLabel: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  inert: { opacity: 0.6 },
});
