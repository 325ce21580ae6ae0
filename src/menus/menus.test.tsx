/*
 * Tests the three menus inside a real native stack navigator, from the texts they show to the
 * routes their buttons open. renderMenus registers the menus under their own names and puts Probe
 * on the other routes, so a press can be checked by reading the route and parameters that Probe
 * prints. Expected texts are written out here instead of being imported from the menus' data, so
 * that a changed label, order or symbol makes a test fail. The alert queue and the mocked leaveApp
 * are shared by the tests and are reset before each one.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_NAMES, type RootStackParams } from '../routes/routes';
import { alertQueue } from '../platform/alert';
import { AlertHost } from '../ui/AlertHost';
import { leaveApp } from '../platform/leave';
import { CATEGORY_KEYS, LEVEL_CATALOGUE, type CategoryKey } from './catalogue';
import { CategoryScreen } from './CategoryScreen';
import { HomeScreen } from './HomeScreen';
import { LevelScreen } from './LevelScreen';
import { frenchTypography } from '../text/typography';
import { withScreenNavigation } from '../routes/routerNavigation';

// Jest lifts this call above the imports, so the screens receive the mock too. The factory
// replaces the whole module: an export not listed here would be undefined.
jest.mock('../platform/leave', () => ({ leaveApp: jest.fn(), restartApp: jest.fn() }));

/**
 * The Unicode variation selector that asks for the emoji form of the character before it. It is
 * invisible in source text, so the escape shows where an expected string must contain it: "✖" with
 * and without it are different strings.
 */
const FE0F = '\uFE0F';
const Stack = createNativeStackNavigator<RootStackParams>();

// Stands for every screen the menus lead to, and says which route and parameters it got.
function Probe({ route }: { route: { name: string; params?: object } }) {
  // Missing parameters print as null, as in "→ Settings null". Otherwise the keys print in the
  // order the caller wrote them, so expected texts must list category before level.
  return <Text>{`→ ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Starts the navigator on the given menu; params go to that first screen only. The returned ref
 * lets a test ask for the current route.
 */
function renderMenus(initial: 'Home' | 'Category' | 'Level' = 'Home', params?: object) {
  const ref = createNavigationContainerRef<RootStackParams>();
  // A lookup by route name: names absent from it fall back to Probe below.
  const menus = { Home: HomeScreen, Category: CategoryScreen, Level: LevelScreen } as const;
  // AlertHost stands beside the navigator so that the question raised by Home appears in the same
  // rendered tree and can be answered by a press.
  render(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false }}
          screenLayout={withScreenNavigation}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(menus as Record<string, React.ComponentType<any>>)[name] ?? Probe}
              initialParams={name === initial ? (params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  return ref;
}

beforeEach(() => {
  // The queue outlives a single test, so an alert left open would still be at its head in the next
  // one.
  alertQueue.clear();
  // Forgets the calls recorded so far; without it the counts expected of leaveApp would add up
  // across tests.
  jest.clearAllMocks();
});

const renderMenusRef: { current?: ReturnType<typeof renderMenus> } = {};

/**
 * getByText throws unless exactly one element matches the whole text, so this works only for texts
 * that are unique on screen.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('Home', () => {
  it('shows its title, subtitle and buttons', () => {
    renderMenus();
    for (const text of [
      '📚 Zibolune',
      "Apprendre les mathématiques en s'amusant !",
      '▶ Jouer',
      '🎓 Cours',
      '❌ Quitter',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // A button label and a text that only the destination shows: the subject menu's title, or what
  // Probe prints for 'Settings'.
  it.each([
    ['▶ Jouer', '📚 Choisis une matière'],
    ['🎓 Cours', '→ Settings null'],
  ])('"%s" goes to its route', (button, shown) => {
    renderMenus();
    press(button);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('"❌ Quitter" asks first; "Annuler" keeps Home, "Quitter" leaves', () => {
    renderMenus();
    press('❌ Quitter');
    // The alert's title and its destructive button both read "Quitter".
    expect(screen.getAllByText('Quitter')).toHaveLength(2);
    expect(screen.getByText('Voulez-vous vraiment quitter l’application ?')).toBeTruthy();
    press('Annuler');
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('Voulez-vous vraiment quitter l’application ?')).toBeNull();
    expect(leaveApp).not.toHaveBeenCalled();
    expect(screen.getByText('▶ Jouer')).toBeTruthy();

    press('❌ Quitter');
    // Two texts match, so press() would throw; the last match is taken to be the button, the title
    // coming first. "❌ Quitter" isn't among them because a string has to match the full text.
    act(() => fireEvent.press(screen.getAllByText('Quitter').at(-1)!));
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });
});

// The subject menu as the child sees it, top to bottom, and where each entry leads.
const SUBJECT_ENTRIES: [shown: string[], goesTo: string][] = [
  [['🧮  Compter'], '→ Compter null'],
  [["➕  Table d'addition"], '→ TableAdditions null'],
  [['➖  Table de soustraction'], '→ TableSoustractions null'],
  [[`✖${FE0F}  Table de multiplication`], '→ TableMultiplications null'],
  [['➗  Table de division'], '→ TableDivisions null'],
  // The quiz entries open the level menu of their category, which shows its title.
  [['📚', 'Table de multiplication'], '📚 Table de multiplication'],
  [['➕', 'Addition'], '➕ Addition'],
  [['➖', 'Soustraction'], '➖ Soustraction'],
  [['➗', 'Division'], '➗ Division'],
  [[`✖${FE0F}`, 'Multiplication'], `✖${FE0F} Multiplication`],
  [['➗', 'Fractions'], '➗ Fractions'],
  [[`⚖${FE0F}`, 'Comparaisons'], `⚖${FE0F} Comparaisons`],
  [['🔷', 'Géométrie'], '🔷 Géométrie'],
  [['💰', 'Monnaie'], '💰 Monnaies'],
  [['📏', 'Mesures'], '📏 Mesures'],
  [['🕒', 'Heures'], '🕒 Heures'],
  [['🧩', 'Problèmes'], '🧩 Problèmes'],
  [['🔢  Tri des nombres'], '→ TriNombres null'],
  [['🤖  Séquence'], '→ Seq null'],
  [['🧠  Si ... Alors...'], '→ AlgorithmeJeu null'],
  [['🔁  Boucle'], '→ Loop null'],
  [['📦  Variable'], '→ Variable null'],
];

describe('the subject menu', () => {
  it('lists its 22 entries in order, then "❌ Quitter"', () => {
    renderMenus('Category');
    expect(screen.getByText('📚 Choisis une matière')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // What each text reads, a part drawn on its own backing included.
    const read = (node: ReactTestInstance | string): string =>
      typeof node === 'string' ? node : node.children.map(read).join('');
    // Keeps host elements only. A component around them has a function or object as its type, and
    // counting it as well would list the same text twice.
    const isText = (n: ReactTestInstance) => (n.type as unknown) === 'Text';
    // Climbs through the parents to tell whether a text is nested in another one. The emoji of a
    // game entry is nested in this way and must not count as a text of its own.
    const insideText = (n: ReactTestInstance): boolean =>
      n.parent !== null && (isText(n.parent) || insideText(n.parent));
    // Gives one array per button, holding its outermost texts. "Compter" yields ['🧮  Compter'],
    // with the nested emoji read as part of the whole, while the quiz entry "Addition" yields
    // ['➕', 'Addition'].
    const texts = buttons.map((b) => b.findAll((n) => isText(n) && !insideText(n)).map(read));
    expect(texts).toEqual([...SUBJECT_ENTRIES.map(([shown]) => shown), ['❌ Quitter']]);
  });

  // Each row becomes its position from 1, its last text for the test name, and its destination.
  // The quiz entry "Addition" is thus [7, 'Addition', '➕ Addition'].
  it.each(SUBJECT_ENTRIES.map(([shown, goesTo], i) => [i + 1, shown.at(-1)!, goesTo] as const))(
    'entry %i "%s" goes to %s',
    (i, _label, goesTo) => {
      renderMenusRef.current = renderMenus('Category');
      const ref = renderMenusRef.current!;
      // Pressing by position ties each row of the table to its place in the menu; the button array
      // counts from 0, hence i - 1.
      act(() => fireEvent.press(screen.getAllByRole('button')[i - 1]));
      expect(screen.getByText(goesTo)).toBeTruthy();
      // A line printed by Probe already names the route. A category title proves only what is
      // shown, so the quiz entries go on to the check of the route name.
      if (goesTo.startsWith('→')) return;
      expect(ref.getCurrentRoute()?.name).toBe('Level');
    },
  );

  it('"❌ Quitter" leaves at once, without asking', () => {
    renderMenus('Category');
    press('❌ Quitter');
    expect(leaveApp).toHaveBeenCalledTimes(1);
    // "Annuler" would be on screen if an alert had been raised, as it is on Home.
    expect(screen.queryByText('Annuler')).toBeNull();
  });

  it('has no entry for the function game', () => {
    renderMenus('Category');
    expect(SUBJECT_ENTRIES.some(([, to]) => to.includes('Fonction'))).toBe(false);
    // The 22 entries and the quit button.
    expect(screen.getAllByRole('button')).toHaveLength(23);
  });
});

/**
 * The Record type makes a new category fail to compile here until its expected title is added.
 */
const TITLES: Record<CategoryKey, string> = {
  tables: '📚 Table de multiplication',
  addition: '➕ Addition',
  soustraction: '➖ Soustraction',
  multiplication: `✖${FE0F} Multiplication`,
  division: '➗ Division',
  fractions: '➗ Fractions',
  comparaisons: `⚖${FE0F} Comparaisons`,
  geometrie: '🔷 Géométrie',
  monnaies: '💰 Monnaies',
  mesures: '📏 Mesures',
  heures: '🕒 Heures',
  problemes: '🧩 Problèmes',
};

// Each category's level descriptions, level 1 first, as the level menu must show them.
const DESCRIPTIONS: Record<CategoryKey, string> = {
  tables: 'Tables de 2 à 5; Tables de 2 à 10; Tables mélangées; Calcul rapide; Défi des tables',
  addition: 'Addition simple; Addition de 4 nombres; Nombre manquant; Compléter une somme; Grandes additions',
  soustraction:
    'Soustraction simple; Nombres plus grands; Nombre manquant; Compléter une différence; Grandes soustractions',
  division: 'Division simple; Divisions plus grandes; Diviseur manquant; Dividende manquant; Problèmes de partage',
  multiplication:
    "Petites multiplications; Tables jusqu'à 10; Facteur manquant; Trouver un facteur; Multiplications avancées",
  fractions:
    'Fraction → décimale; Décimale → fraction; Addition de fractions; Comparer des fractions; Problèmes sur les fractions',
  comparaisons:
    "Comparaison simple; Comparer jusqu'à 100; Comparer des nombres à 3 chiffres; Comparer des nombres à 4 chiffres; Comparer des nombres décimaux; Comparer des fractions; Comparer fractions et décimaux; Comparer des pourcentages; Utiliser ≤, ≥ et =; Trier 3 nombres; Trier 5 nombres; Problèmes de comparaison",
  geometrie:
    'Aire du carré; Périmètre du carré; Aire du rectangle; Périmètre du rectangle; Aire du triangle; Périmètre du triangle; Parallélogramme; Trapèze; Losange; Circonférence du cercle; Aire du cercle; Volume du cube; Volume du pavé droit; Volume du cylindre; Polygone composé',
  monnaies: 'Achat simple; Plusieurs achats; Remise (%); Remise expert; Remise + Taxe',
  mesures:
    'Mesures simples; Conversions mètres ↔ centimètres; Conversions kilomètres ↔ mètres; Conversions kilogrammes ↔ grammes; Conversions litres ↔ millilitres; Kilomètres et mètres; Mètres et centimètres; Kilomètres et mètres vers centimètres; Kilogrammes et grammes; Litres et millilitres; Conversions mélangées; Problèmes de mesures',
  heures: "Calcul d'heure; Lecture de l'heure; Conversions simples; Conversions avancées; Temps - Expert",
  problemes:
    "Petits problèmes d'addition; Petits problèmes de soustraction; Petits problèmes de multiplication; Petits problèmes de division; Grandes additions; Grandes soustractions; Grandes multiplications; Grandes divisions; Problèmes mixtes; Problèmes à 2 opérations; Problèmes à 3 opérations; Problèmes à 4 opérations",
};

/**
 * Repeats the special symbols on purpose, so that the catalogue's own table is compared with
 * separate data.
 */
const STARS_EXCEPTIONS: Partial<Record<CategoryKey, Record<number, string>>> = {
  mesures: { 12: '🏆' },
  comparaisons: { 6: '🌟', 7: '🌟🌟', 8: '🌟🌟🌟', 9: '🏆', 10: '🏆🏆', 11: '🏆🏆🏆', 12: '👑' },
};

/**
 * Rebuilds the three texts of each row as drawn, typography included. Level 2 of addition gives
 * "Niveau" and 2 joined by a no-break space, then "⭐⭐", then "Addition de 4 nombres" passed
 * through frenchTypography. The separator is a semicolon because descriptions may contain commas,
 * as "Utiliser ≤, ≥ et =" does.
 */
function expectedRows(category: CategoryKey): string[][] {
  return DESCRIPTIONS[category]
    .split('; ')
    .map((description, i) => [
      `Niveau\u00A0${i + 1}`,
      STARS_EXCEPTIONS[category]?.[i + 1] ?? '⭐'.repeat(i + 1),
      frenchTypography(description),
    ]);
}

describe('the level menu', () => {
  it.each(CATEGORY_KEYS.map((key) => [key, TITLES[key], DESCRIPTIONS[key].split('; ').length] as const))(
    '%s: title "%s", %i level rows with their stars and descriptions, then the way back',
    (category, title, count) => {
      renderMenus('Level', { category });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Choisis ton niveau')).toBeTruthy();
      // Reads the children as they were passed, so no-break spaces are compared exactly. Children
      // given in several pieces, such as the word and the number of a level, form an array and are
      // joined; a plain string has no join and is taken as it is.
      const rows = screen.getAllByRole('button').map((b) =>
        within(b)
          .getAllByText(/.+/)
          .map((t) => t.props.children.join?.('') ?? t.props.children),
      );
      // One button more than there are levels, for the way back: comparaisons has 12 levels and so
      // 13 buttons.
      expect(rows).toHaveLength(count + 1);
      expect(rows).toEqual([...expectedRows(category), [' ▶ Retour ']]);
      expect(LEVEL_CATALOGUE[category]).toHaveLength(count);
    },
  );

  it('starts the quiz of the pressed level', () => {
    renderMenus('Level', { category: 'geometrie' });
    // The text on screen has a no-break space, yet an ordinary one matches, since getByText
    // collapses any white space before comparing. This is the last row of the longest list.
    press('Niveau 15');
    expect(screen.getByText('→ Game {"category":"geometrie","level":15}')).toBeTruthy();
  });

  // Covers an unknown key, an empty one, a missing one and a value that isn't a string.
  it.each(['xyz', '', undefined, 42])('shows the addition rows for an unknown category %p', (category) => {
    renderMenus('Level', { category });
    expect(screen.getByText('➕ Addition')).toBeTruthy();
    expect(screen.getByText('Addition de 4 nombres')).toBeTruthy();
    // Going on to the quiz shows that the category passed along is the replacement, not the value
    // the menu was opened with.
    press('Niveau 3');
    expect(screen.getByText('→ Game {"category":"addition","level":3}')).toBeTruthy();
  });
});
