/*
 * Presses speaker buttons over a mocked speech module and checks what reaches it: the words, the
 * voice and the moments speech is cut off. Tests mount through `show`, which waits for the voices,
 * since the button is drawn only when speech is available. The mocks are shared by the whole file,
 * so their calls are cleared before each test, and often again just before the step whose stop
 * calls matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { StyleSheet } from 'react-native';

import { HelpBox, MessageBox } from './GamePage';
import { SPEAK_LABEL, SpeakButton } from './SpeakButton';
import { ScreenNavigationContext } from '../routes/screenNavigation';

// The French voice comes second, so expecting 'thomas' shows that the choice goes by language and
// not by position.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() =>
    Promise.resolve([
      { identifier: 'en', language: 'en-GB' },
      { identifier: 'thomas', language: 'fr-FR' },
    ]),
  ),
}));

const speakMock = jest.mocked(Speech.speak);
const stopMock = jest.mocked(Speech.stop);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so stop still returns its promise.
  speakMock.mockClear();
  stopMock.mockClear();
});

/** Renders, then lets the list of voices arrive. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  await act(async () => {});
  return view;
}

const said = () => speakMock.mock.calls.map(([text]) => text);

describe('SpeakButton', () => {
  it('is a button labelled "Écouter", showing 🔊, at least 48 × 48', async () => {
    await show(<SpeakButton texts="6 + 2 = ?" />);
    const button = screen.getByRole('button', { name: SPEAK_LABEL });
    expect(screen.getByText('🔊')).toBeTruthy();
    const style = StyleSheet.flatten(
      typeof button.props.style === 'function' ? button.props.style({ pressed: false }) : button.props.style,
    );
    expect(style.minWidth).toBeGreaterThanOrEqual(48);
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
  });

  it('reads the question in words, then the answer cards in order, in French', async () => {
    await show(<SpeakButton texts="6 + 2 = ?" answers={[8, 12, 4, 0]} />);
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    // The question already ends in "?", so spokenText adds no full stop before the answers, and
    // the card 0 is read like the others.
    expect(said()).toEqual(['6 plus 2 égale combien ? Réponses : 8, 12, 4, 0']);
    expect(speakMock.mock.calls[0][1]).toMatchObject({ language: 'fr-FR', voice: 'thomas', rate: 0.9 });
  });

  it('says each press from the start, after stopping the previous utterance', async () => {
    await show(<SpeakButton texts="Bonjour" />);
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    // Drops the stops of the first press, so that only the second press can satisfy the check.
    stopMock.mockClear();
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    expect(stopMock).toHaveBeenCalled();
    expect(said()).toEqual(['Bonjour', 'Bonjour']);
  });

  it('stops reading a text that has been replaced, such as the previous question', async () => {
    const view = await show(<SpeakButton texts="3 + 4 = ?" />);
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    stopMock.mockClear();
    view.rerender(<SpeakButton texts="2 + 2 = ?" />);
    // The new text changes `said`, and the cleanup of the effect that depends on it makes this one
    // call.
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('stops when it leaves the screen', async () => {
    const view = await show(<SpeakButton texts="Bonjour" />);
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    stopMock.mockClear();
    view.unmount();
    expect(stopMock).toHaveBeenCalled();
  });

  it('stops when another screen covers its own', async () => {
    // Replaced by the real listener when the button subscribes, so it means something only after
    // rendering.
    let blurred = () => {};
    const navigation = {
      onBlur: jest.fn((listener: () => void) => {
        blurred = listener;
        return () => {};
      }),
    };
    await show(
      <ScreenNavigationContext.Provider value={navigation as never}>
        <SpeakButton texts="Bonjour" />
      </ScreenNavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    stopMock.mockClear();
    // The button stays mounted here, so the stop comes from the blur listener and not from an
    // unmount.
    act(() => blurred());
    expect(stopMock).toHaveBeenCalledTimes(1);
  });

  it('leaves another button’s utterance alone when it goes', async () => {
    // When the message goes, null still holds the first slot, so React keeps the help button
    // mounted instead of building a new one.
    const Page = ({ message }: { message: boolean }) => (
      <>
        {message ? <SpeakButton texts="Le message" testID="message" /> : null}
        <SpeakButton texts="L’aide" testID="help" />
      </>
    );
    const view = await show(<Page message />);
    fireEvent.press(screen.getByTestId('help'));
    stopMock.mockClear();
    view.rerender(<Page message={false} />);
    expect(screen.queryByTestId('message')).toBeNull();
    // The removed button runs its own stop on unmount, but it said nothing, so the speech module
    // must not be called.
    expect(stopMock).not.toHaveBeenCalled();
  });

  // Without their emoji these leave an empty string, for which the button returns null.
  it.each(['🎉', '', '❤️❤️❤️'])('is not shown for %j, which has nothing to say', async (text) => {
    await show(<SpeakButton texts={text} />);
    expect(screen.queryByLabelText(SPEAK_LABEL)).toBeNull();
  });
});

describe('the kit’s boxes', () => {
  it('a help box reads its title, then its lines', async () => {
    await show(<HelpBox title="💡 Comment jouer ?" lines={['1️⃣ Choisis une table.', 'Glisse 3 × 4 = 12.']} />);
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    expect(said()).toEqual(['Comment jouer ? 1, Choisis une table. Glisse 3 fois 4 égale 12.']);
  });

  it('a message box reads its message, without its emoji', async () => {
    await show(<MessageBox text="🎉 Bravo ! Tu as trouvé 12 ⭐" />);
    expect(screen.getByText('🎉 Bravo ! Tu as trouvé 12 ⭐')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(SPEAK_LABEL));
    expect(said()).toEqual(['Bravo ! Tu as trouvé 12']);
  });
});
