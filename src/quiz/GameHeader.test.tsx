/*
 * Renders the score, time and lives row with four sets of numbers and checks both readings of it:
 * the French name each box gives a screen reader, and the seconds drawn on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { GameHeader } from './GameHeader';

describe('GameHeader read aloud', () => {
  it.each([
    [{ score: 30, time: 60, lives: 2 }, ['Score : 30', 'Temps : 60 secondes', 'Vies : 2']],
    [{ score: 0, time: 7, lives: 0 }, ['Score : 0', 'Temps : 7 secondes', 'Vies : 0']],
    // French keeps the singular below two.
    [{ score: 10, time: 1, lives: 1 }, ['Score : 10', 'Temps : 1 seconde', 'Vies : 1']],
    [{ score: 10, time: 0, lives: 1 }, ['Score : 10', 'Temps : 0 seconde', 'Vies : 1']],
  ])('%j is read as %j, while the eye sees the numbers', async (props, spoken) => {
    await render(<GameHeader {...props} />);
    // The names are compared in drawing order: score, then time, then lives.
    expect(screen.getAllByRole('img').map((box) => box.props['aria-label'])).toEqual(spoken);
    expect(screen.getByTestId('header-time')).toHaveTextContent(`${props.time}s`);
  });
});
