/*
 * Plays the whole quiz screen from the outside: cards are dragged or tapped through simulated
 * gestures, and outcomes are read from the header and the zone's text. Navigation, question
 * generation and view measurement are mocked, so questions come from a fixed list and positions
 * from ZONE and cardPlace. Time is jest's fake clock, which show() moves by 300 ms, so later waits
 * count from there. A test usually calls show(), then dropCard, or tapCard and tapZone, with
 * nextQuestion() in between when it plays on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { measure, type Rect } from '../platform/measure';
import { generateQuestion, type Question } from '../questions';
import { GameScreen } from './GameScreen';

// Jest lifts this call above the imports, so the factory makes its own mock and hands it out as
// mockGo. The hook returns the same function at each render, as the callbacks that depend on it
// expect.
jest.mock('../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go, mockGo: go };
});
// Only measure is replaced; the module's other exports stay real.
jest.mock('../platform/measure', () => ({ ...jest.requireActual('../platform/measure'), measure: jest.fn() }));
jest.mock('../questions', () => ({ generateQuestion: jest.fn() }));

const { mockGo: go } = jest.requireMock<{ mockGo: jest.Mock }>('../routes/useGo');
const generate = jest.mocked(generateQuestion);
const measureMock = jest.mocked(measure);

/**
 * Spans x 56 to 356 and y 300 to 430, so its centre is (206, 365).
 */
const ZONE: Rect = { x: 56, y: 300, width: 300, height: 130 };
/** Card i lies at (20 + 100 i, 600), 90 × 90. */
const cardPlace = (i: number): Rect => ({ x: 20 + 100 * i, y: 600, width: 90, height: 90 });

/**
 * In both questions card 1 holds the right answer (7, then 4) and card 0 a wrong one (8, then 5).
 * Tests rely on this to answer right or wrong whichever question is up.
 */
const QUESTIONS: Question[] = [
  { text: '3 + 4 = ?', answer: 7, choices: [8, 7, 6, 9] },
  { text: '2 + 2 = ?', answer: 4, choices: [5, 4, 3, 6] },
];

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  go.mockReset();
  // Starts again from 0 for each test, so the first question drawn is "3 + 4 = ?"; the two then
  // alternate.
  let n = 0;
  generate.mockReset();
  generate.mockImplementation(() => QUESTIONS[n++ % QUESTIONS.length]);
  measureMock.mockReset();
  // Answers within the call itself, and only for the zone and the cards, told apart by testID. For
  // another view the callback is not run.
  measureMock.mockImplementation((target, onRect) => {
    const id = (target as unknown as { props: { testID?: string } }).props.testID ?? '';
    if (id === 'drop-zone') onRect(ZONE);
    const card = /^answer-(\d)$/.exec(id);
    if (card) onRect(cardPlace(Number(card[1])));
  });
});
afterEach(() => jest.useRealTimers());

type Params = ComponentProps<typeof GameScreen>['route']['params'];

function show(params: Partial<Params> | undefined = { category: 'addition', level: 1 }) {
  const props = { route: { key: 'Game-1', name: 'Game', params }, navigation: {} } as unknown as ComponentProps<
    typeof GameScreen
  >;
  const view = render(<GameScreen {...props} />);
  // These 300 ms also come off the countdown, which is why the tests that aim at its end subtract
  // them.
  act(() => jest.advanceTimersByTime(300)); // the zone's second measurement
  for (let i = 0; i < 4; i++) {
    fireEvent(screen.getByTestId(`answer-${i}`), 'layout', { nativeEvent: { layout: cardPlace(i) } });
  }
  return view;
}

/** Drags card i so that its centre ends at `to`. */
async function dropCard(i: number, to: { x: number; y: number }) {
  // 45 is half of a card's 90: card 1 starts at (120, 600), so its centre is (165, 645).
  const from = { x: cardPlace(i).x + 45, y: cardPlace(i).y + 45 };
  // The finger goes down on the card's centre, so the distance it travels is the distance the
  // centre travels. Card 1 dropped at IN_ZONE moves by 35 across and 285 up.
  fireGestureHandler(getByGestureTestId(`answer-${i}`), [
    { state: State.BEGAN, absoluteX: from.x, absoluteY: from.y },
    { state: State.ACTIVE, absoluteX: from.x, absoluteY: from.y },
    { absoluteX: to.x, absoluteY: to.y },
    { state: State.END, absoluteX: to.x, absoluteY: to.y },
  ]);
  // Lets the state updates that the release set off settle before the test looks at the screen.
  await act(async () => {});
}
const IN_ZONE = { x: 200, y: 360 };
/**
 * Gives the children as they were passed, which the header makes strings: scores are compared with
 * '10', not 10.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** Waits out the 800 ms pause, then the next question's cards are laid out. */
function nextQuestion() {
  act(() => jest.advanceTimersByTime(800));
  for (let i = 0; i < 4; i++) {
    fireEvent(screen.getByTestId(`answer-${i}`), 'layout', { nativeEvent: { layout: cardPlace(i) } });
  }
}

describe('GameScreen', () => {
  it('shows the question, its cards in order, 0 points, 60 s and 3 lives', () => {
    show();
    expect(screen.getByText('3 + 4 = ?')).toBeTruthy();
    expect(screen.getByText('🎯 Dépose ici')).toBeTruthy();
    // Card numbers are drawn as strings, in the order of the question's choices.
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`answer-${i}`)).map((c) => c.findByType(Text).props.children),
    ).toEqual(['8', '7', '6', '9']);
    expect([text('header-score'), text('header-time'), text('header-lives')]).toEqual(['0', '60s', '3']);
  });

  it.each<[string, Partial<Params> | undefined]>([
    ['no parameters', undefined],
    ['a malformed category and level', { category: 'nope' as never, level: 'x' as never }],
  ])('with %s it plays "addition" level 1', (_, params) => {
    show(params);
    expect(generate).toHaveBeenCalledWith('addition', 1, undefined);
  });

  it('a right answer: "🎉 Bravo !" and 10 points; 800 ms later the next question', async () => {
    show();
    await dropCard(1, IN_ZONE);
    expect(screen.getByText('🎉 Bravo !')).toBeTruthy();
    expect(text('header-score')).toBe('10');
    nextQuestion();
    expect(screen.getByText('2 + 2 = ?')).toBeTruthy();
    expect(screen.getByText('🎯 Dépose ici')).toBeTruthy();
  });

  it('a wrong answer: "❌ Incorrect" and a life fewer', async () => {
    show();
    await dropCard(0, IN_ZONE);
    expect(screen.getByText('❌ Incorrect')).toBeTruthy();
    expect(text('header-lives')).toBe('2');
  });

  // Cards are keyed by question text and index. The same text gives the same keys, so React keeps
  // the views and only their values change; a new text mounts new cards.
  it('a next question with the same text keeps its cards, holding the new values; another text makes new ones', async () => {
    const asked: Question[] = [
      { text: '3 + 4 = ?', answer: 7, choices: [8, 7, 6, 9] },
      { text: '3 + 4 = ?', answer: 7, choices: [7, 5, 6, 9] },
      { text: '2 + 2 = ?', answer: 4, choices: [5, 4, 3, 6] },
    ];
    generate.mockImplementation(() => asked.shift() ?? QUESTIONS[0]);
    show();
    const first = screen.getByTestId('answer-0');
    await dropCard(1, IN_ZONE);
    nextQuestion();
    expect(screen.getByTestId('answer-0')).toBe(first);
    expect(first.findByType(Text).props.children).toBe('7');
    // The kept card reports its new value (once its gesture, switched on again, is updated).
    await act(async () => {});
    // Card 0 was wrong in the first question but holds 7 in the second, so a second right answer,
    // 20 points, proves the kept card reports its new value.
    await dropCard(0, IN_ZONE);
    expect([screen.getByText('🎉 Bravo !'), text('header-score')]).toEqual([expect.anything(), '20']);
    nextQuestion();
    expect(screen.getByTestId('answer-0')).not.toBe(first);
  });

  it('a card released with its centre on the zone’s edge counts; just outside it changes nothing', async () => {
    show();
    // x is 357, one past the right edge at 356. The miss comes first because a counted answer
    // would start the pause and block the cards.
    await dropCard(0, { x: ZONE.x + ZONE.width + 1, y: ZONE.y + ZONE.height });
    expect(screen.getByText('🎯 Dépose ici')).toBeTruthy();
    expect(text('header-lives')).toBe('3');
    await dropCard(1, { x: ZONE.x + ZONE.width, y: ZONE.y + ZONE.height });
    expect(text('header-score')).toBe('10');
  });

  it('a card cannot be picked up during the pause', async () => {
    show();
    await dropCard(0, IN_ZONE);
    expect(screen.getByText('❌ Incorrect')).toBeTruthy();
    // Card 1 is the right one, so had it been taken the score would be 10.
    await dropCard(1, IN_ZONE);
    expect([text('header-score'), text('header-lives')]).toEqual(['0', '2']);
  });

  it('three wrong answers end the quiz at once, with 0, and "Result" is shown once', async () => {
    show({ category: 'soustraction', level: 3 });
    for (let k = 0; k < 3; k++) {
      await dropCard(0, IN_ZONE);
      // No pause after the third wrong answer: the quiz is over as soon as the lives reach 0.
      if (k < 2) nextQuestion();
    }
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('Result', { score: 0, category: 'soustraction', level: 3 });
    act(() => jest.advanceTimersByTime(60_000));
    expect(go).toHaveBeenCalledTimes(1);
    expect(text('header-time')).not.toBe('0s'); // the countdown stopped where it was
  });

  it('when the time runs out, the score sent includes an answer given just before', async () => {
    show();
    // Brings the clock to 59.5 s. The answer then falls 500 ms before the end, inside its own 800
    // ms pause, so the score must be the latest one when the countdown ends the quiz.
    act(() => jest.advanceTimersByTime(59_500 - 300));
    await dropCard(1, IN_ZONE);
    act(() => jest.advanceTimersByTime(500));
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('Result', { score: 10, category: 'addition', level: 1 });
    expect(text('header-time')).toBe('0s');
  });

  it('a third wrong answer at the end of the countdown shows "Result" once', async () => {
    show();
    await dropCard(0, IN_ZONE);
    nextQuestion();
    await dropCard(0, IN_ZONE);
    nextQuestion();
    // Takes off the 300 ms of show() and two pauses of 800 ms, leaving the clock at 59,999 ms.
    // Losing the last life and running out of time then fall 1 ms apart, and both lead to endQuiz,
    // which acts once.
    act(() => jest.advanceTimersByTime(60_000 - 300 - 1600 - 1));
    await dropCard(0, IN_ZONE);
    act(() => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('an ended quiz takes no further answer', async () => {
    show();
    act(() => jest.advanceTimersByTime(60_000));
    expect(go).toHaveBeenCalledTimes(1);
    // The card is right and would earn 10 points; the screen is still mounted, so it is the ended
    // flag that turns the answer away.
    await dropCard(1, IN_ZONE);
    expect(text('header-score')).toBe('0');
    expect(screen.getByText('🎯 Dépose ici')).toBeTruthy();
  });

  it('measures the zone when laid out and 300 ms after it is shown', () => {
    const props = {
      route: { params: { category: 'addition', level: 1 } },
      navigation: {},
    } as unknown as ComponentProps<typeof GameScreen>;
    // Rendered without show(), which would already have run the 300 ms timer and hidden the count
    // before it.
    render(<GameScreen {...props} />);
    const zoneMeasures = () =>
      measureMock.mock.calls.filter(
        ([t]) => (t as unknown as { props: { testID?: string } }).props.testID === 'drop-zone',
      ).length;
    expect(zoneMeasures()).toBe(0);
    fireEvent(screen.getByTestId('drop-zone'), 'layout', { nativeEvent: { layout: ZONE } });
    expect(zoneMeasures()).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(zoneMeasures()).toBe(2);
  });

  it('leaving the screen cancels the countdown, the pause and the zone’s measurement', async () => {
    const view = show();
    await dropCard(1, IN_ZONE);
    view.unmount();
    // Twice the length of the quiz, so a surviving countdown or pause would have fired: the one
    // would call go, the other draw a second question.
    act(() => jest.advanceTimersByTime(120_000));
    expect(go).not.toHaveBeenCalled();
    expect(generate).toHaveBeenCalledTimes(1);
  });
});

describe('tap to pick, tap to place', () => {
  /** A touch on card i lifted where it went down. */
  async function tapCard(i: number) {
    // Pressed and released at the same point; with no movement in between, the gesture counts as a
    // tap.
    const at = { absoluteX: cardPlace(i).x + 45, absoluteY: cardPlace(i).y + 45 };
    fireGestureHandler(getByGestureTestId(`answer-${i}`), [
      { state: State.BEGAN, ...at },
      { state: State.ACTIVE, ...at },
      { state: State.END, ...at },
    ]);
    await act(async () => {});
  }
  async function tapZone() {
    fireEvent.press(screen.getByTestId('drop-zone'));
    await act(async () => jest.advanceTimersByTime(40)); // the placement waits for the measurements it asked for
  }
  // The zone's text is read with its no-break spaces as plain ones.
  const outcome = () => [
    String(screen.queryByText(/Bravo|Incorrect|Dépose/)?.props.children).replace(/\s/g, ' '),
    text('header-score'),
    text('header-lives'),
  ];

  // The number is the index of the card to play: 1 is right, 0 is wrong.
  it.each([
    ['right', 1, ['🎉 Bravo !', '10', '3']],
    ['wrong', 0, ['❌ Incorrect', '0', '2']],
  ])('a %s card tapped, then the zone tapped: the same outcome as its drop in the zone', async (_, card, expected) => {
    show();
    await tapCard(card);
    expect(outcome()).toEqual(['🎯 Dépose ici', '0', '3']); // a tap is no answer
    expect(screen.getByTestId(`answer-${card}-chosen`)).toBeTruthy();
    expect(screen.getByTestId('drop-zone-marked')).toBeTruthy();
    await tapZone();
    expect(outcome()).toEqual(expected);
    expect(screen.queryByTestId(`answer-${card}-chosen`)).toBeNull();

    // The same card dragged into the zone, on a fresh screen.
    screen.unmount();
    // The question counter is not reset here, so this screen shows "2 + 2 = ?". The outcomes still
    // match, since cards 1 and 0 are right and wrong there too.
    show();
    await dropCard(card, IN_ZONE);
    expect(outcome()).toEqual(expected);
  });

  it('tapping the chosen card again puts it down: a tap on the zone then places nothing', async () => {
    show();
    await tapCard(1);
    await tapCard(1);
    expect(screen.queryByTestId('answer-1-chosen')).toBeNull();
    // With no card chosen, a press on the zone runs its own onPress, and the quiz gives it none.
    await tapZone();
    expect(outcome()).toEqual(['🎯 Dépose ici', '0', '3']);
  });

  it('a tap on another card chooses that one; a drag of a card replaces the choice', async () => {
    show();
    await tapCard(0);
    await tapCard(1);
    expect([screen.queryByTestId('answer-0-chosen'), screen.getByTestId('answer-1-chosen')]).toEqual([
      null,
      expect.anything(),
    ]);
    // y 100 is well above the zone's top at 300, so the drop is no answer and the cards stay
    // usable; what it does is clear the choice of card 1.
    await dropCard(2, { x: 100, y: 100 }); // dropped outside the zone
    expect(screen.queryByTestId('answer-1-chosen')).toBeNull();
    await tapZone();
    expect(outcome()).toEqual(['🎯 Dépose ici', '0', '3']);
  });

  it('cards and the zone carry French names; the chosen card says it is pressed', async () => {
    show();
    expect(screen.getByLabelText('Carte 7')).toBeTruthy();
    expect(screen.getByLabelText('Zone de réponse')).toBeTruthy();
    // Card 1 holds 7 in the first question, so it is the card found by the name "Carte 7".
    await tapCard(1);
    expect(screen.getByLabelText('Carte 7').props.accessibilityState).toMatchObject({ selected: true });
  });
});
