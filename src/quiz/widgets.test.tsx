/*
 * Renders the game header, the drop zone and the question card on their own with fixed props, and
 * checks the texts they show and how the last two move. The animation tests share one pattern:
 * fake timers go in first, the component is rendered, the clock is advanced to a chosen moment,
 * and the animated style is read from a node found by its test id. Rerendering the same view then
 * shows how a running or finished animation takes a change of props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle as animatedStyleOf, makeMutable } from 'react-native-reanimated';

import { DropZone, zoneText } from './DropZone';
import { GameHeader } from './GameHeader';
import { QuestionCard } from './QuestionCard';
import type { AnswerResult } from './quizRules';

// The package's types describe the web build's stub; under Jest the native helper runs.
const getAnimatedStyle = animatedStyleOf as unknown as (node: unknown) => unknown;

describe('GameHeader', () => {
  it.each([
    [60, '60s'],
    [7, '7s'],
    [0, '0s'],
  ])('%p seconds are shown as %p', (time, shown) => {
    render(<GameHeader score={30} time={time} lives={2} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows each icon then its number', () => {
    render(<GameHeader score={30} time={12} lives={2} />);
    ['⭐', '⏱\uFE0F', '❤\uFE0F', '30', '2'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  });
});

describe('DropZone', () => {
  // An outcome wins over `disabled`: "success" gives the same text with either flag. The flag
  // picks the text only while the result is null.
  it.each<[AnswerResult | null, boolean, string]>([
    ['success', false, '🎉 Bravo !'],
    ['success', true, '🎉 Bravo !'],
    ['error', true, '❌ Incorrect'],
    [null, true, '⛔ Attends...'],
    [null, false, '🎯 Dépose ici'],
  ])('result %p, disabled %p: %p', (result, disabled, text) => {
    expect(zoneText(result, disabled)).toBe(text);
    // makeMutable builds a shared value outside a component, where the useSharedValue hook could
    // not be called.
    const rect = { x: makeMutable(0), y: makeMutable(0), width: makeMutable(0), height: makeMutable(0) };
    jest.useFakeTimers();
    render(<DropZone {...rect} result={result} disabled={disabled} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Runs just the timers already queued, not those they queue in turn, so an animation that
    // keeps asking for frames cannot loop here for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('DropZone response to the outcome', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The order of the tuple matters: the tests read the shake at transform[0] and the size at
  // transform[1].
  type Look = { backgroundColor: string; transform: [{ translateX: number }, { scale: number }] };
  // A function rather than a value, because the style has to be read again after each advance of
  // the clock.
  const look = () => getAnimatedStyle(screen.getByTestId('drop-zone-box')) as unknown as Look;
  const rect = () => ({ x: makeMutable(0), y: makeMutable(0), width: makeMutable(0), height: makeMutable(0) });

  it('success: green, grows, then settles back to size 1', () => {
    const r = rect();
    render(<DropZone {...r} result="success" disabled />);
    // 100 ms falls within the grow, before the zone has settled.
    act(() => jest.advanceTimersByTime(100));
    expect(look().transform[1].scale).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(3000));
    // Accepts the colour as hex or as rgba, c8e6c9 being 200, 230, 201. The rgba form stops before
    // the alpha, so its notation does not matter.
    expect(look().backgroundColor.toLowerCase()).toMatch(/c8e6c9|rgba\(200, 230, 201/);
    expect(look().transform[1].scale).toBeCloseTo(1, 3);
  });

  it('error: red and a shake that ends at 0; then back to neutral and "🎯 Dépose ici"', () => {
    const r = rect();
    const view = render(<DropZone {...r} result="error" disabled />);
    act(() => jest.advanceTimersByTime(150));
    expect(look().transform[0].translateX).not.toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    // An exact 0, unlike the size, which is compared to three decimals.
    expect(look().transform[0].translateX).toBe(0);
    expect(look().backgroundColor.toLowerCase()).toMatch(/ffcdd2|rgba\(255, 205, 210/);
    // The same `r` is passed again, so the outcome and `disabled` are what change for the mounted
    // zone.
    view.rerender(<DropZone {...r} result={null} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(look().backgroundColor.toLowerCase()).toMatch(/e3f2fd|rgba\(227, 242, 253/);
    expect(screen.getByText('🎯 Dépose ici')).toBeTruthy();
  });

  it('a new question in the middle of the success grow still brings the zone back to size 1 and neutral', () => {
    const r = rect();
    const view = render(<DropZone {...r} result="success" disabled />);
    act(() => jest.advanceTimersByTime(100));
    expect(look().transform[1].scale).toBeGreaterThan(1);
    // The result is cleared with the size still above 1, so the return has to start from a
    // half-finished animation.
    view.rerender(<DropZone {...r} result={null} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(look().transform[1].scale).toBeCloseTo(1, 3);
    expect(look().backgroundColor.toLowerCase()).toMatch(/e3f2fd|rgba\(227, 242, 253/);
  });
});

describe('QuestionCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Entry = { opacity: number; transform: [{ scale: number }] };
  const entry = () => getAnimatedStyle(screen.getByTestId('question-card')) as unknown as Entry;

  it('appears at once and springs from 0.8 to full size; a later text takes its place with no new entry', () => {
    const view = render(<QuestionCard text={'7 + 5 = ?'} />);
    // 16 ms is about one frame at 60 per second: the spring has begun but is still short of 1.
    act(() => jest.advanceTimersByTime(16));
    expect(entry().opacity).toBe(1);
    expect(entry().transform[0].scale).toBeGreaterThanOrEqual(0.8);
    expect(entry().transform[0].scale).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(entry().transform[0].scale).toBeCloseTo(1, 3);
    view.rerender(<QuestionCard text={'Paul a 3 sacs.\n\nCombien ?'} />);
    act(() => jest.advanceTimersByTime(16));
    // An entry played again would put the scale below 1 after this one frame, as it did at the
    // first render.
    expect(entry()).toMatchObject({ opacity: 1, transform: [{ scale: expect.closeTo(1, 3) }] });
    expect(screen.getByText('Paul a 3 sacs.\n\nCombien ?')).toBeTruthy();
  });
});
