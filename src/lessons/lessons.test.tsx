/*
 * Draws the lesson screens and their menu in a real navigation stack and compares what appears
 * with tables written out here by hand. PAGES gives the expected title, card count, line form, tip
 * and way back of a route, while DATA supplies the lines themselves. A test renders one starting
 * route with renderRoute, reads the screen through test ids and roles, then presses a button to
 * see where it leads. Routes without a lesson screen show a small probe bearing their name, so
 * arriving there can be seen too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES, type RootStackParams, type RouteName } from '../routes/routes';
import { figureLabel } from './figures/labels';
import * as lessonScreens from './index';
import { linesOf, picturesOf, type LessonCard, type LessonPageData, type LineForm } from './lessonTypes';
import { LESSON_PAGES } from './pages';
import { COMPTE_PAGE } from './pages/counting';
import { frenchTypography } from '../text/typography';
import { withScreenNavigation } from '../routes/routerNavigation';

const FE0F = '\uFE0F';
const NBSP = '\u00A0';
/**
 * Text queries normally trim and collapse white space. Returning the string untouched lets the
 * label of the way back be matched with its outer spaces.
 */
const exact = { normalizer: (s: string) => s };
const Stack = createNativeStackNavigator<RootStackParams>();

// Stands for every screen a lesson leads to, and says which route it is.
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`→ ${route.name}`}</Text>;
}

/** Shows a route in a stack of the whole app, where the lessons and their menu are real. */
function renderRoute(start: RouteName) {
  // The menu is mounted under the route 'Settings', which is why the menu tests start there. The
  // constants used here are declared further down, which works because the function runs only
  // after the module has loaded.
  const shown: Partial<Record<RouteName, ComponentType<any>>> = { ...SCREEN_OF, Settings: lessons.CourseMenuScreen };
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={start}
        screenOptions={{ headerShown: false }}
        screenLayout={withScreenNavigation}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={shown[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names in the table below are checked against the real exports, so a renamed screen is a type
 * error there and not a missing component at run time. The menu is left out because it is no
 * lesson page.
 */
type Component = Exclude<keyof typeof lessonScreens, 'CourseMenuScreen'>;
type Row = [
  route: RouteName,
  component: Component,
  title: string,
  cards: number,
  lines: LineForm | 'computed',
  tip: string,
  back: 'Home' | 'Category' | 'previous',
];

// The twenty pages, in menu order, as the child must see them.
const PAGES: Row[] = [
  ['CompteScreen', 'CompteScreen', '🔢 Apprendre à compter', 8, 'numbered', '💡 Astuce pour bien compter', 'previous'],
  [
    'TableMultiplication',
    'TableMultiplicationScreen',
    '🔢 Tables de multiplication',
    10,
    'computed',
    '💡 Astuce',
    'Home',
  ],
  ['Addition', 'AdditionScreen', '➕ Apprendre les additions', 4, 'bulleted', '💡 Astuce', 'Home'],
  ['Soustraction', 'SoustractionScreen', '➖ Apprendre les soustractions', 4, 'bulleted', '💡 Astuce', 'Home'],
  ['Division', 'DivisionScreen', '➗ Apprendre les divisions', 4, 'bulleted', '💡 Astuce', 'Home'],
  [
    'Multiplication',
    'MultiplicationScreen',
    `✖${FE0F} Apprendre la multiplication`,
    4,
    'bulleted',
    '💡 Astuce',
    'Home',
  ],
  ['Fraction', 'FractionScreen', '🍰 Apprendre les fractions', 4, 'bulleted', '💡 Astuce', 'Home'],
  ['Comparaison', 'ComparaisonScreen', `⚖${FE0F} Apprendre les comparaisons`, 4, 'plain', '💡 Astuce', 'previous'],
  ['Geometrie', 'GeometrieScreen', '📐 Apprendre la géométrie', 6, 'bulleted', '💡 Astuce', 'Home'],
  ['Monnaie', 'MonnaieScreen', '💰 Apprendre la monnaie Ariary', 11, 'bulleted', '💡 Astuce', 'Home'],
  ['Mesures', 'MesuresScreen', '📏 Apprendre les mesures', 7, 'bulleted', '💡 Astuce', 'Home'],
  ['Heures', 'HeuresScreen', '🕒 Apprendre les heures', 8, 'bulleted', '💡 Astuce', 'Home'],
  ['Probleme', 'ProblemeScreen', '🧩 Résoudre des problèmes', 10, 'plain', '💡 Astuce du champion', 'Home'],
  ['Logique', 'LogiqueScreen', '🧠 Logique & Algorithmes', 8, 'plain', '⭐ Mission du petit programmeur', 'Home'],
  ['Sequence', 'SequenceScreen', `➡${FE0F} Les Séquences Logiques`, 8, 'plain', '⭐ Règle du programmeur', 'Home'],
  ['Boucle', 'BoucleScreen', '🔁 Les Boucles', 9, 'plain', '⭐ Règle du programmeur', 'Home'],
  ['Condition', 'ConditionScreen', '❓ Les Conditions', 9, 'plain', '⭐ Règle du programmeur', 'Category'],
  ['Algorithme', 'AlgorithmeScreen', '🤖 Les Algorithmes', 9, 'plain', '🚀 Le parcours du programmeur', 'Home'],
  ['Debug', 'DebugScreen', '🐞 Le Débogage', 9, 'plain', '⭐ La méthode du programmeur', 'Home'],
  ['PuzzleLogique', 'PuzzleLogiqueScreen', '🧩 Puzzles Logiques', 9, 'plain', '⭐ Mission réussie !', 'Home'],
];

// Looked up by name from the table below.
const lessons = lessonScreens as unknown as Record<string, ComponentType<any>>;
/**
 * Maps a route to its component using the first two columns of PAGES, so a row added there is
 * mounted without further change.
 */
const SCREEN_OF = Object.fromEntries(PAGES.map(([route, component]) => [route, lessons[component]])) as Partial<
  Record<RouteName, ComponentType<any>>
>;

// The lines each page holds, as written in its data, to compare with what it shows.
const TABLE_LINES = Array.from({ length: 10 }, (_, t) =>
  Array.from({ length: 10 }, (_, n) => `${t + 1} × ${n + 1} = ${(t + 1) * (n + 1)}`),
);
/**
 * Blank lines are kept as '' here, since the tests count them as gaps. The tables are worked out
 * afresh in TABLE_LINES, so they are not compared with the code that makes them.
 */
const DATA: Record<string, readonly (readonly string[])[]> = {
  CompteScreen: COMPTE_PAGE.cards.map((c) => c.examples),
  TableMultiplication: TABLE_LINES,
  ...Object.fromEntries(
    Object.entries(LESSON_PAGES).map(([route, page]) => [route, (page as LessonPageData).cards.map(linesOf)]),
  ),
};
function titleOf(route: RouteName) {
  // The search is expected to succeed: a route that has no row in PAGES makes this throw.
  return PAGES.find(([r]) => r === route)![2];
}

/**
 * Builds the expected text apart from writeLine, so a mistake there is not repeated here.
 */
function shownLines(form: LineForm, lines: readonly string[]): string[] {
  const prefix = (line: string, i: number) =>
    form === 'bulleted' ? `• ${line}` : form === 'numbered' ? `${i + 1}. ${line}` : line;
  // Blank lines are removed only after numbering, so they still use up a position: 'a', '', 'b' in
  // numbered form gives "1. a" and "3. b". The typography is applied last, to the line with its
  // prefix.
  return lines.map((line, i) => (line === '' ? '' : frenchTypography(prefix(line, i)))).filter((l) => l !== '');
}

describe('the twenty lesson pages', () => {
  it.each(PAGES)(
    '%s (%s) shows "%s", %i cards, lines %s, tip "%s", back to %s',
    (route, _c, title, cards, form, tip, back) => {
      // Starts on the lesson itself, so nothing lies below it in the stack when the way back is
      // pressed.
      renderRoute(route);
      expect(screen.getByText(title)).toBeTruthy();

      const shown = screen.getAllByTestId('lesson-card');
      expect(shown).toHaveLength(cards);
      const data = DATA[route];
      // Checked before the loop, which reads data[i] for each card on screen and would otherwise
      // fail with a less helpful error.
      expect(data).toHaveLength(cards);
      shown.forEach((card, i) => {
        const lines = within(card)
          .queryAllByTestId('lesson-line')
          .map((l) => l.props.children);
        const gaps = within(card).queryAllByTestId('lesson-gap');
        // Comparing whole arrays tests the wording, the order and the absence of extra lines at
        // once. The computed tables carry no prefix, so they are compared as plain.
        expect(lines).toEqual(shownLines(form === 'computed' ? 'plain' : form, data[i]));
        // Blank lines were filtered out of the comparison above, so they are accounted for here by
        // their number.
        expect(gaps).toHaveLength(data[i].filter((l) => l === '').length);
      });

      expect(within(screen.getByTestId('lesson-tip')).getByText(tip)).toBeTruthy();

      // No control but the way back.
      const buttons = screen.queryAllByRole('button');
      expect(buttons).toHaveLength(1);
      expect(within(buttons[0]).getByText(' ▶ Retour ', exact)).toBeTruthy();
      // Pressing starts a change of navigation state; act applies it before the next line looks
      // for the new screen.
      act(() => fireEvent.press(buttons[0]));
      // Shown alone, a page with no screen below it leads Home when it goes back to the previous one.
      expect(screen.getByText(`→ ${back === 'previous' ? 'Home' : back}`)).toBeTruthy();
    },
  );

  it('a blank line of a plain page is a gap, without bullet or number', () => {
    renderRoute('Comparaison');
    const first = screen.getAllByTestId('lesson-card')[0];
    // The three comparisons of this card are parted by two blank lines, which must not turn up
    // among the lines below.
    expect(within(first).getAllByTestId('lesson-gap')).toHaveLength(2);
    expect(
      within(first)
        .getAllByTestId('lesson-line')
        .map((l) => l.props.children),
    ).toEqual([
      `7${NBSP}>${NBSP}3`,
      '7 est plus grand que 3.',
      `2${NBSP}<${NBSP}9`,
      '2 est plus petit que 9.',
      `5${NBSP}=${NBSP}5`,
      '5 est égal à 5.',
    ]);
  });
});

/**
 * Pages whose cards are expected to hold pictures. The data is taken from the lessons, so a new
 * picture on one of them is tested without a change here.
 */
const ILLUSTRATED: [route: RouteName, cards: readonly LessonCard[]][] = [
  ['Geometrie', LESSON_PAGES.Geometrie.cards],
  ['Heures', LESSON_PAGES.Heures.cards],
  ['Monnaie', LESSON_PAGES.Monnaie.cards],
  ['Fraction', LESSON_PAGES.Fraction.cards],
  ['CompteScreen', COMPTE_PAGE.cards],
];

describe('the pictures of the lessons', () => {
  it.each(ILLUSTRATED)(
    '%s draws each picture right under its line, each figure an image with its name',
    (route, data) => {
      renderRoute(route);
      const cards = screen.getAllByTestId('lesson-card');
      data.forEach((card, i) => {
        const names = within(cards[i])
          .queryAllByRole('image')
          .map((e) => e.props.accessibilityLabel);
        // Figures are compared in card order by their spoken name, so one that is missing, extra
        // or out of place breaks the equality.
        expect(names).toEqual(picturesOf(card).flatMap((p) => p.figures.map(figureLabel)));
        // Top to bottom: each line, then the pictures that illustrate it.
        const order = within(cards[i])
          .queryAllByTestId(/^lesson-(line|picture)$/)
          .map((e) => (e.props.testID === 'lesson-line' ? 'line' : 'picture'));
        // A picture's after is the index of the line above it. For two lines and a picture with
        // after 0, the order is line, picture, line. Each example counts as a line here, so a
        // blank one in these cards would break the match.
        expect(order).toEqual(
          card.examples.flatMap((_, k) => [
            'line',
            ...picturesOf(card)
              .filter((p) => p.after === k)
              .map(() => 'picture'),
          ]),
        );
      });
      // Without this, a page that had lost all its pictures would agree with its empty data and
      // pass.
      expect(screen.getAllByRole('image').length).toBeGreaterThan(0);
    },
  );

  it('the tip of the fractions shows its 3/4 as a pie', () => {
    // The tip box lies outside the cards, so the test above does not compare its figures with the
    // data.
    renderRoute('Fraction');
    const tip = screen.getByTestId('lesson-tip');
    expect(
      within(tip)
        .getAllByRole('image')
        .map((e) => e.props.accessibilityLabel),
    ).toEqual([`Disque partagé en 4 parts égales, 3 colorées${NBSP}: 3/4`]);
  });

  it('names a clock by its time and a shape by its sizes', () => {
    renderRoute('Heures');
    expect(screen.getByRole('image', { name: `Horloge${NBSP}: 3${NBSP}h 15` })).toBeTruthy();
    // A second render in the same test: from here on, screen refers to the geometry page.
    renderRoute('Geometrie');
    expect(screen.getByRole('image', { name: `Carré de côté 3${NBSP}cm` })).toBeTruthy();
  });
});

describe('the page of the tables', () => {
  it('works out ten cards of ten lines, from 1 × 1 = 1 to 10 × 10 = 100', () => {
    renderRoute('TableMultiplication');
    const cards = screen.getAllByTestId('lesson-card');
    // The titles are joined with no-break spaces; a plain space would look the same but fail the
    // comparison.
    expect(cards.map((c) => within(c).getByTestId('lesson-card-title').props.children)).toEqual(
      Array.from({ length: 10 }, (_, t) => `⭐ Table${NBSP}de${NBSP}${t + 1}`),
    );
    const lines = cards.flatMap((c) => within(c).getAllByTestId('lesson-line'));
    expect(lines).toHaveLength(100);
    expect(lines[0].props.children).toBe(`1${NBSP}×${NBSP}1${NBSP}=${NBSP}1`);
    expect(within(cards[6]).getAllByTestId('lesson-line')[7].props.children).toBe(`7${NBSP}×${NBSP}8${NBSP}=${NBSP}56`);
    expect(lines[99].props.children).toBe(`10${NBSP}×${NBSP}10${NBSP}=${NBSP}100`);
  });
});

describe('the counting page', () => {
  it('shows its introduction, eight coloured cards, its tip, what to remember and a closing line', () => {
    renderRoute('CompteScreen');
    const intro = screen.getByTestId('lesson-intro');
    expect(within(intro).getByText("🧠 Qu'est-ce que compter ?")).toBeTruthy();
    // Each keycap is a digit, U+FE0F and U+20E3 in that order, written as escapes because two of
    // the three cannot be told apart by eye.
    expect(
      within(intro).getByText(
        `1${FE0F}\u20E3 ➡${FE0F} 2${FE0F}\u20E3 ➡${FE0F} 3${FE0F}\u20E3 ➡${FE0F} 4${FE0F}\u20E3 ➡${FE0F} 5${FE0F}\u20E3`,
      ),
    ).toBeTruthy();

    const cards = screen.getAllByTestId('lesson-card');
    // The title's style is an array, so the colour is taken from its first entry that sets one.
    const colours = cards.map(
      (c) =>
        within(c)
          .getByTestId('lesson-card-title')
          .props.style.find((s: { color?: string }) => s?.color).color,
    );
    expect(colours).toEqual(COMPTE_PAGE.cards.map((c) => c.color));
    // The comparison above would hold even if two cards shared a colour; the set shows that the
    // eight differ.
    expect(new Set(colours).size).toBe(8);
    // The tenth line ends the count to one hundred, and its prefix shows that numbering reaches
    // two digits.
    expect(within(cards[0]).getAllByTestId('lesson-line')[9].props.children).toBe(
      '10. 91, 92, 93, 94, 95, 96, 97, 98, 99, 100',
    );

    const tip = screen.getByTestId('lesson-tip');
    expect(within(tip).getAllByTestId('lesson-line')).toHaveLength(3);
    const reminder = screen.getByTestId('lesson-reminder');
    expect(within(reminder).getByText('🎯 À retenir')).toBeTruthy();
    expect(
      within(reminder)
        .getAllByTestId('lesson-line')
        .map((l) => l.props.children),
    ).toEqual([2, 3, 5, 10].map((n) => `Compter de ${n} en ${n}\u00A0: on ajoute ${n}.`));
    expect(screen.getByText(COMPTE_PAGE.closing)).toBeTruthy();
  });
});

// The lesson menu as the child sees it, top to bottom, and where each entry leads.
const MENU: [emoji: string, title: string, route: RouteName][] = [
  ['🔢', 'Apprendre à compter', 'CompteScreen'],
  ['🔢', 'Table de multiplication', 'TableMultiplication'],
  ['➕', 'Addition', 'Addition'],
  ['➖', 'Soustraction', 'Soustraction'],
  ['➗', 'Division', 'Division'],
  [`✖${FE0F}`, 'Multiplication', 'Multiplication'],
  ['🍰', 'Fraction', 'Fraction'],
  [`⚖${FE0F}`, 'Comparaison', 'Comparaison'],
  ['📐', 'Géométrie', 'Geometrie'],
  ['💰', 'Monnaie', 'Monnaie'],
  ['📏', 'Mesures', 'Mesures'],
  ['🕒', 'Heures', 'Heures'],
  ['🧩', 'Problèmes', 'Probleme'],
  ['🧠', 'Logique', 'Logique'],
  [`➡${FE0F}`, 'Séquences', 'Sequence'],
  ['🔁', 'Boucles', 'Boucle'],
  ['❓', 'Conditions', 'Condition'],
  ['🤖', 'Algorithmes', 'Algorithme'],
  ['🐞', 'Débogage', 'Debug'],
  ['🧩', 'Puzzles logiques', 'PuzzleLogique'],
];

describe('the lesson menu', () => {
  it('shows its title and the twenty entries in order, each emoji above its title, then the way back', () => {
    renderRoute('Settings');
    expect(screen.getByText('Choisissez une activité')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Gathers the texts inside each button, so the emoji must come before its title in the same
    // button. The way back must be the last button and hold one text.
    expect(
      buttons.map((b) =>
        within(b)
          .queryAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([...MENU.map(([emoji, title]) => [emoji, title]), [' ▶ Retour ']]);
  });

  // The position is passed from 1 for a readable test name and brought back to an index when the
  // button is pressed.
  it.each(MENU.map(([, title, route], i) => [i + 1, title, route] as const))(
    'entry %i "%s" opens %s',
    (i, _title, route) => {
      renderRoute('Settings');
      // Buttons are picked by position because an emoji may serve twice, as 🔢 and 🧩 do. This
      // relies on the way back being last, after the twenty entries.
      act(() => fireEvent.press(screen.getAllByRole('button')[i - 1]));
      // The title comes from PAGES, not from the menu, as the two may differ: the entry "Addition"
      // opens "➕ Apprendre les additions".
      expect(screen.getByText(titleOf(route))).toBeTruthy();
    },
  );

  it('"Table de multiplication" opens the lesson, never the drill', () => {
    renderRoute('Settings');
    act(() => fireEvent.press(screen.getByText('Table de multiplication')));
    expect(screen.getByText('🔢 Tables de multiplication')).toBeTruthy();
    // The two route names differ by a final "s". Had the other one been opened, its probe would
    // show this text.
    expect(screen.queryByText('→ TableMultiplications')).toBeNull();
  });
});
