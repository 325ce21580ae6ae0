/*
 * Draws an if-then-else game in which a child drags answer cards onto an ALORS or a SINON zone.
 * The rules and the score live in the object made by createIfThenElseGame; the screen draws its
 * state and passes events to it. A released card hands its point to dropAnswer, which measures
 * both zones, converts everything to design units and calls game.drop. The new state then comes
 * back through useGame and redraws the zones, cards, score and message.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { SpeakButton } from '../../ui/SpeakButton';
import { COLORS, FONT_SIZES, RADII, SPACING, TOUCH_TARGET } from '../../ui/theme';
import { debugLog } from '../../platform/debugLog';
import { random } from '../../platform/random';
import { DraggableCard } from '../../quiz/DraggableCard';
import { PickTarget } from '../../quiz/PickingProvider';
import type { DragConfig } from '../../quiz/dragConfig';
import {
  BackButton,
  CodingPage,
  HelpBox,
  MessageLine,
  Panel,
  SectionTitle,
  firmCard,
  useCodingStyles,
} from './CodingPage';
import {
  EXERCISES,
  MAX_SCORE,
  createIfThenElseGame,
  exerciseOf,
  isComplete,
  isPlaced,
  placedIn,
  type Answer,
  type AnswerId,
  type Judgement,
  type ZoneKind,
} from './ifThenElse';
import { measureAll, useGame } from './useGame';
import { Text } from '../../ui/Text';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';
import { toDesignPoint, toDesignRect } from './slotHit';

/** An answer card: where the finger is lifted is what counts, so the card is never measured. */
export const IF_ANSWER_CARD: DragConfig = firmCard(1.08, { held: { opacity: 0.92 } });

/**
 * One answer card. It knows nothing of the zones: it adds its answer's id to what DraggableCard
 * reports and leaves the judging to the parent. A placed card only changes its face and gains a
 * tick; it can still be dragged, so what a repeated drop means is decided in game.drop.
 */
function DraggableAnswer({
  answer,
  alreadyPlaced,
  onDragStart,
  onDragEnd,
  onDrop,
}: {
  answer: Answer;
  alreadyPlaced: boolean;
  onDragStart: (answer: AnswerId) => void;
  onDragEnd: (answer: AnswerId) => void;
  /**
   * x and y are the release point as DraggableCard gives it, before dropAnswer converts it to
   * design units.
   */
  onDrop: (answer: AnswerId, x: number, y: number) => void;
}) {
  const s = useScaledStyles(styles);
  const c = useCodingStyles();
  // Later entries win in a style array: answerFace adjusts the shared card face, then placedFace
  // recolours it once the answer is placed.
  return (
    <DraggableCard
      config={IF_ANSWER_CARD}
      onDragStart={() => onDragStart(answer.id)}
      onDragEnd={() => onDragEnd(answer.id)}
      onRelease={({ x, y }) => onDrop(answer.id, x, y)}
      style={s.answerPlace}
      testID={`answer-${answer.id}`}
      name={`Carte ${answer.text}`}
    >
      <View style={[c.face, s.answerFace, alreadyPlaced && s.placedFace]}>
        <Text style={c.cardEmoji}>{answer.emoji}</Text>
        <Text style={[c.cardText, s.answerText]}>{answer.text}</Text>
        {alreadyPlaced ? <Text style={s.tick}>✅</Text> : null}
      </View>
    </DraggableCard>
  );
}

/**
 * Handed to the game as its trace callback. Each entry puts the release point beside the test of
 * each zone, with its rectangle and its skipped, inside and near results, so a surprising verdict
 * can be followed back to the zone that caused it.
 */
function traceDrop(j: Judgement): void {
  debugLog('if-then-else drop', {
    answer: j.answer,
    point: j.point,
    zones: j.tests.map((t) => ({ zone: t.zone, rect: t.rect, skipped: t.skipped, inside: t.inside, near: t.near })),
    found: j.found,
    verdict: j.verdict,
  });
}

const HELP = [
  'SI une condition est vraie ➜ ALORS je fais une action.',
  'SINON ➜ je fais une autre action.',
  'Exemple :',
  '🌧\uFE0F SI il pleut',
  '☂\uFE0F ALORS je prends un parapluie',
  '👕 SINON je mets un tee-shirt',
] as const;

export function AlgorithmeJeu() {
  // useGame supplies the timers, while randomness and tracing are passed in here, so the rules
  // receive all three from outside.
  const [game, state] = useGame((timers) => createIfThenElseGame({ timers, random, trace: traceDrop }));
  // These refs reach the zones through PickTarget's targetRef and are null until the views mount.
  // dropAnswer lists them as alors, then sinon, and unpacks the measured rectangles in that same
  // order; swapping just one side would judge a drop against the opposite zone.
  const alorsRef = useRef<HostInstance>(null);
  const sinonRef = useRef<HostInstance>(null);
  const exercise = exerciseOf(state);
  // The release point and both rectangles are converted with this one factor, so that they are
  // compared in the same units. Converting only some of them would misplace drops whenever the
  // factor is not 1.
  const { factor } = useLayoutScale();
  const s = useScaledStyles(styles);

  // Both zones are measured afresh for every drop; the drop is judged once both have answered.
  const dropAnswer = (answer: AnswerId, x: number, y: number) =>
    measureAll([alorsRef.current, sinonRef.current], ([alors, sinon]) =>
      game.drop(answer, toDesignPoint({ x, y }, factor), {
        alors: toDesignRect(alors, factor),
        sinon: toDesignRect(sinon, factor),
      }),
    );

  // Draws one zone for either branch; kind picks its label, ref, colours and test id. The text
  // given to PickTarget as shown repeats what the children draw, so the two have to be changed
  // together.
  const renderDropZone = (kind: ZoneKind) => {
    // Empty until an answer has been placed in this zone. filledZone comes last in the style list,
    // so it overrides the branch's own look: a filled SINON zone goes from a dashed danger border
    // to a solid success one.
    const placed = placedIn(state, kind);
    return (
      <PickTarget
        id={`zone-${kind}`}
        label={kind === 'alors' ? 'Zone ALORS' : 'Zone SINON'}
        shown={placed ? `${placed.emoji} ${placed.text} ✅` : '👆 Dépose la réponse ici'}
        targetRef={kind === 'alors' ? alorsRef : sinonRef}
        style={[s.zone, kind === 'alors' ? s.alorsZone : s.sinonZone, placed && s.filledZone]}
        testID={`zone-${kind}`}
      >
        {placed ? (
          <Text style={s.zonePlaced}>
            {placed.emoji} {placed.text} ✅
          </Text>
        ) : (
          <Text style={s.zoneHint}>👆 Dépose la réponse ici</Text>
        )}
      </PickTarget>
    );
  };

  // Scrolling is off while a card is being dragged, so the page does not move along with the
  // finger. index counts from 0, hence the + 1: index 0 reads "Exercice 1". That line follows
  // EXERCISES.length, while the closing panel spells out "3 exercices" in its text, so a change in
  // the number of exercises touches both.
  return (
    <CodingPage title="🧠 Jeu des algorithmes" subtitle="🤔 SI... ALORS... SINON..." scrollEnabled={!state.dragging}>
      <Panel style={s.progress}>
        <Text style={s.info}>
          🧩 Exercice {state.index + 1} / {EXERCISES.length}
        </Text>
        <Text style={s.info}>
          ⭐ Score : {state.score} / {MAX_SCORE}
        </Text>
      </Panel>

      <MessageLine text={state.message} />

      <Panel style={s.situation}>
        <Text style={s.si}>SI</Text>
        <Text style={s.conditionEmoji}>{exercise.emoji}</Text>
        <Text style={s.condition}>{exercise.condition} ?</Text>
        <SpeakButton texts={`SI ${exercise.condition} ?`} style={s.speak} />
        <Text style={[s.branch, s.alorsTitle]}>✅ ALORS — VRAI</Text>
        {renderDropZone('alors')}
        <Text style={[s.branch, s.sinonTitle]}>❌ SINON — FAUX</Text>
        {renderDropZone('sinon')}
      </Panel>

      <SectionTitle>🎯 Les réponses</SectionTitle>
      <Text style={s.hint}>👆 Fais glisser les réponses vers la bonne case</Text>
      <View style={s.answers}>
        {state.cards.map((answer) => (
          <DraggableAnswer
            key={answer.id}
            answer={answer}
            alreadyPlaced={isPlaced(state, answer.id)}
            onDragStart={game.dragStart}
            onDragEnd={game.dragEnd}
            onDrop={dropAnswer}
          />
        ))}
      </View>

      {isComplete(state) ? (
        <View style={s.complete}>
          <Text style={s.completeTitle}>🏆 BRAVO !</Text>
          <Text style={s.completeLine}>Tu as réussi les 3 exercices !</Text>
          <Text style={s.completeLine}>
            ⭐ Score final : {state.score} / {MAX_SCORE}
          </Text>
        </View>
      ) : null}

      <HelpBox title="💡 Comment fonctionne un algorithme ?" lines={HELP} />

      <Pressable accessibilityRole="button" accessibilityLabel="Recommencer" onPress={game.restart} style={s.restart}>
        <Text style={s.restartText}>🔄 Recommencer</Text>
      </Pressable>
      <BackButton />
    </CodingPage>
  );
}

/**
 * Both components read this sheet through useScaledStyles, so its numbers are design sizes; a
 * style used straight from here would miss the scaling. The zones' minHeight is only a floor: a
 * long answer can make a zone taller, so its real rectangle cannot be worked out from these values
 * and has to be measured.
 */
const styles = StyleSheet.create({
  progress: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: TOUCH_TARGET,
  },
  info: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  situation: { alignItems: 'stretch' },
  si: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.primaryDark, textAlign: 'center' },
  conditionEmoji: { fontSize: 44, textAlign: 'center' },
  speak: { alignSelf: 'center' },
  condition: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  branch: { fontSize: FONT_SIZES.large, fontWeight: 'bold', marginTop: SPACING.sm },
  alorsTitle: { color: COLORS.success },
  sinonTitle: { color: COLORS.danger },
  zone: {
    minHeight: 85,
    borderRadius: RADII.md,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
  },
  alorsZone: { borderColor: COLORS.success, backgroundColor: COLORS.successLight },
  sinonZone: { borderColor: COLORS.danger, backgroundColor: COLORS.dangerLight },
  filledZone: { borderStyle: 'solid', borderColor: COLORS.success, backgroundColor: COLORS.success },
  zoneHint: { fontSize: FONT_SIZES.body, color: COLORS.text },
  zonePlaced: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.onPrimary, textAlign: 'center' },
  hint: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  answers: { gap: SPACING.md },
  answerPlace: { width: '100%', minHeight: 70 },
  answerFace: { minHeight: 70, flexDirection: 'row', gap: SPACING.md },
  answerText: { flexShrink: 1 },
  placedFace: { backgroundColor: COLORS.successLight, borderColor: COLORS.success },
  tick: { fontSize: FONT_SIZES.large },
  complete: {
    backgroundColor: COLORS.circleWarm,
    borderRadius: RADII.lg,
    padding: SPACING.lg,
    gap: SPACING.xs,
    alignItems: 'center',
  },
  completeTitle: { fontSize: FONT_SIZES.hero, fontWeight: 'bold', color: COLORS.text },
  completeLine: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  restart: { minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  restartText: {
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.primaryDark,
    textDecorationLine: 'underline',
  },
});
