/*
 * Renders the result screen with hand-made route parameters, then checks the texts on it and the
 * navigation its buttons ask for. One shared mock function stands in for navigation, so a press is
 * judged by the arguments that function receives. A test calls `show` first, then queries
 * `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ResultScreen } from './ResultScreen';

// Jest hoists this call above the imports, so the function is made inside the factory; `mockGo`
// hands the tests the same one that `useGo()` returns.
jest.mock('../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go, mockGo: go };
});
const { mockGo: go } = jest.requireMock<{ mockGo: jest.Mock }>('../routes/useGo');

function show(params: Record<string, unknown> | undefined) {
  // The double cast lets a test pass missing or malformed parameters that the screen's own type
  // would refuse.
  const props = { route: { key: 'Result-1', name: 'Result', params }, navigation: {} } as unknown as ComponentProps<
    typeof ResultScreen
  >;
  render(<ResultScreen {...props} />);
}

beforeEach(() => go.mockReset());

describe('ResultScreen', () => {
  it.each([
    [0, '💪 Continue tes efforts !', '⭐'],
    [30, '💪 Continue tes efforts !', '⭐⭐'],
    [60, '👏 Très bien !', '⭐⭐⭐'],
    [80, '👏 Très bien !', '⭐⭐⭐⭐'],
    [100, '🏆 Excellent !', '⭐⭐⭐⭐⭐'],
  ])('%p points: %p and %p', (score, message, stars) => {
    show({ score, category: 'addition', level: 2 });
    expect(screen.getByText('🎉 Partie terminée')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Score')).toBeTruthy();
    expect(screen.getByText(String(score))).toBeTruthy();
    expect(screen.getByText(stars)).toBeTruthy();
  });

  it('"🔄 Rejouer" starts the same category and level again', () => {
    show({ score: 40, category: 'heures', level: 2 });
    fireEvent.press(screen.getByText('🔄 Rejouer'));
    expect(go).toHaveBeenCalledWith('Game', { category: 'heures', level: 2 });
  });

  it('"📚 Matières" goes to the subject menu', () => {
    show({ score: 40, category: 'heures', level: 2 });
    fireEvent.press(screen.getByText('📚 Matières'));
    expect(go).toHaveBeenCalledWith('Category');
  });

  it('a malformed address shows 0 points and replays "addition" level 1', () => {
    show({ score: 'lots', category: 'x', level: '-2' });
    // Compares the raw child, so the score must be the number 0, not the text "0".
    expect(screen.getByTestId('result-score').props.children).toBe(0);
    expect(screen.getByText('⭐')).toBeTruthy();
    fireEvent.press(screen.getByText('🔄 Rejouer'));
    expect(go).toHaveBeenCalledWith('Game', { category: 'addition', level: 1 });
  });
});
