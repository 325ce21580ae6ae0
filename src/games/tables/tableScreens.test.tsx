/*
 * Plays the table drills through their rendered screens: pan gestures are fired at the cards, then
 * texts, boxes and alert calls are read back. No real layout exists, so a mocked measure answers
 * with rectangles worked out from each row's test id, and a fixed random source keeps cards and
 * rows in order. The mocks and the scroll offset are shared by the tests and reset before each
 * one. The end-of-board timers run in real time, so a test waits 50 ms longer than the delay it
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showAlert } from '../../platform/alert';
import { measure, type Rect } from '../../platform/measure';
import { setRandomSource } from '../../platform/random';
import { COLORS } from '../../ui/theme';
import { TableAdditions, TableDivisions, TableMultiplication, TableSoustractions } from '.';

// The function is made inside the factory because jest.mock is hoisted above the constants of the
// module. Handing it out as mockGo as well lets the tests inspect the same function that the
// screens call.
jest.mock('../../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go, mockGo: go };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only measure is replaced; the module's other exports stay real.
jest.mock('../../platform/measure', () => ({ ...jest.requireActual('../../platform/measure'), measure: jest.fn() }));

const { mockGo: go } = jest.requireMock<{ mockGo: jest.Mock }>('../../routes/useGo');
const alert = jest.mocked(showAlert);
const measureMock = jest.mocked(measure);

/** Row n and its box are one band of the window. */
/** How far the page has scrolled since the layout: the rows are measured where they are now. */
let scrolled = 0;
/**
 * Rows are 60 high and start 70 apart: unscrolled, row 1 covers y 100 to 160 and row 2 starts at
 * 170, which leaves a gap of 10 that belongs to no row.
 */
const rowRect = (n: number): Rect => ({ x: 10, y: 100 + 70 * (n - 1) - scrolled, width: 380, height: 60 });
/**
 * A box covers only x 300 to 365 of its row, so a point can be on the row and still miss the box.
 */
const boxRect = (n: number): Rect => ({ x: 300, y: 105 + 70 * (n - 1) - scrolled, width: 65, height: 42 });
const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

beforeEach(() => {
  go.mockReset();
  alert.mockReset();
  scrolled = 0;
  measureMock.mockReset();
  // Answers at once, within the call. The id "row-3-box" gives the box of row 3 and "row-3" the
  // whole row; for another id onRect is not called.
  measureMock.mockImplementation((target, onRect) => {
    const id: string = (target as unknown as { props: { testID?: string } }).props.testID ?? '';
    const row = /^row-(\d+)(-box)?$/.exec(id);
    if (row) onRect(row[2] ? boxRect(Number(row[1])) : rowRect(Number(row[1])));
  });
  // Every shuffle keeps its order and every divisor draw gives 10: cards and rows come in order.
  setRandomSource(() => 0.999999);
});
afterEach(() => setRandomSource(null));

/**
 * Lets real time pass inside act, so that state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Drags the card of `value` so that the point it reports, `grip` from its corner, ends at `to`. The
 * cards' own measurements are never answered: a card's corner stays at 0, 0 and its size at its
 * configured one (62 × 52 for the subtraction card's true centre).
 */
async function dropCard(value: number, to: { x: number; y: number }, grip = { x: 31, y: 26 }) {
  // The gesture starts at 0, 0, so its end is also the distance dragged. For a target of 200, 130
  // and a grip of 35, 27 it ends at 165, 103.
  const end = { absoluteX: to.x - grip.x, absoluteY: to.y - grip.y };
  fireGestureHandler(getByGestureTestId(`card-${value}`), [
    { state: State.BEGAN, absoluteX: 0, absoluteY: 0 },
    { state: State.ACTIVE, absoluteX: 0, absoluteY: 0 },
    end,
    { state: State.END, ...end },
  ]);
  // Flushes updates that the drop left pending in promises, so the caller can read the screen
  // straight away.
  await act(async () => {});
}
/**
 * The grip for multiplication and division cards; the addition and subtraction tests keep the
 * default of 31, 26.
 */
const FIXED = { x: 35, y: 27 };
const boxOf = (n: number) => screen.getByTestId(`row-${n}-box`);
const alertTitles = () => alert.mock.calls.map((call) => call[0]);

describe('TableMultiplication', () => {
  it('judges a card on the row it is released over, measured at that release', async () => {
    render(<TableMultiplication />);
    expect(screen.getByText('📚 Table de 2')).toBeTruthy();
    // Row 3 now lies at y 100 to 160, where row 1 was laid out. A rectangle remembered from before
    // the scroll would judge card 6 against row 1, whose answer is 2.
    scrolled = 140;
    await dropCard(6, centre(rowRect(3)), FIXED);
    expect(boxOf(3)).toHaveTextContent('6');
    expect(screen.queryByTestId('card-6')).toBeNull();
    expect(screen.getByText('⭐ 1 / 10')).toBeTruthy();
    expect(screen.getByText('✅ Bravo ! C’est la bonne réponse !')).toBeTruthy();
  });

  it('a card between two rows or outside them changes nothing and says nothing', async () => {
    render(<TableMultiplication />);
    // This is y 165, between the end of row 1 at 160 and the start of row 2 at 170; the next drop,
    // at y 20, is above every row.
    await dropCard(2, { x: 200, y: rowRect(1).y + 65 }, FIXED);
    await dropCard(4, { x: 200, y: 20 }, FIXED);
    expect(screen.getByText('👆 Fais glisser chaque réponse au bon endroit !')).toBeTruthy();
    expect(screen.getByText('⭐ 0 / 10')).toBeTruthy();
  });

  it('a table button deals that table; the tenth card brings the success box and " ▶ Retour " leaves', async () => {
    render(<TableMultiplication />);
    fireEvent.press(screen.getByTestId('table-7'));
    expect(screen.getByText('📚 Table de 7')).toBeTruthy();
    // Row n takes 7 × n, from 7 on row 1 to 70 on row 10. No wait follows, so the success texts
    // must appear with the tenth card.
    for (let n = 1; n <= 10; n++) await dropCard(7 * n, centre(rowRect(n)), FIXED);
    expect(screen.getByText('🎉 Bravo ! Tu connais cette table !')).toBeTruthy();
    expect(screen.getByText('Tu as réussi toute la table de 7 !')).toBeTruthy();
    fireEvent.press(screen.getByText('🔄 Recommencer la table'));
    expect(screen.queryByText('🏆 Bravo !')).toBeNull();
    expect(screen.getAllByTestId(/^card-\d+$/)).toHaveLength(10);
    fireEvent.press(screen.getByText(' ▶ Retour '));
    expect(go).toHaveBeenCalledWith('Category');
  });
});

describe('TableAdditions', () => {
  const completeTable2 = async () => {
    // Row n asks 2 + n, so cards 3 to 12 go down in order. The point 0, 0 is no row, but it is 31
    // left and 26 up from where the card started, far enough to count as a drag and not a tap.
    for (let n = 1; n <= 10; n++) await dropCard(2 + n, { x: 0, y: 0 });
  };

  it('judges a card released anywhere against the first empty row, with the wrong-answer alert', async () => {
    render(<TableAdditions />);
    await dropCard(4, { x: 5, y: 5 });
    // The third argument is the alert's button list; undefined means that none was passed.
    expect(alert).toHaveBeenCalledWith('❌ Essaie encore', "4 n'est pas la bonne réponse pour 2 + 1.", undefined);
    await dropCard(3, { x: 5, y: 5 });
    expect(boxOf(1)).toHaveTextContent('3');
    expect(screen.getByText('⭐ Score : 1 / 10')).toBeTruthy();
  });

  it('points "👉" at the first empty row, and moves on only as rows fill', async () => {
    render(<TableAdditions />);
    // The mark is drawn for the eye and left out of what a screen reader reads.
    const seen = { includeHiddenElements: true };
    // Collects the number of every marked row rather than the first, so a second mark would fail
    // the check too.
    const marked = () =>
      Array.from({ length: 10 }, (_, i) => i + 1).filter((n) => screen.queryByTestId(`row-${n}-next`, seen) !== null);
    const border = (n: number) => StyleSheet.flatten(screen.getByTestId(`row-${n}`).props.style).borderColor;
    expect(marked()).toEqual([1]);
    expect(screen.getByTestId('row-1-next', seen)).toHaveTextContent('👉');
    // Without the option the query skips hidden elements, so finding nothing here shows that the
    // mark is hidden from a screen reader.
    expect(screen.queryByTestId('row-1-next')).toBeNull();
    expect(border(1)).toBe(COLORS.highlight);
    expect(border(2)).not.toBe(COLORS.highlight);
    await dropCard(3, { x: 5, y: 5 });
    expect(marked()).toEqual([2]);
    expect(border(1)).not.toBe(COLORS.highlight);
    expect(border(2)).toBe(COLORS.highlight);
    // A wrong card leaves the mark where it is.
    await dropCard(9, { x: 5, y: 5 });
    expect(marked()).toEqual([2]);
    await dropCard(4, { x: 5, y: 5 });
    expect(marked()).toEqual([3]);
    // The calculation's own texts are unchanged beside the mark.
    expect(screen.getByTestId('row-3-left')).toHaveTextContent('2');
    expect(screen.getByTestId('row-3-right')).toHaveTextContent('3');
    // Cards 5 to 12 fill the remaining rows; with no empty row left there is nothing to mark.
    for (let n = 3; n <= 10; n++) await dropCard(2 + n, { x: 0, y: 0 });
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByText('🔄 Recommencer'));
    expect(marked()).toEqual([1]);
  });

  it('a tap on a card is no answer: it picks the card; a tap on any row then answers the first empty one', async () => {
    render(<TableAdditions />);
    await dropCard(4, { x: 31, y: 26 }); // lifted where it went down
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-4-chosen')).toBeTruthy();
    // The card ends 4 right and 3 down from its start, a distance of 5, which still counts as a
    // tap.
    await dropCard(3, { x: 31 + 4, y: 26 + 3 }); // another tap: that card is chosen instead
    expect(screen.queryByTestId('card-4-chosen')).toBeNull();
    // Row 6 itself would need 8; the chosen 3 is accepted because it is judged against row 1, 2 +
    // 1.
    fireEvent.press(screen.getByTestId('row-6'));
    await wait(50);
    expect(boxOf(1)).toHaveTextContent('3');
    expect(screen.getByText('⭐ Score : 1 / 10')).toBeTruthy();
    expect(screen.getByLabelText('Case 1 : 3')).toBeTruthy();
    expect(screen.getByLabelText('Case 2, vide')).toBeTruthy();
  });

  it('the tenth answer scores 10 at once, then after 300 ms the "🎉 Bravo !" alert and the success box', async () => {
    render(<TableAdditions />);
    await completeTable2();
    expect(screen.getByText('⭐ Score : 10 / 10')).toBeTruthy();
    // The score is already 10 here while the alert is not yet due, which separates the immediate
    // part of the ending from the delayed one.
    expect(alert).not.toHaveBeenCalled();
    await wait(350);
    expect(alert).toHaveBeenCalledWith('🎉 Bravo !', 'Excellent ! Tu as réussi la table de 2.', undefined);
    expect(screen.getByText('Tu as terminé la table de 2 !')).toBeTruthy();
  });

  // The last column is the card that answers row 1 of the new board: 3 for 2 + 1 after a restart,
  // 6 for 5 + 1 after choosing table 5.
  it.each([
    ['"🔄 Recommencer"', () => fireEvent.press(screen.getByText('🔄 Recommencer')), 3],
    ['a table button', () => fireEvent.press(screen.getByTestId('table-5')), 6],
  ])('%s pressed during those 300 ms stops the end: no alert, no success, a board in play', async (_, press, next) => {
    render(<TableAdditions />);
    await completeTable2();
    press();
    await wait(350);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('🏆 Bravo !')).toBeNull();
    expect(screen.getByText('⭐ Score : 0 / 10')).toBeTruthy();
    // An accepted card shows that the new board is in play, not merely drawn empty.
    await dropCard(next, { x: 0, y: 0 });
    expect(screen.getByText('⭐ Score : 1 / 10')).toBeTruthy();
  });

  it('closing the screen during those 300 ms: nothing is announced', async () => {
    const view = render(<TableAdditions />);
    await completeTable2();
    view.unmount();
    // The wait runs past the 300 ms, so a timer that outlived the screen would show up as an alert
    // call.
    await wait(350);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('TableSoustractions', () => {
  it('only the answer box is a target; a filled box is silent; the rows use the typographic minus', async () => {
    render(<TableSoustractions />);
    expect(screen.getAllByText('\u2212')).toHaveLength(10);
    // Each card is dragged once: a card gliding back would start its next drag from where it is.
    await dropCard(5, { x: 100, y: centre(boxRect(1)).y });
    // Card 5 was released at x 100, level with box 1 but left of it. Row 1 asks 12 − 1, so if the
    // whole row were a target, the wrong answer would have raised an alert.
    expect(alert).not.toHaveBeenCalled();
    await dropCard(11, centre(boxRect(1)));
    expect(boxOf(1)).toHaveTextContent('11');
    // Box 1 already holds 11. Card 4 would be wrong there, so the silence shows that a filled box
    // is passed over before the value is judged.
    await dropCard(4, centre(boxRect(1)));
    expect(alert).not.toHaveBeenCalled();
    await dropCard(3, centre(boxRect(2)));
    const wrong = "3 n'est pas la bonne réponse pour 12 \u2212 2.";
    expect(alert).toHaveBeenCalledWith('❌ Essaie encore !', wrong, undefined);
  });

  it('a restart during the end timer stops it', async () => {
    render(<TableSoustractions />);
    // Row n asks 12 − n, so the cards run from 11 down to 2.
    for (let n = 1; n <= 10; n++) await dropCard(12 - n, centre(boxRect(n)));
    expect(screen.getByText('⭐ Score : 10 / 10')).toBeTruthy();
    fireEvent.press(screen.getByText('🔄 Recommencer'));
    await wait(350);
    expect(alert).not.toHaveBeenCalled();
    expect(boxOf(10)).toHaveTextContent('?');
  });
});

describe('TableDivisions', () => {
  // Every divisor is 10 and the rows keep their order: row n reads (10 n) ÷ 10.
  const solve = async () => {
    // Row n is answered by n itself, since 10 n ÷ 10 = n.
    for (let n = 1; n <= 10; n++) await dropCard(n, centre(rowRect(n)), FIXED);
  };

  it('a placed card stays in the tray, switched off; a wrong card only changes the message', async () => {
    render(<TableDivisions />);
    expect(screen.getByTestId('row-4-left')).toHaveTextContent('40');
    await dropCard(3, centre(rowRect(4)), FIXED);
    expect(screen.getByText('❌ Essaie encore ! Ce n’est pas la bonne réponse.')).toBeTruthy();
    await dropCard(4, centre(rowRect(4)), FIXED);
    expect(screen.getByText('✅ Bravo ! Bonne réponse !')).toBeTruthy();
    expect(screen.getByTestId('card-4')).toBeTruthy();
    // Row 5 needs 5, so a card 4 still in use would bring the wrong-answer message. The unchanged
    // praise and the empty box show that the drag did nothing.
    await dropCard(4, centre(rowRect(5)), FIXED);
    expect(screen.getByText('✅ Bravo ! Bonne réponse !')).toBeTruthy();
    expect(boxOf(5)).toHaveTextContent('?');
  });

  it('the tenth card finishes at once; 500 ms later "🏆 Bravo !", whose "Rejouer" starts a new game', async () => {
    render(<TableDivisions />);
    await solve();
    expect(screen.getByText('🎉 Bravo ! Tu as terminé toutes les divisions !')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    await wait(550);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['🏆 Bravo !', 'Tu as obtenu 10/10 !']);
    expect(buttons?.map((b) => b.text)).toEqual(['Rejouer']);
    // The alert is a mock with no button to press, so its handler is called by hand, inside act
    // because it changes the screen's state.
    act(() => buttons?.[0].onPress?.());
    expect(screen.getByText('⭐ Score : 0/10')).toBeTruthy();
    expect(screen.getByText('🧠 Fais glisser les bonnes réponses !')).toBeTruthy();
  });

  it.each([
    ['"🔄 Recommencer"', false],
    ['closing the screen', true],
  ])('%s during those 500 ms: no alert', async (_, close) => {
    const view = render(<TableDivisions />);
    await solve();
    if (close) view.unmount();
    else fireEvent.press(screen.getByText('🔄 Recommencer'));
    await wait(550);
    expect(alertTitles()).toEqual([]);
  });
});
