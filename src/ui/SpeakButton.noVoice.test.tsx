/*
 * Renders a lone speaker button and the two boxes that carry one on a device whose only voice is
 * English, then checks that the button is missing while each box keeps its text.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { HelpBox, MessageBox } from './GamePage';
import { SPEAK_LABEL, SpeakButton } from './SpeakButton';

// A device with speech, but no French voice.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([{ identifier: 'en', language: 'en-US' }])),
}));

it('offers no speaker button without a French voice, and shows every text as before', async () => {
  render(
    <>
      <SpeakButton texts="6 + 2 = ?" answers={[8, 7]} />
      <HelpBox title="💡 Comment jouer ?" lines={['Glisse la bonne carte.']} />
      <MessageBox text="🎉 Bravo !" />
    </>,
  );
  // The voice list comes from a promise; until it settles, the absence checks below would prove
  // nothing about the missing French voice.
  await act(async () => {});
  expect(screen.queryByLabelText(SPEAK_LABEL)).toBeNull();
  expect(screen.queryByText('🔊')).toBeNull();
  expect(screen.getByText('💡 Comment jouer ?')).toBeTruthy();
  expect(screen.getByText('Glisse la bonne carte.')).toBeTruthy();
  expect(screen.getByText('🎉 Bravo !')).toBeTruthy();
  expect(Speech.speak).not.toHaveBeenCalled();
});
