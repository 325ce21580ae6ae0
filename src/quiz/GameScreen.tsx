import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BackButton } from '../ui/BackButton';
import { Background } from '../ui/Background';
import { readCategory, readLevel } from '../routes/params';
import type { RootStackParams } from '../routes/routes';
import { useGo } from '../routes/useGo';
import { SPACING } from '../ui/theme';
import { useLayoutScale } from '../ui/layoutScale';
import { DraggableAnswer } from './DraggableAnswer';
import { DropZone, type DropZoneHandle } from './DropZone';
import { GameHeader } from './GameHeader';
import { PickingProvider } from './PickingProvider';
import { QuestionCard } from './QuestionCard';
import { QUIZ_SECONDS, type AnswerValue } from './quizRules';
import { useGame } from './useGame';
import { useTimer } from './useTimer';

/** The timed quiz of one category and level: 60 seconds, three lives, 10 points per right answer. */
export function GameScreen({ route }: NativeStackScreenProps<RootStackParams, 'Game'>) {
  const category = readCategory(route.params?.category);
  const level = readLevel(route.params?.level);
  const go = useGo();
  const game = useGame(category, level);

  const dropX = useSharedValue(0);
  const dropY = useSharedValue(0);
  const dropWidth = useSharedValue(0);
  const dropHeight = useSharedValue(0);
  const zone = useRef<DropZoneHandle>(null);

  const ended = useRef(false);
  // The countdown ends the quiz, and ending the quiz stops the countdown: the countdown reaches the
  // latest endQuiz through this ref.
  const endQuizLater = useRef(() => {});
  const countdown = useTimer(QUIZ_SECONDS, () => endQuizLater.current());
  const { latestScore } = game;
  const { stop } = countdown;
  const endQuiz = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    stop();
    go('Result', { score: latestScore(), category, level });
  }, [stop, go, latestScore, category, level]);
  useLayoutEffect(() => {
    endQuizLater.current = endQuiz;
  });
  useEffect(() => {
    if (game.lives === 0) endQuiz();
  }, [game.lives, endQuiz]);

  const { checkAnswer } = game;
  const drop = useCallback(
    (value: AnswerValue) => {
      // An ended quiz, brought back by the back button, takes no answer.
      if (!ended.current) checkAnswer(value);
    },
    [checkAnswer],
  );
  // The page may have scrolled since the zone was laid out: measure it again while the card is lifted.
  const pickUp = useCallback(() => zone.current?.updatePosition(), []);

  const { question } = game;
  const layout = useLayoutScale();
  // A phone on its side is too low for the zone above the cards: they stand beside it, all in sight.
  const beside = layout.lowLandscape;
  const zoneAndCards = (
    <>
      <DropZone
        ref={zone}
        x={dropX}
        y={dropY}
        width={dropWidth}
        height={dropHeight}
        disabled={game.blocked}
        result={game.result}
        scale={layout.factor}
        beside={beside}
      />
      <View
        style={
          beside
            ? styles.cardsBeside
            : [
                styles.cards,
                layout.factor !== 1 && { alignSelf: 'center', width: '100%', maxWidth: layout.contentWidth },
              ]
        }
      >
        {question.choices.map((choice, i) => (
          <DraggableAnswer
            key={`${question.text}#${i}`}
            value={choice}
            onDrop={drop}
            disabled={game.blocked}
            dropX={dropX}
            dropY={dropY}
            dropWidth={dropWidth}
            dropHeight={dropHeight}
            onDragStart={pickUp}
            scale={layout.factor}
            testID={`answer-${i}`}
          />
        ))}
      </View>
    </>
  );
  return (
    <PickingProvider>
      <Background>
        <GameHeader score={game.score} time={countdown.time} lives={game.lives} />
        <QuestionCard text={question.text} choices={question.choices} />
        {beside ? <View style={styles.side}>{zoneAndCards}</View> : zoneAndCards}
        {/* Leaves the quiz as the system back does: the screen goes, and its countdown with it. */}
        <BackButton
          to="previous"
          testID="game-back"
          style={[styles.back, layout.factor !== 1 && { maxWidth: layout.size(BACK_WIDTH) }]}
        />
      </Background>
    </PickingProvider>
  );
}

const BACK_WIDTH = 360;

const styles = StyleSheet.create({
  back: { width: '80%', maxWidth: BACK_WIDTH },
  side: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.lg,
    paddingBottom: SPACING.md,
  },
  cardsBeside: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cards: {
    alignSelf: 'stretch',
    // Into the frame's side padding, so that four cards stand in one row on a phone.
    marginHorizontal: -SPACING.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: SPACING.lg,
  },
});
