/*
 * Draws the function game and turns each gesture into an event for a game session, whose new state
 * is then drawn. Slots report their window rectangles, which are converted to the design's units
 * and sent to the session; the cards receive `state.zones` and look up the slot under the finger
 * when released. A hit becomes a `drop` event and a press on a filled slot a `remove` event. The
 * finger's point and the rectangles must go through the same `factor`, or drops miss their slots
 * on a scaled layout.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '../../ui/theme';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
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
  SectionTitle,
  firmCard,
  useCodingStyles,
} from './CodingPage';
import { DropSlot } from './DropSlot';
import { createGameSession } from './gameDriver';
import {
  FUNCTIONS,
  findFunction,
  handleDropAtPosition,
  initFunction,
  isBuilding,
  levelOf,
  runMessage,
  stepFunction,
  type FunctionEvent,
  type FunctionState,
  type SlotZone,
} from './functionGame';
import { useGame } from './useGame';
import { Text } from '../../ui/Text';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';
import { toDesignPoint, toDesignRect } from './slotHit';
import { frenchTypography } from '../../text/typography';

/** The function card: reported at the finger's point, once it has travelled 5 points. */
export const FUNCTION_CARD: DragConfig = firmCard(1.08);

/** A function card; it tells the screen which slot it was dropped on, if any. */
export function DraggableAnswers({
  value,
  onDrop,
  disabled,
  dropZones,
  children,
  name,
  testID,
}: {
  /**
   * The function's id, handed back unchanged to `onDrop`.
   */
  value: string;
  onDrop: (value: string, slot: number) => void;
  disabled: boolean;
  /**
   * In the design's units, not the window's: `release` converts the finger's point before
   * comparing.
   */
  dropZones: readonly SlotZone[];
  children: ReactNode;
  /** What a screen reader says of the card. */
  name?: string;
  testID?: string;
}) {
  const { factor } = useLayoutScale();
  const s = useScaledStyles(styles);
  // The slots are kept in the design's units (see the screen): the finger's point is brought to them.
  const release = ({ x, y }: { x: number; y: number }) => {
    // A negative result means that no slot was hit. The first slot is 0, so the test below must
    // stay `>= 0`: a plain truth test would lose drops on it.
    const slot = handleDropAtPosition(dropZones, toDesignPoint({ x, y }, factor));
    // `x` and `y` are logged as the finger gave them, before conversion, whereas `dropZones` are
    // in the design's units.
    debugLog('function card released', { value, x, y, dropZones, slot });
    if (slot >= 0) onDrop(value, slot);
  };
  return (
    <DraggableCard
      config={FUNCTION_CARD}
      onRelease={release}
      disabled={disabled}
      style={s.card}
      testID={testID}
      name={name}
    >
      {children}
    </DraggableCard>
  );
}

/**
 * HelpBox both draws these lines and gives them to its speaker button, so an edit changes what is
 * seen and what is read.
 */
const HELP = [
  'Une fonction est comme une machine magique 🪄.',
  '📥 Entrée : 5',
  '🪄 doubler(5)',
  '📤 Résultat : 10',
  'On peut utiliser une fonction plusieurs fois avec différentes valeurs.',
] as const;

/**
 * One square of the machine. The type of `value` chooses the size: a number is drawn at 24, while
 * a string such as "Fonction" takes the smaller `machineWord` size to fit the box. A number passed
 * as a string would shrink as well.
 */
function MachineBox({ label, value, testID }: { label: string; value: string | number; testID?: string }) {
  const s = useScaledStyles(styles);
  return (
    <View style={s.machineBox}>
      <Text style={s.machineLabel}>{label}</Text>
      <Text style={[s.machineValue, typeof value === 'string' && s.machineWord]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The slots and cards carry `round` in their keys. When it goes from 1 to 2, the first slot's key
 * goes from `1-0` to `2-0`, so React mounts a new slot, which measures itself again, and new cards
 * with no drag state left over.
 */
export function FunctionGame() {
  // One callback per mounted slot. It is a ref because adding or removing a slot's callback need
  // not redraw the screen.
  const remeasurers = useRef(new Set<() => void>());
  const [game, state] = useGame((timers) =>
    createGameSession<FunctionState, FunctionEvent>({
      initial: initFunction(),
      step: stepFunction,
      timers,
      alert: showAlert,
      // The set is read when the session asks for a measurement, so slots mounted after the
      // session was created are included.
      measure: () => remeasurers.current.forEach((measureAgain) => measureAgain()),
    }),
  );
  const level = levelOf(state);
  // When false, the cards can't be dragged and are dimmed. The slots use `running` and `solved`
  // instead to decide whether a press may empty them.
  const building = isBuilding(state);
  const { round } = state;
  const { factor } = useLayoutScale();
  const s = useScaledStyles(styles);
  const c = useCodingStyles();

  // Kept in the design's units, so that the drop margin grows with the slots on a tablet.
  const registerZone = useCallback(
    (x: number, y: number, width: number, height: number, index: number) => {
      // Logs the window's rectangle, before it is brought to the design's units.
      debugLog('function slot measured', { index, x, y, width, height });
      const zone = toDesignRect({ x, y, width, height }, factor);
      // `round` is the one this callback was made for, so a rectangle is sent with the round it
      // belongs to. DropSlot calls the newest callback it was given, which keeps `round` and
      // `factor` current even for a measurement asked for earlier.
      game.send({ type: 'registerZone', zone: { ...zone, index }, round });
    },
    [game, round, factor],
  );
  // Its identity stays the same across renders, so a slot subscribes once rather than at each
  // redraw.
  const remeasure = useCallback((measureAgain: () => void) => {
    remeasurers.current.add(measureAgain);
    // Run when the slot unmounts; without it the set would keep callbacks of slots from past
    // rounds.
    return () => {
      remeasurers.current.delete(measureAgain);
    };
  }, []);
  // Bound to the current level, so the same id may be looked up differently once the level
  // changes. The slots call it while drawing.
  const find = useCallback((id: string | null) => findFunction(level, id), [level]);
  const removeFunction = useCallback((slot: number) => game.send({ type: 'remove', slot }), [game]);
  // Receives the card's id and the slot found at release; whether the placement is accepted is
  // left to `stepFunction`.
  const drop = (id: string, slot: number) => {
    game.send({ type: 'drop', id, slot });
    // Reads the session directly because `state` still holds the values of the render that created
    // this callback.
    debugLog('function drop', { id, slot, placements: game.getState().placements });
  };

  return (
    <CodingPage
      title="🪄 Le jeu des fonctions"
      subtitle="🤖 Construis ton programme !"
      onScroll={() => game.send({ type: 'scrolled' })}
    >
      <InfoBar score={state.score} title={level.title} lives={state.lives} />

      <Panel>
        <MissionTitle lines={['Elle reçoit une entrée et donne un résultat.', '📥 5 → 🪄 doubler → 📤 10']}>
          🪄 Une fonction est une machine
        </MissionTitle>
        <Text style={c.missionLine}>Elle reçoit une entrée et donne un résultat.</Text>
        <Text style={c.missionLine}>📥 5 → 🪄 doubler → 📤 10</Text>
      </Panel>

      <View style={s.machine}>
        <Text style={s.machineTitle}>🪄 MACHINE MAGIQUE</Text>
        <View style={s.machineRow}>
          <MachineBox label="📥 Entrée" value={level.input} testID="input" />
          <Text style={s.arrow}>{'➡\uFE0F'}</Text>
          <MachineBox label="🪄" value="Fonction" />
          <Text style={s.arrow}>{'➡\uFE0F'}</Text>
          <MachineBox label="📤 Sortie" value={state.output} testID="output" />
        </View>
      </View>

      <View style={s.goal}>
        <MissionTitle lines={['Trouve les fonctions pour obtenir :', String(level.target)]}>🎯 Objectif</MissionTitle>
        <Text style={c.missionLine}>Trouve les fonctions pour obtenir :</Text>
        <Text style={s.target}>{level.target}</Text>
      </View>

      <SectionTitle>🧩 Ton programme</SectionTitle>
      <View style={s.slots}>
        {state.placements.map((id, i) => (
          <DropSlot
            key={`${round}-${i}`}
            index={i}
            functionId={id}
            running={state.running}
            completed={state.solved}
            findFunction={find}
            registerZone={registerZone}
            onRemove={removeFunction}
            remeasure={remeasure}
          />
        ))}
      </View>

      <SectionTitle>🪄 Fonctions disponibles</SectionTitle>
      <View style={s.cards}>
        {level.functions.map((id) => {
          // Ids in a level must be keys of `FUNCTIONS`: a missing entry would make the reads of
          // `fn.name` below throw and the screen fail to draw.
          const fn = FUNCTIONS[id];
          return (
            <DraggableAnswers
              key={`${round}-${id}`}
              value={id}
              onDrop={drop}
              disabled={!building}
              dropZones={state.zones}
              // The name holds the card's visible words, as typeset, so that what is seen is what is said.
              name={`Carte ${fn.name} ${frenchTypography(fn.description)}`}
              testID={`card-${id}`}
            >
              <View style={[c.face, s.cardFace, !building && s.inert]}>
                <Text style={s.cardName}>
                  {fn.emoji} {fn.name}
                </Text>
                <Text style={s.cardDescription}>{fn.description}</Text>
              </View>
            </DraggableAnswers>
          );
        })}
      </View>

      <ProgramControls
        runLabel={runMessage(state)}
        running={state.running}
        message={state.message}
        showNext={state.solved}
        onRun={() => game.send({ type: 'run' })}
        onNext={() => game.send({ type: 'next' })}
        onRestart={() => game.send({ type: 'restart' })}
      />

      <HelpBox title="💡 Qu'est-ce qu'une fonction ?" lines={HELP} />
      <BackButton to="previous" />
    </CodingPage>
  );
}

/**
 * Width and height of each box. Three boxes take 3 × 72 = 216 points, to which the row adds two
 * arrows and four gaps, so a larger value soon overflows a narrow phone.
 */
const MACHINE_BOX = 72;

/**
 * Sizes are those of the phone layout; the components read them through `useScaledStyles`, so a
 * direct use of `styles` would not grow on a tablet. Two cards of 48% share a row and leave 4%
 * between them. `cardFace` comes after the shared face in the style list, which is how its smaller
 * padding takes effect.
 */
const styles = StyleSheet.create({
  machine: {
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADII.lg,
    borderWidth: 3,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.neutralLight,
  },
  machineTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primaryDark },
  machineRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  machineBox: {
    width: MACHINE_BOX,
    height: MACHINE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.sm,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  machineLabel: { fontSize: 12, color: COLORS.textMuted, textAlign: 'center' },
  machineValue: { fontSize: 24, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  machineWord: { fontSize: FONT_SIZES.small },
  arrow: { fontSize: FONT_SIZES.large },
  goal: {
    alignItems: 'center',
    gap: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADII.lg,
    borderWidth: 3,
    borderColor: COLORS.tipBorder,
    backgroundColor: COLORS.tip,
  },
  target: { fontSize: 34, fontWeight: 'bold', color: COLORS.text },
  slots: { gap: 7 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48%', height: 70, marginBottom: 8 },
  cardFace: { padding: SPACING.xs },
  cardName: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  cardDescription: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, textAlign: 'center' },
  inert: { opacity: 0.6 },
});
