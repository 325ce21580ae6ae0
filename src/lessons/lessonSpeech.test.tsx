/*
 * Checks what a lesson says aloud, by drawing a card and a tip box, pressing the speak button and
 * reading the text handed to the mocked speech module. The mock's record of calls is shared by the
 * tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { SPEAK_LABEL } from '../ui/SpeakButton';
import { LessonCardView, TipBox } from './LessonParts';

// Replaces the native module, and offers a French voice so that a search for one can succeed.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([{ identifier: 'fr', language: 'fr-FR' }])),
}));

const said = () => jest.mocked(Speech.speak).mock.calls.map(([text]) => text);

beforeEach(() => jest.mocked(Speech.speak).mockClear());

describe('reading a lesson aloud', () => {
  it('a card reads its title, then its lines as shown, without bullets, numbers or pictures', async () => {
    render(
      <LessonCardView
        title="🧸 Additionner des objets"
        lines={['🍎🍎 + 🍎 = 3 pommes', '', '🚗🚗🚗', '1/2 + 1/2 = 1']}
        form="numbered"
      />,
    );
    // Lets promises left pending by the first render settle inside act before the button is
    // pressed.
    await act(async () => {});
    expect(screen.getByText('1. 🍎🍎 + 🍎 = 3 pommes')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('lesson-card')).getByLabelText(SPEAK_LABEL));
    // The screen keeps "1." and the emoji, while speech turns two apples into "2" and skips the
    // blank and picture-only lines.
    expect(said()).toEqual(['Additionner des objets. 2 plus 1 égale 3 pommes. un demi plus un demi égale 1']);
  });

  it('the tip box reads its title and paragraphs', async () => {
    render(<TipBox title="💡 Astuce" text={['Pour 9 + 3, dis « 9 » dans ta tête.', '', 'Donc 9 + 3 = 12. 🎉']} />);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    expect(said()).toEqual(['Astuce. Pour 9 plus 3, dis 9 dans ta tête. Donc 9 plus 3 égale 12.']);
  });
});
