/*
 * Checks the addition rules by feeding events straight to reduceAddition, without any screen.
 * Boards start on table 2, so the right releases are 3, 4 and so on up to 12, and each test
 * compares the state before and after a release.
 */
import { seeded } from '../../questions/testSources';
import { additionQuestions, initAddition, reduceAddition, type AdditionState } from './additionDrill';

const inOrder = () => 0.999999;

/**
 * Stamps the release with the state's own round, so it counts as current. The (state, value) order
 * lets it serve directly as the callback of Array.reduce.
 */
const release = (state: AdditionState, value: number) =>
  reduceAddition(state, { type: 'release', value, round: state.round });

describe('building the additions', () => {
  it.each([
    [1, ['1 + 1 = 2', '1 + 10 = 11']],
    [2, ['2 + 1 = 3', '2 + 10 = 12']],
    [10, ['10 + 1 = 11', '10 + 10 = 20']],
  ])('table %i runs from %j, in row order', (table, [first, last]) => {
    const rows = additionQuestions(table).map((q) => `${q.a} + ${q.b} = ${q.answer}`);
    expect(rows).toHaveLength(10);
    expect([rows[0], rows[9]]).toEqual([first, last]);
    expect(additionQuestions(table).map((q) => q.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('opens on table 2 with its ten answers as cards, shuffled', () => {
    const state = initAddition(seeded(5));
    expect(state.table).toBe(2);
    // Sorts a copy with a numeric comparator, since the default sort compares text and would put
    // 10 before 3.
    expect([...state.cards].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(state.cards).not.toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('judging a release: always against the first empty addition', () => {
  const start = () => initAddition(inOrder);

  it('fills the boxes strictly in order, whatever card order', () => {
    let state = release(start(), 3);
    state = release(state, 4);
    expect(state.boxes.slice(0, 3)).toEqual([3, 4, null]);
    expect(state.score).toBe(2);
    expect(state.notice).toBeNull();
  });

  // The second column lists the values released beforehand: after 3 and 4, the first empty row is
  // 2 + 3, so another 3 is judged against 5.
  it.each([
    ['the answer of a later row', [], 5, "5 n'est pas la bonne réponse pour 2 + 1."],
    ['an answer already placed', [3, 4], 3, "3 n'est pas la bonne réponse pour 2 + 3."],
    ['a plainly wrong answer', [3], 12, "12 n'est pas la bonne réponse pour 2 + 2."],
  ])('%s brings the alert naming the earliest empty row', (_, before, value, message) => {
    const state = before.reduce(release, start());
    const judged = release(state, value);
    expect(judged.notice).toEqual({ title: '❌ Essaie encore', message });
    expect(judged.boxes).toEqual(state.boxes);
    expect(judged.score).toBe(state.score);
  });

  it('two wrong answers in a row ask for two alerts', () => {
    const first = release(start(), 9);
    const second = release(first, 9);
    expect(second.notice).toEqual(first.notice);
    // Equal content in a new object: the second alert can be told from the first by identity.
    expect(second.notice).not.toBe(first.notice);
  });

  it('the tenth right answer scores 10 at once and waits for the end timer', () => {
    const state = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12].reduce(release, start());
    expect(state).toMatchObject({ score: 10, phase: 'ending', notice: null });
    // While the phase is 'ending', a further release returns the very same state object.
    expect(release(state, 12)).toBe(state);
    expect(reduceAddition(state, { type: 'end' })).toMatchObject({
      phase: 'finished',
      notice: { title: '🎉 Bravo !', message: 'Excellent ! Tu as réussi la table de 2.' },
    });
  });
});
