/*
 * Renders the whole sorting game and reads its two order buttons as a screen reader would, by
 * role, name and checked state. Pressing one must move the check from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TriNombres } from './TriNombres';

// Replaces the navigation hook with one returning an inert function; Jest hoists this call above
// the imports, so the game receives the replacement.
jest.mock('../../routes/useGo', () => ({ useGo: () => jest.fn() }));

const ASCENDING = 'Croissant, Petit vers Grand';
const DESCENDING = 'Décroissant, Grand vers Petit';

describe('the sorting order for a screen reader', () => {
  it('is a group of two radios, "Croissant" checked at the start', async () => {
    await render(<TriNombres />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: ASCENDING })).toBeChecked();
    expect(screen.getByRole('radio', { name: DESCENDING })).not.toBeChecked();
    expect(screen.getByLabelText('Choisis le type de tri').props.role).toBe('radiogroup');
  });

  it('moves the check to "Décroissant" when it is pressed', async () => {
    await render(<TriNombres />);
    fireEvent.press(screen.getByRole('radio', { name: DESCENDING }));
    expect(screen.getByRole('radio', { name: DESCENDING })).toBeChecked();
    // Checking both radios proves the choice is exclusive.
    expect(screen.getByRole('radio', { name: ASCENDING })).not.toBeChecked();
  });
});
