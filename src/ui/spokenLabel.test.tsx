/*
 * Follows a button's spoken name from the plain string, through the React children it is drawn
 * from, to the rendered buttons found by role and name. The rendered cases also look up the drawn
 * text, since only the spoken name may lose its emoji.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { MenuButton } from './MenuButton';
import { labelFor, spokenLabel } from './spokenLabel';

// Jest hoists this above the imports, so useGo is already replaced by a hook returning an idle
// function when the components load.
jest.mock('../routes/useGo', () => ({ useGo: () => jest.fn() }));

describe('spokenLabel: the words of a text without the emoji that open it', () => {
  // A digit is dropped only as part of a keycap: "1" followed by U+20E3 goes, while the "10" of
  // "10 + 5" stops the stripping at once.
  it.each<[string, string]>([
    ['❌ Quitter', 'Quitter'],
    ['▶ Jouer', 'Jouer'],
    [' ▶ Retour ', 'Retour'],
    ['🎓 Cours', 'Cours'],
    ['🔄 Rejouer', 'Rejouer'],
    ['📚 Matières', 'Matières'],
    ['✖\uFE0F  Table de multiplication', 'Table de multiplication'],
    ['🧠  Si ... Alors...', 'Si ... Alors...'],
    ['▶\uFE0F Lancer le robot', 'Lancer le robot'],
    ['1\uFE0F\u20E3 Première étape', 'Première étape'],
    ['🖐\uFE0F Compter par pas de 5', 'Compter par pas de 5'],
    // Emoji later in the text are part of what it says, and a text without any stays as it is.
    ['Niveau 3 ⭐⭐⭐', 'Niveau 3 ⭐⭐⭐'],
    ['Annuler', 'Annuler'],
    ['10 + 5', '10 + 5'],
    ["Table d'addition", "Table d'addition"],
    ['🎉', ''],
  ])('%j → %j', (visible, spoken) => {
    expect(spokenLabel(visible)).toBe(spoken);
  });
});

describe('labelFor: the name of a button from what it draws', () => {
  // Undefined has two causes: "Annuler" is unchanged by stripping, and a lone emoji leaves an
  // empty string. The View's two texts are first joined as "➕ Addition".
  it.each<[string, React.ReactNode, string | undefined]>([
    ['one text opening with an emoji', <Text key="quit">❌ Quitter</Text>, 'Quitter'],
    [
      'an icon and a name in separate texts',
      <View key="addition">
        <Text>➕</Text>
        <Text>Addition</Text>
      </View>,
      'Addition',
    ],
    ['a text that already reads well', <Text key="cancel">Annuler</Text>, undefined],
    ['nothing but an emoji', <Text key="again">🔄</Text>, undefined],
    ['a plain string', '🏠 Recommencer', 'Recommencer'],
  ])('%s', (_case, children, label) => {
    expect(labelFor(children)).toBe(label);
  });
});

describe('kit buttons are named by their words, their visible texts unchanged', () => {
  it('MenuButton derives its name from its text', async () => {
    await render(
      <MenuButton onPress={() => {}}>
        <Text>❌ Quitter</Text>
      </MenuButton>,
    );
    // A string name must match in full, so a leftover emoji would make this lookup throw.
    const button = screen.getByRole('button', { name: 'Quitter' });
    expect(button).toBeTruthy();
    expect(screen.getByText('❌ Quitter')).toBeTruthy();
  });

  it('a name given to MenuButton wins over the derived one', async () => {
    await render(
      <MenuButton onPress={() => {}} accessibilityLabel="Fermer">
        <Text>❌ Quitter</Text>
      </MenuButton>,
    );
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  it('" ▶ Retour " is read "Retour"', async () => {
    await render(<BackButton to="Category" />);
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    // The default normalizer trims and collapses spaces; the identity function keeps them, so the
    // outer spaces count in the match.
    expect(screen.getByText(' ▶ Retour ', { normalizer: (t) => t })).toBeTruthy();
  });
});
