/*
 * Renders the whole game screen with speech, measuring, navigation and question making replaced by
 * mocks, then presses the speaker button and checks the text handed to `Speech.speak`. `show` must
 * come first in each test, since it brings the screen to the point where cards have a layout;
 * `dropCard` then answers a question by gesture. One fake clock drives both the countdown and the
 * pause after an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import type { ComponentProps } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { measure, type Rect } from '../platform/measure';
import { generateQuestion, type Question } from '../questions';
import { GameScreen } from './GameScreen';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([{ identifier: 'amelie', language: 'fr-FR' }])),
}));
// `go` is made once, outside the hook, so every render receives the same function, and effects or
// callbacks depending on it do not change between renders.
jest.mock('../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go };
});
// Only `measure` is replaced, the rest of the module stays real; its behaviour is set again before
// each test.
jest.mock('../platform/measure', () => ({ ...jest.requireActual('../platform/measure'), measure: jest.fn() }));
jest.mock('../questions', () => ({ generateQuestion: jest.fn() }));

const speakMock = jest.mocked(Speech.speak);
const stopMock = jest.mocked(Speech.stop);

/**
 * Covers x 56 to 356 and y 300 to 430, so the point (200, 360) where `dropCard` lets go lies
 * inside.
 */
const ZONE: Rect = { x: 56, y: 300, width: 300, height: 130 };
const cardPlace = (i: number): Rect => ({ x: 20 + 100 * i, y: 600, width: 90, height: 90 });

/**
 * The order matters: the right answer to the first question, 4, is on card 0, the card that the
 * last test drops. The second question has a decimal and fractions, which must be spoken in words.
 */
const QUESTIONS: Question[] = [
  { text: '3 × ? = 12', answer: 4, choices: [4, 7, 6, 9] },
  { text: 'Quelle fraction représente 0.75 ?', answer: '3/4', choices: ['1/3', '3/4', '2/5', '7/8'] },
];

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Starts from 0 for each test, so every test opens on the multiplication question.
  let n = 0;
  jest.mocked(generateQuestion).mockImplementation(() => QUESTIONS[n++ % QUESTIONS.length]);
  // Answers at once, by testID: the zone gets `ZONE` and answer-2, for example, gets x = 20 + 100
  // * 2 = 220. For other views the callback is not called.
  jest.mocked(measure).mockImplementation((target, onRect) => {
    const id = (target as unknown as { props: { testID?: string } }).props.testID ?? '';
    if (id === 'drop-zone') onRect(ZONE);
    const card = /^answer-(\d)$/.exec(id);
    if (card) onRect(cardPlace(Number(card[1])));
  });
  // `mockClear` forgets the calls but keeps the implementation, so `stop` still returns a promise.
  speakMock.mockClear();
  stopMock.mockClear();
});
afterEach(() => jest.useRealTimers());

async function show() {
  const props = {
    route: { key: 'Game-1', name: 'Game', params: { category: 'multiplication', level: 3 } },
    navigation: {},
  } as unknown as ComponentProps<typeof GameScreen>;
  const view = render(<GameScreen {...props} />);
  await act(async () => {});
  // These 300 ms run on the quiz's clock too: with the 3000 ms of the countdown test, 3300 ms have
  // passed, three full seconds, hence 57s.
  act(() => jest.advanceTimersByTime(300));
  for (let i = 0; i < 4; i++) {
    fireEvent(screen.getByTestId(`answer-${i}`), 'layout', { nativeEvent: { layout: cardPlace(i) } });
  }
  return view;
}

/**
 * Presses the middle of card i, (65, 645) for card 0, moves to a point in the zone and lifts
 * there. The closing async `act` lets pending promises and redraws settle before the test goes on.
 */
async function dropCard(i: number) {
  const from = { x: cardPlace(i).x + 45, y: cardPlace(i).y + 45 };
  const to = { x: 200, y: 360 };
  fireGestureHandler(getByGestureTestId(`answer-${i}`), [
    { state: State.BEGAN, absoluteX: from.x, absoluteY: from.y },
    { state: State.ACTIVE, absoluteX: from.x, absoluteY: from.y },
    { absoluteX: to.x, absoluteY: to.y },
    { state: State.END, absoluteX: to.x, absoluteY: to.y },
  ]);
  await act(async () => {});
}

describe('the question card’s speaker button', () => {
  it('reads the question in words, then the answer cards in the order they are laid out', async () => {
    await show();
    fireEvent.press(screen.getByTestId('speak-question'));
    // Comparing the whole list of calls also proves that one press speaks exactly once.
    expect(speakMock.mock.calls.map(([text]) => text)).toEqual(['3 fois combien égale 12 ? Réponses : 4, 7, 6, 9']);
  });

  it('does not pause the countdown', async () => {
    await show();
    fireEvent.press(screen.getByTestId('speak-question'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('header-time').props.children).toBe('57s');
  });

  it('stops reading the old question when the next one comes, and reads the new one', async () => {
    await show();
    fireEvent.press(screen.getByTestId('speak-question'));
    await dropCard(0);
    // Forgets the stops made so far, so the count below covers only the change of question, which
    // comes when the 800 ms pause ends.
    stopMock.mockClear();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Quelle fraction représente 0.75 ?')).toBeTruthy();
    expect(stopMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('speak-question'));
    // The first question's reading is still recorded, so the last call is the one to look at.
    expect(speakMock.mock.calls.at(-1)?.[0]).toBe(
      'Quelle fraction représente 0 virgule 75 ? Réponses : un tiers, trois quarts, deux cinquièmes, sept huitièmes',
    );
  });
});
