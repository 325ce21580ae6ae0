import { startTransition, useCallback, useRef, useState } from 'react';

import type { CategoryKey } from '../questions/categories';
import { generateQuestion, type Question, type RandomSource } from '../questions';
import { useScreenTimers } from '../platform/timers';
import {
  ANSWER_PAUSE_MS,
  judgeAnswer,
  nextQuestion,
  startQuiz,
  type AnswerResult,
  type AnswerValue,
  type QuizState,
} from './quizRules';

export interface Game {
  readonly question: Question;
  readonly score: number;
  readonly lives: number;
  readonly blocked: boolean;
  readonly result: AnswerResult | null;
  /** Judges a dropped card's value; ignored while blocked. */
  checkAnswer(value: AnswerValue): void;
  /** The score including every answer judged so far, even one not drawn yet. */
  latestScore(): number;
}

/** The quiz logic of one screen: question, score, lives and the pause after each answer. */
export function useGame(category: CategoryKey, level: number, random?: RandomSource): Game {
  const timers = useScreenTimers();
  // The quiz's category, level and random source are fixed for its life.
  const [ask] = useState(() => () => generateQuestion(category, level, random));
  const [state, setState] = useState<QuizState>(() => startQuiz(ask()));
  // The state as of the last event, ahead of the redraw: the blocked test and the setting of
  // `blocked` are one step, so a second drop arriving before the redraw is refused.
  const now = useRef(state);

  const checkAnswer = useCallback(
    (value: AnswerValue) => {
      const judged = judgeAnswer(now.current, value);
      if (judged === now.current) return;
      now.current = judged;
      setState(judged);
      timers.after(ANSWER_PAUSE_MS, () => {
        now.current = nextQuestion(now.current, ask());
        // A new question lays out new cards: drawn in the background, in slices that leave the frames free.
        const next = now.current;
        startTransition(() => setState(next));
      });
    },
    [timers, ask],
  );
  const latestScore = useCallback(() => now.current.score, []);

  return { ...state, checkAnswer, latestScore };
}
