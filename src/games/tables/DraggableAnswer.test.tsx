/*
 * Checks that pick-up and release notices from the cards keep the page's `holding` flag right. The
 * real draggable card is replaced by one that draws nothing and records its props, so a test can
 * call `onDragStart` and `onDragEnd` itself. Those calls pass through `DraggableAnswer` to
 * `useHolding`, and the board prints the result as "held" or "free".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DraggableCardProps } from '../../quiz/dragConfig';
import { DraggableAnswer, drillCard } from './DraggableAnswer';
import { useHolding } from './drillHooks';

// The card's own gesture is tested with the card; here only the notices it gives matter.
const mockCards = new Map<string, DraggableCardProps>();
// Jest lets a hoisted factory refer to an outer variable only when its name starts with `mock`,
// hence `mockCards`.
jest.mock('../../quiz/DraggableCard', () => ({
  DraggableCard: (props: DraggableCardProps) => {
    // Each render overwrites the card's entry, but unmounting does not delete it.
    mockCards.set(props.testID ?? '', props);
    return null;
  },
}));

const CARD = drillCard({
  measure: false,
  releasePoint: { kind: 'finger' },
  pickUpScale: 1.15,
  scaleReset: { kind: 'timing' },
});

/** A board of mockCards `values`, saying whether the page may scroll. */
function Board({ values }: { values: number[] }) {
  const { holding, hold, letGo } = useHolding();
  return (
    <>
      <Text testID="holding">{holding ? 'held' : 'free'}</Text>
      {values.map((value) => (
        <DraggableAnswer
          key={value}
          config={CARD}
          value={value}
          onDrop={() => {}}
          disabled={false}
          onDragStart={hold}
          onDragEnd={letGo}
        />
      ))}
    </>
  );
}

/**
 * `act` applies the state change before the next assertion.
 */
const pickUp = (value: number) => act(() => mockCards.get(`card-${value}`)?.onDragStart?.());
const letGo = (value: number) => act(() => mockCards.get(`card-${value}`)?.onDragEnd?.());
const page = () => screen.getByTestId('holding');

beforeEach(() => mockCards.clear());

describe('the page stays still exactly while a card is held', () => {
  it('two cards held by two fingers: the page waits for both', () => {
    render(<Board values={[3, 4]} />);
    pickUp(3);
    pickUp(4);
    letGo(3);
    expect(page()).toHaveTextContent('held');
    letGo(4);
    expect(page()).toHaveTextContent('free');
  });

  it('a card dealt away while held frees the page, and its late end counts for nothing', () => {
    const view = render(<Board values={[3, 4]} />);
    pickUp(3);
    const gone = mockCards.get('card-3');
    // Card 3 is unmounted by its key, and its effect cleanup sends the end that the finger never
    // gave.
    view.rerender(<Board values={[4]} />);
    expect(page()).toHaveTextContent('free');
    pickUp(4);
    // The cleanup has already ended this hold. A second end passed on here could release the page
    // while card 4 is held.
    act(() => gone?.onDragEnd?.());
    expect(page()).toHaveTextContent('held');
  });

  it('an end without a pick-up changes nothing', () => {
    render(<Board values={[3, 4]} />);
    pickUp(4);
    // Card 3 was never picked up, so its own `held` ref stops the notice before it reaches the
    // board.
    letGo(3);
    expect(page()).toHaveTextContent('held');
  });
});
