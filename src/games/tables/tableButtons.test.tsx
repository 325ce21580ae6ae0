/*
 * Renders the table buttons under a small stateful parent and checks, once for each look, what a
 * screen reader is told. A press goes out through onChoose, changes the parent's state and comes
 * back in as chosen, so the check moves only if both props are wired.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TableButtons } from './DrillParts';

jest.mock('../../routes/useGo', () => ({ useGo: () => jest.fn() }));

function Chooser({ look }: { look: 'strip' | 'grid' }) {
  // Starting at 2 gives the first test its checked radio and the second a check to move away.
  const [chosen, setChosen] = useState(2);
  return <TableButtons title="🔢 Choisis une table" look={look} chosen={chosen} onChoose={setChosen} />;
}

describe.each(['strip', 'grid'] as const)('the table choice (%s) for a screen reader', (look) => {
  it('is a group of ten radios named after its title, the chosen one checked', async () => {
    await render(<Chooser look={look} />);
    // A group is not one element for a screen reader (its radios are), so it is found by its name.
    expect(screen.getByLabelText('Choisis une table').props.role).toBe('radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual(['table-2']);
  });

  it('moves the check to the table pressed', async () => {
    await render(<Chooser look={look} />);
    fireEvent.press(screen.getByTestId('table-7'));
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual(['table-7']);
    expect(screen.getByTestId('table-2')).not.toBeChecked();
  });
});
