/*
 * Plays simulated pan gestures on a rendered `DraggableCard` and checks which callbacks follow, in
 * what order and with which release point. `show` renders the card and fires its layout, then
 * `touch` sends a complete gesture and waits for the callbacks. Both depend on the mocked
 * `measure`, which answers with the shared `placeInWindow`, so a test that wants another place
 * sets it before `show`. Expected points are mostly written as place + travel + offset within the
 * card, so that a wrong term can be spotted. The closing group uses fake timers to stop the glide
 * back midway or run it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle as animatedStyleOf, makeMutable } from 'react-native-reanimated';

import { measure, type Rect } from '../platform/measure';
import { ANSWER_CARD } from './DraggableAnswer';
import { DraggableCard } from './DraggableCard';
import type { DragConfig, DraggableCardProps, LiveRect } from './dragConfig';

// The package's types describe the web build's stub; under Jest the native helper runs.
const getAnimatedStyle = animatedStyleOf as unknown as (node: unknown) => unknown;

// Jest lifts this call above the imports, so the card itself receives the mock. The rest of the
// module stays real.
jest.mock('../platform/measure', () => ({ ...jest.requireActual('../platform/measure'), measure: jest.fn() }));

const measureMock = jest.mocked(measure);
/** What the next measurement answers: the card's place in the window. */
let placeInWindow: Rect;

type Point = { x: number; y: number };

/**
 * The three callbacks also write into one list, because separate mocks would not show their order
 * relative to each other.
 */
function show(props: Partial<DraggableCardProps> = {}) {
  const calls: string[] = [];
  const onRelease = jest.fn((r: { x: number; y: number }) => calls.push(`release ${r.x},${r.y}`));
  const onDragStart = jest.fn(() => calls.push('start'));
  const onDragEnd = jest.fn(() => calls.push('end'));
  // `props` comes last so that a test's own values win. The merged set is handed back for
  // `rerender`, which can then change one prop and keep the same mocks.
  const all = { config: ANSWER_CARD, onRelease, onDragStart, onDragEnd, testID: 'card', ...props };
  const view = render(
    <DraggableCard {...all}>
      <Text>7</Text>
    </DraggableCard>,
  );
  // No native layout runs under Jest, so the event is fired by hand to trigger the first
  // measurement. The card ignores the numbers in it: its place comes from `measureMock`.
  fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 90 } } });
  return { ...view, calls, onRelease, onDragStart, onDragEnd, props: all };
}

/**
 * A touch from `from` to `to` (window coordinates). `translation` is deliberately not the travel:
 * on the web it counts from where the pan activated, and the card must not follow it.
 */
async function touch(from: Point, to: Point, end: State = State.END, path: Point[] = []) {
  // Halving makes a mix-up visible: for a finger going from x 60 to 260 the translation says 100,
  // and a card following it would report 185 instead of 285.
  const at = (p: Point) => ({ absoluteX: p.x, absoluteY: p.y, translationX: (p.x - from.x) / 2, translationY: 0 });
  // Entries without a state are moves of the active gesture. The last position is sent twice, as a
  // move and again with the end.
  fireGestureHandler(getByGestureTestId('card'), [
    { state: State.BEGAN, ...at(from) },
    { state: State.ACTIVE, ...at(from) },
    ...path.map(at),
    { ...at(to) },
    { state: end, ...at(to) },
  ]);
  // The gesture callbacks hand over to the logic side asynchronously; this lets those calls run
  // before the test asserts.
  await act(async () => {});
}

beforeEach(() => {
  placeInWindow = { x: 40, y: 600, width: 90, height: 90 };
  // The reset also drops the implementation, so the default must be given after it. That default
  // reads `placeInWindow` when called and answers at once, so the place is known before the first
  // touch.
  measureMock.mockReset();
  measureMock.mockImplementation((_target, onRect) => onRect(placeInWindow));
});

describe('release point and report', () => {
  it('reports the centre: measured top-left + the finger’s travel since touch-down + half the size', async () => {
    const { onRelease } = show();
    // Finger down at (60, 620), lifted at (260, 330): travel (200, -290).
    await touch({ x: 60, y: 620 }, { x: 260, y: 330 }, State.END, [{ x: 100, y: 500 }]);
    expect(onRelease).toHaveBeenCalledTimes(1);
    // That is (285, 355). The point passed on the way leaves no trace, since travel is the
    // difference from the touch-down and not a sum of moves.
    expect(onRelease).toHaveBeenCalledWith({ x: 40 + 200 + 45, y: 600 - 290 + 45 });
  });

  it.each<[string, DragConfig['releasePoint'], Point]>([
    ['fixed offsets', { kind: 'fixedOffset', x: 50, y: 30 }, { x: 40 + 10 + 50, y: 600 + 20 + 30 }],
    ['the measured centre', { kind: 'measuredCentre' }, { x: 40 + 10 + 31, y: 600 + 20 + 26 }],
    ['the finger', { kind: 'finger' }, { x: 70, y: 640 }],
  ])('reports %s', async (_, releasePoint, expected) => {
    // A size unlike the usual 90 by 90, with `size` left out of the config, so the centre can only
    // come from the measurement: half of 62 by 52 is (31, 26).
    placeInWindow = { x: 40, y: 600, width: 62, height: 52 };
    const { onRelease } = show({ config: { ...ANSWER_CARD, size: undefined, releasePoint } });
    await touch({ x: 60, y: 620 }, { x: 70, y: 640 });
    expect(onRelease).toHaveBeenCalledWith(expected);
  });

  it('a drop lands under the finger’s release position, even when the last move was not delivered', async () => {
    const { onRelease } = show();
    fireGestureHandler(getByGestureTestId('card'), [
      { state: State.BEGAN, absoluteX: 60, absoluteY: 620 },
      { state: State.ACTIVE, absoluteX: 60, absoluteY: 620 },
      { absoluteX: 100, absoluteY: 600 },
      { state: State.END, absoluteX: 160, absoluteY: 560 },
    ]);
    await act(async () => {});
    // The end event gives a travel of (100, -60). Stopping at the last move, (40, -20), would
    // report (125, 625) instead of (185, 585).
    expect(onRelease).toHaveBeenCalledWith({ x: 40 + 100 + 45, y: 600 - 60 + 45 });
  });

  it('hands over the report, then the end of the drag, after the pick-up', async () => {
    const { calls } = show();
    await touch({ x: 60, y: 620 }, { x: 200, y: 300 });
    expect(calls).toEqual(['start', 'release 225,325', 'end']);
  });

  it('measures its place when laid out and again at each pick-up', async () => {
    show();
    expect(measureMock).toHaveBeenCalledTimes(1);
    await touch({ x: 60, y: 620 }, { x: 60, y: 620 });
    expect(measureMock).toHaveBeenCalledTimes(2);
  });

  it('a release uses the last position written (the page scrolled since the layout)', async () => {
    measureMock.mockImplementation(() => {}); // the pick-up measurement has not come back yet
    const { onRelease } = show();
    const pending: ((r: Rect) => void)[] = [];
    measureMock.mockImplementation((_t, onRect) => pending.push(onRect));
    await touch({ x: 60, y: 620 }, { x: 60, y: 620 });
    // Nothing has been measured yet, so the place is still (0, 0), while the half size of 45 comes
    // from the config.
    expect(onRelease).toHaveBeenLastCalledWith({ x: 45, y: 45 });
    // Answers the first pick-up only; the second touch's own measurement stays pending, so its
    // release must use this stored place.
    act(() => pending[0]({ x: 40, y: 300, width: 90, height: 90 }));
    await touch({ x: 60, y: 320 }, { x: 60, y: 320 });
    expect(onRelease).toHaveBeenLastCalledWith({ x: 85, y: 345 });
  });

  it('a card that does not measure releases from where it would be at 0, 0', async () => {
    const { onRelease } = show({ config: { ...ANSWER_CARD, measure: false } });
    await touch({ x: 60, y: 620 }, { x: 80, y: 650 });
    expect(measureMock).not.toHaveBeenCalled();
    expect(onRelease).toHaveBeenCalledWith({ x: 20 + 45, y: 30 + 45 });
  });
});

describe('reportInside', () => {
  const ZONE = { x: 56, y: 180, width: 300, height: 130 };

  it.each<[string, Point, boolean]>([
    ['centre in the zone', { x: 200, y: 240 }, true],
    ['centre on the zone’s top-left corner', { x: 56, y: 180 }, true],
    ['centre on the bottom edge', { x: 300, y: 310 }, true],
    ['centre just below, the card overlapping the zone', { x: 300, y: 311 }, false],
    ['centre just left of the zone', { x: 55, y: 200 }, false],
  ])('%s: reported %p', async (_, centre, reported) => {
    // Holding the card by its exact centre makes the finger's end point the card's centre, so the
    // table can list centres directly.
    const { onRelease, onDragEnd } = show({ reportInside: ZONE });
    // The card's centre starts at (85, 645); the finger goes down on it.
    await touch({ x: 85, y: 645 }, centre);
    // Only the centre counts and the edges belong to the zone: its bottom is 180 + 130 = 310, so
    // 310 is reported and 311 is not.
    expect(onRelease).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('reads animated rectangle values at release, as their owner last wrote them', async () => {
    const live: LiveRect = { x: makeMutable(0), y: makeMutable(0), width: makeMutable(0), height: makeMutable(0) };
    const { onRelease } = show({ reportInside: live });
    await touch({ x: 85, y: 645 }, { x: 200, y: 240 });
    expect(onRelease).not.toHaveBeenCalled();
    // A pick-up during the glide would start from the remaining offset and shift the second
    // release point.
    await act(() => new Promise((done) => setTimeout(done, 1500))); // back in its place
    live.x.value = ZONE.x;
    live.y.value = ZONE.y;
    live.width.value = ZONE.width;
    live.height.value = ZONE.height;
    await act(async () => {});
    await touch({ x: 85, y: 645 }, { x: 200, y: 240 });
    expect(onRelease).toHaveBeenCalledWith({ x: 200, y: 240 });
  });

  it('follows a new plain rectangle given by a redraw', async () => {
    const { onRelease, rerender, props } = show({ reportInside: { x: 0, y: 0, width: 10, height: 10 } });
    rerender(
      <DraggableCard {...props} reportInside={ZONE}>
        <Text>7</Text>
      </DraggableCard>,
    );
    // The first rectangle would refuse this point, so a report proves that the new one reached the
    // gesture.
    await touch({ x: 85, y: 645 }, { x: 200, y: 240 });
    expect(onRelease).toHaveBeenCalledTimes(1);
  });
});

describe('minimum travel and short touches', () => {
  const ACTION_CARD: DragConfig = { ...ANSWER_CARD, minTravel: 5, reportShortTouch: false };

  it('a touch lifted before the travel makes no report but still ends the drag', async () => {
    const { onRelease, onDragStart, onDragEnd } = show({ config: ACTION_CARD });
    // Distances are compared squared: 9 + 9 = 18 stays under 25, so the card never starts
    // following.
    await touch({ x: 60, y: 620 }, { x: 63, y: 623 }); // 4.2 points
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onRelease).not.toHaveBeenCalled();
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('past the travel the card follows the whole travel from the touch-down, not from the threshold', async () => {
    const { onRelease } = show({ config: ACTION_CARD });
    await touch({ x: 60, y: 620 }, { x: 160, y: 620 }, State.END, [
      { x: 62, y: 620 },
      { x: 66, y: 620 },
    ]);
    // The move to 66 is the first past 5 points. Counting from there would give a travel of 94 and
    // report 179 instead of 185.
    expect(onRelease).toHaveBeenCalledWith({ x: 40 + 100 + 45, y: 645 });
  });

  it('a short touch is reported where the member asks for it', async () => {
    const { onRelease } = show({ config: { ...ACTION_CARD, reportShortTouch: true } });
    await touch({ x: 60, y: 620 }, { x: 62, y: 621 });
    // The card never left its place, so its resting centre is reported without the finger's (2,
    // 1).
    expect(onRelease).toHaveBeenCalledWith({ x: 85, y: 645 });
  });

  it('a cancelled gesture makes no report, resets and ends the drag', async () => {
    const { onRelease, onDragEnd } = show();
    await touch({ x: 60, y: 620 }, { x: 200, y: 300 }, State.CANCELLED);
    expect(onRelease).not.toHaveBeenCalled();
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });
});

describe('disabled', () => {
  it('switches the gesture off: a touch does nothing, until it is enabled again', async () => {
    const { onRelease, onDragStart, rerender, props } = show({ disabled: true });
    await touch({ x: 60, y: 620 }, { x: 200, y: 300 });
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
    rerender(
      <DraggableCard {...props} disabled={false}>
        <Text>7</Text>
      </DraggableCard>,
    );
    await act(async () => {}); // the gesture is updated once the redraw is done
    await touch({ x: 60, y: 620 }, { x: 200, y: 300 });
    expect(onRelease).toHaveBeenCalledTimes(1);
  });
});

describe('reset', () => {
  // Hand-overs to the logic thread are microtasks: let them run as they would.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  // Other tests wait on the real clock, so it has to be put back.
  afterEach(() => jest.useRealTimers());

  it('picked up again while gliding back, it goes on from where it is', async () => {
    const { onRelease } = show();
    await touch({ x: 60, y: 620 }, { x: 260, y: 620 });
    act(() => jest.advanceTimersByTime(50));
    const offset = (getAnimatedStyle(screen.getByTestId('card-moving')) as { transform: { translateX?: number }[] })
      .transform[0].translateX!;
    // These bounds prove the card is caught mid-glide; at offset 0 the last check would pass
    // without testing a resumed drag.
    expect(offset).toBeGreaterThan(0);
    expect(offset).toBeLessThan(200);
    await touch({ x: 60 + offset, y: 620 }, { x: 60 + offset + 10, y: 620 });
    expect(onRelease).toHaveBeenLastCalledWith({ x: 40 + offset + 10 + 45, y: 645 });
  });

  it('after a release the card glides back to its place at size 1', async () => {
    show();
    await touch({ x: 60, y: 620 }, { x: 200, y: 300 });
    act(() => jest.advanceTimersByTime(3000));
    const style = getAnimatedStyle(screen.getByTestId('card-moving')) as { transform: object[]; opacity: number };
    expect(style.transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    expect(style.opacity).toBe(1);
  });
});
