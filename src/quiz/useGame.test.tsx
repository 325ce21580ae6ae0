/*
 * Runs the `useGame` hook without a screen, on a fake clock and a fixed round of three questions.
 * The tests answer through `checkAnswer`, then move time across the 800 ms pause to see the
 * outcome, the block and the next question. Several of them look at the gap between an answer and
 * the redraw, where the hook's own record is ahead of the state React has drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { generateQuestion, type Question } from '../questions';
import { useGame } from './useGame';

jest.mock('../questions', () => ({ generateQuestion: jest.fn() }));
const generate = jest.mocked(generateQuestion);

const questions: Question[] = [
  { text: '3 + 4 = ?', answer: 7, choices: [7, 8, 6, 9] },
  { text: '2 + 2 = ?', answer: 4, choices: [5, 4, 3, 6] },
  { text: '5 + 0 = ?', answer: 5, choices: [5, 6, 4, 7] },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Counting restarts for each test, so the answers 7, then 4, then 5 are the right ones in turn.
  let n = 0;
  // Also forgets earlier calls, which the exact call count in the last test depends on.
  generate.mockReset();
  generate.mockImplementation(() => questions[n++ % questions.length]);
});
afterEach(() => jest.useRealTimers());

describe('useGame', () => {
  it('starts with a question of its category and level, 0 points, 3 lives, free, no outcome', () => {
    const { result } = renderHook(() => useGame('multiplication', 4));
    // The third argument is the random source, undefined because the test passes none.
    expect(generate).toHaveBeenCalledWith('multiplication', 4, undefined);
    expect(result.current).toMatchObject({ question: questions[0], score: 0, lives: 3, blocked: false, result: null });
  });

  it('a right answer: 10 points, "success", blocked for 800 ms, then the next question', () => {
    const { result } = renderHook(() => useGame('addition', 1));
    act(() => result.current.checkAnswer(7));
    expect(result.current).toMatchObject({ score: 10, lives: 3, blocked: true, result: 'success' });
    // 799 ms and then 1 ms pin the pause exactly: the old question must hold until the 800th.
    act(() => jest.advanceTimersByTime(799));
    expect(result.current.question).toBe(questions[0]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ question: questions[1], score: 10, blocked: false, result: null });
    expect(generate).toHaveBeenLastCalledWith('addition', 1, undefined);
  });

  it('a wrong answer costs a life', () => {
    const { result } = renderHook(() => useGame('addition', 1));
    act(() => result.current.checkAnswer(8));
    expect(result.current).toMatchObject({ score: 0, lives: 2, blocked: true, result: 'error' });
  });

  it('of two drops arriving together only the first counts', () => {
    const { result } = renderHook(() => useGame('addition', 1));
    // Both calls use the function of a single render, and no redraw comes between them. The second
    // is refused only because the first has already marked the quiz as blocked in the ref; judged
    // against the drawn state, 8 would cost a life.
    const { checkAnswer } = result.current;
    act(() => {
      checkAnswer(7);
      checkAnswer(8);
    });
    expect(result.current).toMatchObject({ score: 10, lives: 3 });
    expect(result.current.latestScore()).toBe(10);
  });

  it('a drop during the pause is not judged', () => {
    const { result } = renderHook(() => useGame('addition', 1));
    act(() => result.current.checkAnswer(8));
    // 400 + 400 makes up the 800 ms counted from the first answer, so the refused drop must not
    // have restarted the pause. The 4 then answers the second question.
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.checkAnswer(7));
    expect(result.current).toMatchObject({ score: 0, lives: 2, result: 'error' });
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.checkAnswer(4));
    expect(result.current).toMatchObject({ score: 10, lives: 2 });
  });

  it('latestScore includes an answer given before the redraw', () => {
    const { result } = renderHook(() => useGame('addition', 1));
    const { checkAnswer, latestScore } = result.current;
    act(() => {
      checkAnswer(7);
      // Read inside `act`, before React redraws, while `result.current.score` still holds 0.
      expect(latestScore()).toBe(10);
    });
  });

  it('the pause dies with the screen', () => {
    const { result, unmount } = renderHook(() => useGame('addition', 1));
    act(() => result.current.checkAnswer(7));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The one call is the first question, made on mounting. A pause that outlived the screen would
    // have asked for a second.
    expect(generate).toHaveBeenCalledTimes(1);
  });
});
