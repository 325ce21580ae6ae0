import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { alertQueue } from '../../platform/alert';
import { AlertHost } from '../../ui/AlertHost';
import { measure, type Rect } from '../../platform/measure';
import { setRandomSource } from '../../platform/random';

// For the screen tests, which mock '../../platform/measure' themselves (jest.mock must stay in the
// test file): a fake clock, a fixed random source, an empty alert queue, and a layout of their own.

export const FE0F = '\uFE0F';
export const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Every test of the file runs on the fake clock with `random` as the random source; `measure` answers with `place`. */
export function setUpScreenTests(random: number, place: (testID: string) => Rect | undefined) {
  const measureMock = jest.mocked(measure);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    setRandomSource(() => random);
    alertQueue.clear();
    measureMock.mockReset();
    measureMock.mockImplementation((target, onRect) => {
      const rect = place((target as unknown as { props: { testID?: string } } | null)?.props.testID ?? '');
      if (rect) onRect(rect);
    });
  });
  afterEach(() => {
    setRandomSource(null);
    jest.useRealTimers();
  });
}

/** A finger down at `from`, moved to `to` and lifted there; then, for `settleMs`, the card glides back. */
export async function dragCard(
  testID: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  settleMs: number,
) {
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, absoluteX: from.x, absoluteY: from.y },
    { state: State.ACTIVE, absoluteX: from.x, absoluteY: from.y },
    { absoluteX: (from.x + to.x) / 2, absoluteY: (from.y + to.y) / 2 },
    { absoluteX: to.x, absoluteY: to.y },
    { state: State.END, absoluteX: to.x, absoluteY: to.y },
  ]);
  await act(async () => {});
  if (settleMs > 0) act(() => jest.advanceTimersByTime(settleMs));
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
export const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

/** The screen with the app's alert host beside it, so that alerts can be seen and their buttons pressed. */
export function renderWithAlerts(Screen: () => React.JSX.Element) {
  return render(
    <>
      <Screen />
      <AlertHost />
    </>,
  );
}
