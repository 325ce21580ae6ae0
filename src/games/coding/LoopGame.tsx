/*
 * Draws the loop game: a numbered track with the robot, a repeat count, a zone for the action and
 * the blocks to drag into it. The game object made by `createLoopGame` owns the state; buttons and
 * drags call its methods and the screen redraws from the state that comes back. No rectangle is
 * stored: the zone is measured at each drop and handed to the game together with the finger's
 * point. While a block is held, `state.dragging` stops the page from scrolling.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING, TOUCH_TARGET } from '../../ui/theme';
import { showAlert } from '../../platform/alert';
import { measure } from '../../platform/measure';
import { DraggableCard } from '../../quiz/DraggableCard';
import { PickTarget } from '../../quiz/PickingProvider';
import type { DragConfig } from '../../quiz/dragConfig';
import {
  BackButton,
  CodingPage,
  HelpBox,
  MissionTitle,
  Panel,
  ProgramControls,
  SectionTitle,
  useCodingStyles,
} from './CodingPage';
import {
  LOOP_BLOCKS,
  LOOP_LEVELS,
  MAX_REPEAT,
  MIN_REPEAT,
  canGoNext,
  createLoopGame,
  loopLevelOf,
  type LoopBlock,
} from './loopGame';
import { useGame } from './useGame';
import { Text } from '../../ui/Text';
import { useScaledStyles } from '../../ui/layoutScale';

/** A block follows the finger with no growth; where the finger is lifted is what counts. */
export const BLOCK_CARD: DragConfig = {
  measure: false,
  releasePoint: { kind: 'finger' },
  pickUpScale: 1,
  pickUpSpring: 'default',
  offsetReset: 'default',
  scaleReset: { kind: 'spring', spring: 'default' },
  minTravel: 0,
  reportShortTouch: true,
  held: { opacity: 0.9, tint: 'rgba(47, 111, 235, 0.18)' },
};

/**
 * Splits a drag into separate reports: its start and end give just the block's type, while the
 * release gives the whole block and the finger's point. The end is reported apart from the drop,
 * so the game can leave its dragging state even when the block lands outside the zone.
 */
function DraggableBlock({
  block,
  disabled,
  onPickUp,
  onLetGo,
  onDrop,
}: {
  block: LoopBlock;
  /**
   * True while the program runs: the block can't be taken and is dimmed.
   */
  disabled: boolean;
  onPickUp: (block: LoopBlock['type']) => void;
  onLetGo: (block: LoopBlock['type']) => void;
  /**
   * The point where the finger was lifted, not the corner of the block; it is compared with the
   * zone's measured rectangle.
   */
  onDrop: (block: LoopBlock, x: number, y: number) => void;
}) {
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  return (
    <DraggableCard
      config={BLOCK_CARD}
      disabled={disabled}
      onDragStart={() => onPickUp(block.type)}
      onDragEnd={() => onLetGo(block.type)}
      onRelease={({ x, y }) => onDrop(block, x, y)}
      style={s.blockPlace}
      testID={`block-${block.id}`}
      name={`Carte ${block.text}`}
    >
      <View style={[c.face, s.blockFace, disabled && s.inert]}>
        <Text style={c.cardEmoji}>{block.emoji}</Text>
        <Text style={c.cardText}>{block.text}</Text>
      </View>
    </DraggableCard>
  );
}

/**
 * Drawn line by line in the help box and also given to its speaker button, after the title. The
 * example holds together: five repetitions of one step move the robot five cells.
 */
const HELP = [
  'Une boucle permet de répéter une action plusieurs fois.',
  '🔁 Répéter 5 fois',
  '➡\uFE0F Avancer',
  'Le robot avance alors 5 fois ! 🤖',
] as const;

/**
 * Keeps nothing of the game itself beyond the ref to the zone. ProgramControls gets no `onRestart`
 * here, so this game shows no "🔄 Recommencer" button.
 */
export function LoopGame() {
  // Methods such as `game.less` and `game.run` are passed on detached, so they must work without
  // `this`. As press handlers they also receive the press event, which a parameter added to them
  // would pick up.
  const [game, state] = useGame((timers) => createLoopGame({ timers, showAlert }));
  // Attached to the PickTarget below, so that a drop measures the zone as it stands on screen.
  const zoneRef = useRef<HostInstance>(null);
  const { target } = loopLevelOf(state);
  // One cell more than the target, since the start counts as cell 0: a target of 5 gives cells 0
  // to 5, six in all, with the star on cell 5. In the track the robot is tested before the star,
  // so on arrival it takes the star's place, while the cell keeps its target colour.
  const cells = Array.from({ length: target + 1 }, (_, i) => i);
  const s = useScaledStyles(styles);
  const c = useCodingStyles();

  // The zone is measured afresh at release: the page may have scrolled since the block was taken.
  const dropBlock = (block: LoopBlock, x: number, y: number) =>
    measure(zoneRef.current, (zone) => game.drop(block.type, { x, y }, zone));

  // The zone tests `state.action` just for being set and then shows "AVANCER" whatever its value,
  // so a second kind of action would need its own text, both drawn and in `shown`. The two texts
  // are written twice and must stay alike.
  return (
    <CodingPage
      title="🤖 Le robot et les boucles"
      subtitle="🔁 Apprends à répéter une action !"
      scrollEnabled={!state.dragging}
    >
      <Panel style={s.scoreBar}>
        <Text style={s.info}>⭐ Score : {state.score}</Text>
        <Text style={s.info}>
          Niveau {state.level + 1} / {LOOP_LEVELS.length}
        </Text>
      </Panel>

      <Panel>
        <MissionTitle lines={[`Fais avancer le robot ${target} fois pour atteindre ⭐`]}>🎯 Mission</MissionTitle>
        <Text style={c.missionLine}>
          Fais avancer le robot <Text style={s.bold}>{target} fois</Text> pour atteindre ⭐
        </Text>
      </Panel>

      <View style={s.track} testID="track">
        {cells.map((i) => (
          <View key={i} style={[s.cell, i === target && s.targetCell]} testID={`track-${i}`}>
            <Text style={s.cellText}>{i === state.robot ? '🤖' : i === target ? '⭐' : String(i)}</Text>
          </View>
        ))}
      </View>

      <SectionTitle>🧠 Construis ta boucle</SectionTitle>
      <View style={s.loopBox}>
        <Text style={s.loopHeading}>🔁 RÉPÉTER</Text>
        <View style={s.countRow}>
          <CountButton
            label="−"
            spoken="Une répétition de moins"
            onPress={game.less}
            disabled={state.running || state.repeat <= MIN_REPEAT}
          />
          <Text style={s.count} testID="repeat-count">
            {state.repeat}
          </Text>
          <CountButton
            label="+"
            spoken="Une répétition de plus"
            onPress={game.more}
            disabled={state.running || state.repeat >= MAX_REPEAT}
          />
          <Text style={s.fois}>fois</Text>
        </View>
        <PickTarget
          id="loop-zone"
          label="Zone de la boucle"
          shown={state.action ? '➡\uFE0F AVANCER' : '👆 Dépose une action ici'}
          targetRef={zoneRef}
          style={[s.zone, state.action ? s.zoneFilled : s.zoneEmpty]}
          testID="loop-zone"
        >
          <Text style={state.action ? s.zoneAction : s.zoneHint}>
            {state.action ? '➡\uFE0F AVANCER' : '👆 Dépose une action ici'}
          </Text>
        </PickTarget>
      </View>

      <SectionTitle>🧩 Les blocs</SectionTitle>
      <View style={c.cardRow}>
        {LOOP_BLOCKS.map((block) => (
          <DraggableBlock
            key={block.id}
            block={block}
            disabled={state.running}
            onPickUp={game.pickUp}
            onLetGo={game.letGo}
            onDrop={dropBlock}
          />
        ))}
      </View>

      <ProgramControls
        runLabel={state.running ? '🤖 En cours...' : '▶\uFE0F Exécuter la boucle'}
        running={state.running}
        message={state.message}
        showNext={canGoNext(state)}
        onRun={game.run}
        onNext={game.next}
      />

      <HelpBox title="💡 Qu'est-ce qu'une boucle ?" lines={HELP}>
        <View style={s.back}>
          <BackButton />
        </View>
      </HelpBox>
    </CodingPage>
  );
}

/** "−" and "+": a press that would leave 1 to 10 does nothing. `spoken`: what a screen reader says for the sign. */
function CountButton({
  label,
  spoken,
  onPress,
  disabled,
}: {
  /**
   * Drawn on the button but not spoken: `spoken` replaces it for a screen reader, which may read a
   * lone sign badly or skip it.
   */
  label: string;
  spoken: string;
  onPress: () => void;
  /**
   * Worked out by the caller, as the button knows no range. At `MAX_REPEAT` "+" is off and "−"
   * stays usable; at `MIN_REPEAT` it is the reverse; during a run both are off, so the count can't
   * be changed from here under a moving robot.
   */
  disabled: boolean;
}) {
  const s = useScaledStyles(styles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [s.countButton, disabled && s.inert, pressed && s.pressed]}
    >
      <Text style={s.countButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Side of a track cell. With its margin of 3 on each side a cell takes 58 points, so the six cells
 * of a target of 5 need 348 and wrap onto a second row where the column is narrower.
 */
const TRACK_CELL = 52;

/**
 * The zone's height is fixed at 75, so dropping an action into it does not push the blocks below
 * down the page. `blockPlace` and `blockFace` share a minimum height of 65 so that the visible
 * card fills the place that is dragged; change them together.
 */
const styles = StyleSheet.create({
  scoreBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: TOUCH_TARGET },
  info: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  bold: { fontWeight: 'bold' },
  track: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    width: TRACK_CELL,
    height: TRACK_CELL,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.sm,
    borderWidth: 2,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  targetCell: { backgroundColor: COLORS.circleWarm },
  cellText: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  loopBox: {
    borderRadius: RADII.lg,
    borderWidth: 3,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.neutralLight,
    padding: SPACING.md,
    gap: SPACING.md,
  },
  loopHeading: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primaryDark },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  countButton: {
    width: 56,
    height: 56,
    borderRadius: RADII.md,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countButtonText: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.onPrimary },
  count: { minWidth: 40, fontSize: FONT_SIZES.hero, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  fois: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  zone: { height: 75, borderRadius: RADII.md, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  zoneEmpty: { borderStyle: 'dashed', borderColor: COLORS.textMuted, backgroundColor: COLORS.surface },
  zoneFilled: { borderStyle: 'solid', borderColor: COLORS.success, backgroundColor: COLORS.success },
  zoneHint: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  zoneAction: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.onPrimary },
  blockPlace: { width: '48%', minHeight: 65 },
  blockFace: { minHeight: 65 },
  inert: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  back: { marginTop: SPACING.sm },
});
