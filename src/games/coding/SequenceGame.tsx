/*
 * Draws a puzzle in which action cards are dragged into slots and then run as a program that walks
 * a robot over a square grid. The session made through useGame holds the state; the component
 * draws it and passes presses and drops back. A drop travels from the card's measured centre,
 * through a fresh measurement of the slots, into design units, and then to game.drop, which gets
 * the point and the rectangles together. The slot views are kept in refs outside that state,
 * because they serve only for measuring.
 */
import { useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { COLORS, RADII } from '../../ui/theme';
import { showAlert } from '../../platform/alert';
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
import {
  ACTIONS,
  GRID_SIZE,
  createSequenceGame,
  isBuilding,
  levelOf,
  type ActionKind,
  type ActionRecord,
} from './sequenceGame';
import { measureAll, useGame } from './useGame';
import { Text } from '../../ui/Text';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';
import { toDesignPoint, toDesignRect } from './slotHit';

/**
 * The drop point is the card's own measured centre and not the finger's, so a card held by its
 * corner still lands where it is seen to be.
 */
export const ACTION_CARD: DragConfig = firmCard(1.1, { measure: true, releasePoint: { kind: 'measuredCentre' } });

/** An action card: it reports its centre at every drop and stays offered, so one kind can fill many slots. */
function DraggableAction({
  action,
  disabled,
  onDrop,
  testID,
}: {
  action: ActionRecord;
  disabled: boolean;
  onDrop: (type: ActionKind, x: number, y: number) => void;
  testID: string;
}) {
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  return (
    <DraggableCard
      config={ACTION_CARD}
      disabled={disabled}
      onRelease={({ x, y }) => onDrop(action.type, x, y)}
      style={s.cardPlace}
      testID={testID}
      name={`Carte ${action.label}`}
    >
      <View style={[c.face, s.actionFace, disabled && s.inert]}>
        <Text style={c.cardEmoji}>{action.emoji}</Text>
        <Text style={c.cardText}>{action.label}</Text>
      </View>
    </DraggableCard>
  );
}

const CELL = 55;
/**
 * Cells in reading order, which is also the order in which flexWrap lays them out. With a grid
 * five wide, index 7 gives x = 7 % 5 = 2 and y = floor(7 / 5) = 1, the third cell of the second
 * row.
 */
const CELLS = Array.from({ length: GRID_SIZE * GRID_SIZE }, (_, i) => ({
  x: i % GRID_SIZE,
  y: Math.floor(i / GRID_SIZE),
}));
const MISSION = ["Aide le robot 🤖 à atteindre l'étoile ⭐.", 'Place les actions dans le bon ordre.'] as const;

const HELP = [
  "Une séquence est une suite d'instructions exécutées dans un ordre précis.",
  'Exemple :',
  `1\uFE0F\u20E3 ${ACTIONS.right.emoji} Avancer`,
  `2\uFE0F\u20E3 ${ACTIONS.down.emoji} Descendre`,
  `3\uFE0F\u20E3 ${ACTIONS.right.emoji} Avancer`,
] as const;

export function SequenceGame() {
  const [game, state] = useGame((timers) => createSequenceGame({ timers, random, showAlert }));
  // Indexed like state.placed. React calls a slot's ref with null when the slot unmounts, so
  // entries can be null.
  const slotRefs = useRef<(HostInstance | null)[]>([]);
  const level = levelOf(state);
  const building = isBuilding(state);
  const layout = useLayoutScale();
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  // On a tablet the grid's cells grow in whole points, and the grid is exactly five of them wide.
  const cellSide = Math.round(CELL * layout.factor);
  // The size must follow the rounded side: at a factor of 1.5, 55 becomes 82.5 and rounds to 83,
  // so five cells need 415 points, while 412.5 would push the fifth onto the next row. At a factor
  // of 1 the stylesheet's own size already fits, and null leaves it alone.
  const gridSize = layout.factor === 1 ? null : { width: cellSide * GRID_SIZE, height: cellSide * GRID_SIZE };

  // Measures at the moment of the drop, so a scroll since the last one leaves no stale rectangles.
  // The slice keeps one entry for each slot of the current level, as the ref array does not shrink
  // after a longer level. Point and rectangles are converted with the same factor, without which
  // they could not be compared.
  const handleActionDrop = (kind: ActionKind, x: number, y: number) => {
    const slots = slotRefs.current.slice(0, state.placed.length);
    const { factor } = layout;
    measureAll(slots, (rects) =>
      game.drop(
        kind,
        toDesignPoint({ x, y }, factor),
        rects.map((rect) => toDesignRect(rect, factor)),
      ),
    );
  };

  return (
    <CodingPage title="🧩 Le jeu des séquences" subtitle="🤖 Mets les actions dans le bon ordre !">
      <InfoBar score={state.score} title={level.name} lives={state.lives} />

      <Panel>
        <MissionTitle lines={MISSION}>🎯 Mission</MissionTitle>
        {MISSION.map((line) => (
          <Text key={line} style={c.missionLine}>
            {line}
          </Text>
        ))}
      </Panel>

      <View style={s.gridFrame}>
        <View style={[s.grid, gridSize]} testID="grid">
          {CELLS.map((cell) => {
            const robot = cell.x === state.robot.x && cell.y === state.robot.y;
            // Robot and target can share a cell: the robot is then drawn in place of the star, and
            // the target background still marks the goal.
            const target = cell.x === level.target.x && cell.y === level.target.y;
            return (
              <View
                key={`${cell.x}-${cell.y}`}
                style={[s.cell, target && s.targetCell]}
                testID={`cell-${cell.x}-${cell.y}`}
              >
                <Text style={s.cellText}>{robot ? '🤖' : target ? '⭐' : '·'}</Text>
              </View>
            );
          })}
        </View>
      </View>

      <SectionTitle>🧠 Ta séquence</SectionTitle>
      <View style={s.slots}>
        {state.placed.map((kind, i) => (
          <ProgramSlot
            key={i}
            ref={(view) => {
              slotRefs.current[i] = view;
            }}
            index={i}
            filled={kind != null}
            disabled={!building}
            onPress={() => game.remove(i)}
            hint="👆 Dépose ici"
            content={kind != null ? ACTIONS[kind].label : undefined}
          >
            {kind != null ? (
              <Text style={c.slotCard}>
                {ACTIONS[kind].emoji} {ACTIONS[kind].label}
              </Text>
            ) : null}
          </ProgramSlot>
        ))}
      </View>

      <SectionTitle>🧩 Les actions</SectionTitle>
      <View style={c.cardRow}>
        {state.cards.map((action, i) => (
          <DraggableAction
            key={`${state.level}-${i}`}
            action={action}
            disabled={!building}
            onDrop={handleActionDrop}
            testID={`action-${i}`}
          />
        ))}
      </View>

      <ProgramControls
        runLabel={state.running ? '🤖 En train de jouer...' : '▶\uFE0F Exécuter'}
        running={state.running}
        message={state.message}
        showNext={state.solved}
        onRun={game.run}
        onNext={game.next}
        onRestart={game.restart}
      />

      <HelpBox title="💡 Qu'est-ce qu'une séquence ?" lines={HELP} />
      <BackButton />
    </CodingPage>
  );
}

const styles = StyleSheet.create({
  gridFrame: {
    alignSelf: 'center',
    borderWidth: 3,
    borderColor: COLORS.primary,
    borderRadius: RADII.sm,
    overflow: 'hidden',
  },
  grid: {
    width: CELL * GRID_SIZE,
    height: CELL * GRID_SIZE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: COLORS.surface,
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.neutralLight,
  },
  targetCell: { backgroundColor: COLORS.circleWarm },
  cellText: { fontSize: 28, color: COLORS.textMuted },
  slots: { gap: 7 },
  cardPlace: { width: '48%', minHeight: 58 },
  actionFace: { minHeight: 58 },
  inert: { opacity: 0.6 },
});
