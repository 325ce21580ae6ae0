/*
 * Sets the random draws by hand to reach the boundary, rounding and redraw cases of the question
 * generator, and checks the exact question that comes out. Most of the work is a table: each row
 * of `CASES` goes through `generateQuestion` with its own scripted source, and one shared test
 * body compares text, answer, draws used and answer cards. Two smaller suites follow, one for the
 * rounding of circle and cylinder results, one for the builders that are exported on their own. A
 * source keeps count of what it has handed out, so a new one is built for every question.
 */
import { generateQuestion, heures, mesuresNiveau1, monnaies, type Question } from '.';
import { scripted, type Draw } from './testSources';

// Scripted sources reach the draws that matter: [value, lo, hi] is a randomInt that gives value, a bare number is a
// raw r (0.1 takes the first branch of a coin flip, 0.9 the other). The answer cards are drawn afterwards.

interface Case {
  /**
   * Becomes the test title through `$name`, so it should say which rule the row holds.
   */
  name: string;
  /**
   * A plain string and not a `CategoryKey`, so that a row can pass a name outside the list, as the
   * first row does with ''.
   */
  category: string;
  /**
   * May lie outside a category's own levels, because the fallback is part of what is checked. It
   * differs by category: addition 6 asks as level 1, while tables 7 goes by thresholds and draws
   * as level 4.
   */
  level: number;
  /**
   * In the exact order in which the builder asks for them, rejected attempts included. A range may
   * depend on an earlier draw: soustraction 1 draws b from 0 to a, so after a = 7 the second entry
   * must be [7, 0, 7]. Changing one value can therefore mean changing the bounds of the next.
   */
  draws: Draw[];
  /**
   * Compared whole, line breaks and signs included, so any change of wording in a builder must be
   * made here too.
   */
  text: string;
  /**
   * The type counts as well as the value: a number for 345 minutes, a string for '16h58' or '3/4'.
   */
  answer: number | string;
  /**
   * Extra checks for rows whose wrong cards matter. That the answer is among the cards is checked
   * for every row without it.
   */
  cards?: (choices: Question['choices']) => void;
}

/**
 * Goes at the place where the builder takes its raw draw, which is not the same everywhere:
 * soustraction 4 takes it after its two numbers, monnaies 2 before its items.
 */
const FIRST = 0.1;
/**
 * With 50 and 10 drawn, soustraction 4 asks "? - 10 = 50" on `FIRST` and "60 - ? = 50" on this
 * one. Not every choice turns at one half: in comparaisons 9 a draw of 0.4 already leaves the side
 * that 0.1 takes, so that row writes its own number.
 */
const OTHER = 0.9;
/**
 * Counts equal cards, since the same fraction can appear more than once. The comparison is strict
 * and by text: '1/2' and '2/4' are different cards.
 */
const count = (choices: Question['choices'], value: string) => choices.filter((c) => c === value).length;
/**
 * Builds a check that every card lies from `lo` to `hi`, both included. The matchers accept
 * numbers only, so a card that is a string fails too. It says nothing about repeated cards.
 */
const within = (lo: number, hi: number) => (choices: Question['choices']) => {
  for (const c of choices) {
    expect(c).toBeGreaterThanOrEqual(lo);
    expect(c).toBeLessThanOrEqual(hi);
  }
};

/**
 * Ordered by category, then mostly by level. To read a row, follow its draws through the builder:
 * in the first, 30 and 12 give "30 + ? = 42" with the answer 12. Addition 4 draws the sum 50
 * first, so its second number can only run from 10 to 40, and 50 - 10 leaves 40. Tables 5 draws
 * its multiplier three times, 5 then 10 then 12, and only the last counts: 12 × 10 = 120. Rows
 * named "again" list the rejected draws first, then the ones that are kept.
 */
const CASES: Case[] = [
  // Arithmetic and tables
  {
    name: 'an unknown category asks as addition',
    category: '',
    level: 3,
    draws: [
      [30, 20, 80],
      [12, 5, 40],
    ],
    text: '30 + ? = 42',
    answer: 12,
  },
  {
    name: 'addition can ask 0 + 0, with wrong cards from 1 to 10',
    category: 'addition',
    level: 1,
    draws: [
      [0, 0, 10],
      [0, 0, 10],
    ],
    text: '0 + 0 = ?',
    answer: 0,
    cards: within(0, 10),
  },
  {
    name: 'addition 4 with the smallest sum',
    category: 'addition',
    level: 4,
    draws: [
      [50, 50, 200],
      [10, 10, 40],
    ],
    text: '? + 10 = 50',
    answer: 40,
  },
  {
    name: 'addition 6 asks as level 1',
    category: 'addition',
    level: 6,
    draws: [
      [10, 0, 10],
      [9, 0, 10],
    ],
    text: '10 + 9 = ?',
    answer: 19,
  },
  {
    name: 'soustraction 1 answers 0 when b equals a',
    category: 'soustraction',
    level: 1,
    draws: [
      [7, 5, 20],
      [7, 0, 7],
    ],
    text: '7 - 7 = ?',
    answer: 0,
  },
  {
    name: 'soustraction 3 at its narrowest',
    category: 'soustraction',
    level: 3,
    draws: [
      [30, 30, 100],
      [25, 5, 25],
    ],
    text: '30 - ? = 25',
    answer: 5,
  },
  {
    name: 'soustraction 4, first branch: the larger number is missing',
    category: 'soustraction',
    level: 4,
    draws: [[50, 30, 150], [10, 5, 40], FIRST],
    text: '? - 10 = 50',
    answer: 60,
  },
  {
    name: 'soustraction 4, other branch: b is missing',
    category: 'soustraction',
    level: 4,
    draws: [[50, 30, 150], [10, 5, 40], OTHER],
    text: '60 - ? = 50',
    answer: 10,
  },
  {
    name: 'soustraction 5 answers 0 when b equals a',
    category: 'soustraction',
    level: 5,
    draws: [
      [200, 200, 999],
      [200, 100, 200],
    ],
    text: '200 - 200 = ?',
    answer: 0,
  },
  {
    name: 'multiplication 3: 10 × ? = 10',
    category: 'multiplication',
    level: 3,
    draws: [
      [10, 2, 10],
      [10, 10, 100],
    ],
    text: '10 × ? = 10',
    answer: 1,
  },
  {
    name: 'multiplication 3 draws both again until the product is a multiple',
    category: 'multiplication',
    level: 3,
    draws: [
      [3, 2, 10],
      [10, 10, 100],
      [2, 2, 10],
      [100, 10, 100],
    ],
    text: '2 × ? = 100',
    answer: 50,
  },
  {
    name: 'multiplication 4, first branch',
    category: 'multiplication',
    level: 4,
    draws: [[7, 2, 12], [9, 2, 12], FIRST],
    text: '? × 9 = 63',
    answer: 7,
  },
  {
    name: 'multiplication 4, other branch',
    category: 'multiplication',
    level: 4,
    draws: [[7, 2, 12], [9, 2, 12], OTHER],
    text: '7 × ? = 63',
    answer: 9,
  },
  {
    name: 'division 1',
    category: 'division',
    level: 1,
    draws: [
      [5, 2, 5],
      [10, 1, 10],
    ],
    text: '50 ÷ 5 = ?',
    answer: 10,
  },
  {
    name: 'division 3 asks for the divisor',
    category: 'division',
    level: 3,
    draws: [
      [4, 2, 12],
      [6, 2, 20],
    ],
    text: '24 ÷ ? = 6',
    answer: 4,
  },
  {
    name: 'division 4 asks for the dividend',
    category: 'division',
    level: 4,
    draws: [
      [4, 2, 12],
      [6, 2, 20],
    ],
    text: '? ÷ 4 = 6',
    answer: 24,
  },
  {
    name: 'division 5 shares exactly',
    category: 'division',
    level: 5,
    draws: [
      [3, 3, 12],
      [20, 5, 20],
    ],
    text: '60 objets sont partagés entre 3 enfants.\n\nCombien chaque enfant reçoit-il ?',
    answer: 20,
  },
  {
    name: 'tables 0 uses the tables of 2 to 5',
    category: 'tables',
    level: 0,
    draws: [
      [5, 2, 5],
      [10, 1, 10],
    ],
    text: '5 × 10 = ?',
    answer: 50,
  },
  {
    name: 'tables 3 draws m again as level 2',
    category: 'tables',
    level: 3,
    draws: [
      [5, 2, 5],
      [10, 2, 10],
      [3, 1, 10],
    ],
    text: '10 × 3 = ?',
    answer: 30,
  },
  {
    name: 'tables 5 draws m a third time',
    category: 'tables',
    level: 5,
    draws: [
      [5, 2, 5],
      [10, 2, 10],
      [12, 2, 12],
      [10, 1, 10],
    ],
    text: '12 × 10 = ?',
    answer: 120,
  },
  {
    name: 'tables 7 draws as level 4',
    category: 'tables',
    level: 7,
    draws: [
      [2, 2, 5],
      [2, 2, 10],
      [11, 2, 12],
      [1, 1, 10],
    ],
    text: '11 × 1 = ?',
    answer: 11,
  },

  // Fractions and comparisons
  {
    name: 'fractions 1 with 2/4 answers 0.5',
    category: 'fractions',
    level: 1,
    draws: [
      [2, 0, 3],
      [2, 1, 3],
    ],
    text: 'Quelle est la valeur décimale de 2/4 ?',
    answer: 0.5,
  },
  {
    name: 'fractions 1 with 1/3 answers 0.33',
    category: 'fractions',
    level: 1,
    draws: [
      [1, 0, 3],
      [1, 1, 2],
    ],
    text: 'Quelle est la valeur décimale de 1/3 ?',
    answer: 0.33,
  },
  {
    name: 'fractions 1 with 2/3 rounds up to 0.67',
    category: 'fractions',
    level: 1,
    draws: [
      [1, 0, 3],
      [2, 1, 2],
    ],
    text: 'Quelle est la valeur décimale de 2/3 ?',
    answer: 0.67,
  },
  {
    name: 'fractions 2 with 0.2',
    category: 'fractions',
    level: 2,
    draws: [[3, 0, 4]],
    text: 'Quelle fraction représente 0.2 ?',
    answer: '1/5',
  },
  {
    name: 'fractions 3 with d = 2 asks 1/2 + 1/2, wrong cards from 0.7 to 1.3',
    category: 'fractions',
    level: 3,
    draws: [[0, 0, 3], 0.99, [1, 1, 1]],
    text: '1/2 + 1/2 = ?',
    answer: 1,
    cards: within(0.7, 1.3),
  },
  {
    name: 'fractions 3 with 1/10 + 2/10 answers 0.3, not 0.30000000000000004',
    category: 'fractions',
    level: 3,
    draws: [
      [3, 0, 3],
      [1, 1, 8],
      [2, 1, 9],
    ],
    text: '1/10 + 2/10 = ?',
    answer: 0.3,
  },
  {
    name: 'fractions 4 with 1/4 and 3/4 shows 3/4 twice',
    category: 'fractions',
    level: 4,
    draws: [[0, 0, 3], [1, 1, 2], [3, 2, 3], FIRST],
    text: 'Quelle fraction est la plus grande : 1/4 ou 3/4 ?',
    answer: '3/4',
    // The second numerator starts one above the first: after 1 it is drawn from 2 to 3, so the two
    // fractions are never equal. With 1/4 and 3/4 the answer's text turns up on a second card.
    cards: (choices) => {
      // Exactly two: removing repeated cards, or adding another, would fail here, while the shared
      // check for the answer would still pass.
      expect(count(choices, '3/4')).toBe(2);
      expect(count(choices, '1/4')).toBe(1);
    },
  },
  {
    name: 'fractions 4 can name the larger fraction first',
    category: 'fractions',
    level: 4,
    draws: [[3, 0, 3], [2, 1, 8], [7, 3, 9], OTHER],
    text: 'Quelle fraction est la plus grande : 7/10 ou 2/10 ?',
    answer: '7/10',
  },
  {
    name: 'fractions 5 with 2 parts of 4 answers 2/4, and 1/2 is another card',
    category: 'fractions',
    level: 5,
    draws: [
      [1, 0, 3],
      [2, 1, 3],
    ],
    text: 'Une pizza est découpée en 4 parts. Paul mange 2 parts. Quelle fraction de la pizza a-t-il mangée ?',
    answer: '2/4',
    // The answer keeps the numbers of the story and is not reduced: 2 parts of 4 gives '2/4'. The
    // card '1/2' has the same value but another text, so it is not the expected answer.
    cards: (choices) => {
      expect(count(choices, '2/4')).toBe(2);
      // Reducing fractions anywhere on the way to the cards would change this count, and the one
      // above with it.
      expect(count(choices, '1/2')).toBe(1);
    },
  },
  {
    name: 'fractions 5 with a pizza in 2 parts shows 1/2 four times',
    category: 'fractions',
    level: 5,
    draws: [
      [0, 0, 3],
      [1, 1, 1],
    ],
    text: 'Une pizza est découpée en 2 parts. Paul mange 1 parts. Quelle fraction de la pizza a-t-il mangée ?',
    answer: '1/2',
    // A pizza in 2 parts leaves a single possible numerator, as the range from 1 to 1 shows, so
    // the question is always 1/2. The count records how often that one fraction is repeated among
    // the cards.
    cards: (choices) => expect(count(choices, '1/2')).toBe(4),
  },
  {
    name: 'fractions 9 asks the pizza question',
    category: 'fractions',
    level: 9,
    draws: [
      [3, 0, 3],
      [7, 1, 7],
    ],
    text: 'Une pizza est découpée en 8 parts. Paul mange 7 parts. Quelle fraction de la pizza a-t-il mangée ?',
    answer: '7/8',
  },
  {
    name: 'comparaisons 0 asks as level 1',
    category: 'comparaisons',
    level: 0,
    draws: [
      [20, 1, 20],
      [1, 1, 20],
    ],
    text: '20 ? 1',
    answer: '>',
  },
  {
    name: 'comparaisons 5 writes 5 and 12.3',
    category: 'comparaisons',
    level: 5,
    draws: [
      [50, 10, 999],
      [123, 10, 999],
    ],
    text: '5 ? 12.3',
    answer: '<',
  },
  {
    name: 'comparaisons 5 at its bounds',
    category: 'comparaisons',
    level: 5,
    draws: [
      [999, 10, 999],
      [10, 10, 999],
    ],
    text: '99.9 ? 1',
    answer: '>',
  },
  {
    name: 'comparaisons 6: 1/2 equals 3/6',
    category: 'comparaisons',
    level: 6,
    draws: [
      [1, 1, 9],
      [2, 2, 10],
      [3, 1, 9],
      [6, 2, 10],
    ],
    text: '1/2 ? 3/6',
    answer: '=',
  },
  {
    name: 'comparaisons 6: 2/3 is more than 3/5',
    category: 'comparaisons',
    level: 6,
    draws: [
      [2, 1, 9],
      [3, 2, 10],
      [3, 1, 9],
      [5, 2, 10],
    ],
    text: '2/3 ? 3/5',
    answer: '>',
  },
  {
    name: 'comparaisons 7: 1/2 equals 0.5',
    category: 'comparaisons',
    level: 7,
    draws: [
      [1, 1, 9],
      [2, 2, 10],
      [5, 1, 20],
    ],
    text: '1/2 ? 0.5',
    answer: '=',
  },
  {
    name: 'comparaisons 7: 1/5 equals 0.2',
    category: 'comparaisons',
    level: 7,
    draws: [
      [1, 1, 9],
      [5, 2, 10],
      [2, 1, 20],
    ],
    text: '1/5 ? 0.2',
    answer: '=',
  },
  {
    name: 'comparaisons 7: 9/9 equals 1',
    category: 'comparaisons',
    level: 7,
    draws: [
      [9, 1, 9],
      [9, 2, 10],
      [10, 1, 20],
    ],
    text: '9/9 ? 1',
    answer: '=',
  },
  {
    name: 'comparaisons 7: 1/3 is more than 0.3',
    category: 'comparaisons',
    level: 7,
    draws: [
      [1, 1, 9],
      [3, 2, 10],
      [3, 1, 20],
    ],
    text: '1/3 ? 0.3',
    answer: '>',
  },
  {
    name: 'comparaisons 8 writes % without a space',
    category: 'comparaisons',
    level: 8,
    draws: [
      [100, 1, 100],
      [99, 1, 100],
    ],
    text: '100% ? 99%',
    answer: '>',
  },
  {
    name: 'comparaisons 9 with equal numbers answers >=',
    category: 'comparaisons',
    level: 9,
    draws: [[42, 1, 100], FIRST],
    text: '42 ? 42',
    answer: '>=',
  },
  {
    name: 'comparaisons 9 draws y when r is 0.4',
    category: 'comparaisons',
    level: 9,
    draws: [[42, 1, 100], 0.4, [43, 1, 100]],
    text: '42 ? 43',
    answer: '<=',
  },
  {
    name: 'comparaisons 10 keeps a number drawn twice',
    category: 'comparaisons',
    level: 10,
    draws: [
      [40, 1, 99],
      [7, 1, 99],
      [40, 1, 99],
    ],
    text: 'Trie du plus petit au plus grand : 40, 7, 40',
    answer: '7 - 40 - 40',
  },
  {
    name: 'comparaisons 11 sorts by value, 9 before 10',
    category: 'comparaisons',
    level: 11,
    draws: [
      [100, 1, 999],
      [9, 1, 999],
      [10, 1, 999],
      [999, 1, 999],
      [1, 1, 999],
    ],
    text: 'Trie du plus petit au plus grand : 100, 9, 10, 999, 1',
    answer: '1 - 9 - 10 - 100 - 999',
  },
  {
    name: 'comparaisons 12 with Paul ahead',
    category: 'comparaisons',
    level: 12,
    draws: [
      [999, 100, 999],
      [100, 100, 999],
    ],
    text: 'Paul possède 999 billes et Marie 100. Qui en a le plus et de combien ?',
    answer: 'Paul (899)',
  },
  {
    name: 'comparaisons 12 draws equal counts again',
    category: 'comparaisons',
    level: 12,
    draws: [
      [500, 100, 999],
      [500, 100, 999],
      [300, 100, 999],
      [450, 100, 999],
    ],
    text: 'Paul possède 300 billes et Marie 450. Qui en a le plus et de combien ?',
    answer: 'Marie (150)',
  },

  // Geometry
  {
    name: 'geometrie 3 can be wider than long',
    category: 'geometrie',
    level: 3,
    draws: [
      [5, 5, 20],
      [15, 2, 15],
    ],
    text: 'Un rectangle mesure 5 cm de longueur et 15 cm de largeur.\n\nQuelle est son aire ?',
    answer: 75,
  },
  {
    name: 'geometrie 5 with base 5 and height 7 shows 8 cm',
    category: 'geometrie',
    level: 5,
    draws: [
      [5, 4, 20],
      [7, 4, 20],
    ],
    text: 'Un triangle possède une base de 5 cm et une hauteur de 8 cm.\n\nQuelle est son aire ?',
    answer: 20,
  },
  {
    name: 'geometrie 5 with base 4 and height 7 keeps 7 cm',
    category: 'geometrie',
    level: 5,
    draws: [
      [4, 4, 20],
      [7, 4, 20],
    ],
    text: 'Un triangle possède une base de 4 cm et une hauteur de 7 cm.\n\nQuelle est son aire ?',
    answer: 14,
  },
  {
    name: 'geometrie 6 with its longest third side',
    category: 'geometrie',
    level: 6,
    draws: [
      [15, 4, 15],
      [15, 4, 15],
      [29, 1, 29],
    ],
    text: 'Un triangle possède des côtés de 15 cm, 15 cm et 29 cm.\n\nQuel est son périmètre ?',
    answer: 59,
  },
  {
    name: 'geometrie 8 with B = 11, b = 4, h = 5 shows a height of 6 cm',
    category: 'geometrie',
    level: 8,
    draws: [
      [11, 10, 25],
      [4, 4, 9],
      [5, 4, 15],
    ],
    text: 'Un trapèze possède :\nGrande base = 11 cm\nPetite base = 4 cm\nHauteur = 6 cm\n\nQuelle est son aire ?',
    answer: 45,
  },
  {
    name: 'geometrie 9 with 8 and 17 exchanges them',
    category: 'geometrie',
    level: 9,
    draws: [
      [8, 8, 24],
      [17, 4, 20],
    ],
    text: 'Un losange possède une grande diagonale de 17 cm et une petite diagonale de 8 cm.\n\nQuelle est son aire ?',
    answer: 68,
  },
  {
    name: 'geometrie 9 with an odd product makes d even first',
    category: 'geometrie',
    level: 9,
    draws: [
      [9, 8, 24],
      [5, 4, 20],
    ],
    text: 'Un losange possède une grande diagonale de 9 cm et une petite diagonale de 6 cm.\n\nQuelle est son aire ?',
    answer: 27,
  },
  {
    name: 'geometrie 9 with 9 and 9 shows two diagonals of 10 cm',
    category: 'geometrie',
    level: 9,
    draws: [
      [9, 8, 24],
      [9, 4, 20],
    ],
    text: 'Un losange possède une grande diagonale de 10 cm et une petite diagonale de 9 cm.\n\nQuelle est son aire ?',
    answer: 45,
  },
  {
    name: 'geometrie 11 with r = 5 rounds 78.5 up to 79',
    category: 'geometrie',
    level: 11,
    draws: [[5, 2, 12]],
    text: 'Un cercle possède un rayon de 5 cm.\n\nQuelle est son aire ?\n(Utiliser π = 3,14)',
    answer: 79,
  },
  {
    name: 'geometrie 14 with r = 5 and h = 5 rounds 392.5 up to 393',
    category: 'geometrie',
    level: 14,
    draws: [
      [5, 2, 8],
      [5, 4, 12],
    ],
    text: 'Un cylindre possède un rayon de 5 cm et une hauteur de 5 cm.\n\nQuel est son volume ?\n(Utiliser π = 3,14)',
    answer: 393,
  },
  {
    name: 'geometrie 15',
    category: 'geometrie',
    level: 15,
    draws: [
      [15, 6, 15],
      [8, 3, 8],
      [10, 3, 10],
      [6, 2, 6],
    ],
    text: "Un polygone est formé de deux rectangles.\n\nRectangle A : 15 cm × 8 cm\nRectangle B : 10 cm × 6 cm\n\nQuelle est l'aire totale ?",
    answer: 180,
  },
  {
    name: 'geometrie 16 stops the side at 10 cm',
    category: 'geometrie',
    level: 16,
    draws: [0.999],
    text: 'Un carré possède un côté de 10 cm.\n\nQuelle est son aire ?',
    answer: 100,
  },
  {
    name: 'geometrie 1 reaches a side of 15 cm',
    category: 'geometrie',
    level: 1,
    draws: [0.999],
    text: 'Un carré possède un côté de 15 cm.\n\nQuelle est son aire ?',
    answer: 225,
  },

  // Measures, time and money
  {
    name: 'mesures 1 with 1 cm = ? mm, cards from 0 to 20',
    category: 'mesures',
    level: 1,
    draws: [[4, 0, 4]],
    text: '1 cm = ? mm',
    answer: 10,
    cards: within(0, 20),
  },
  {
    name: 'mesures 13 asks a level-1 conversion',
    category: 'mesures',
    level: 13,
    draws: [[1, 0, 4]],
    text: '1 km = ? m',
    answer: 1000,
  },
  {
    name: 'mesures 6',
    category: 'mesures',
    level: 6,
    draws: [
      [8, 1, 8],
      [900, 100, 900],
    ],
    text: '8 km 900 m = ? m',
    answer: 8900,
  },
  {
    name: 'mesures 8 with 5 km 900 m',
    category: 'mesures',
    level: 8,
    draws: [
      [5, 1, 5],
      [900, 100, 900],
    ],
    text: '5 km 900 m = ? cm',
    answer: 590000,
  },
  {
    name: 'mesures 11 stops its kilometres at 4',
    category: 'mesures',
    level: 11,
    draws: [[1, 1, 4], 0.999, [100, 100, 900]],
    text: '4 km 100 m = ? cm',
    answer: 410000,
  },
  {
    name: 'mesures 11, litres',
    category: 'mesures',
    level: 11,
    draws: [
      [3, 1, 4],
      [5, 1, 5],
      [250, 100, 900],
    ],
    text: '5 L 250 mL = ? mL',
    answer: 5250,
  },
  {
    name: 'mesures 12, the walk in metres',
    category: 'mesures',
    level: 12,
    draws: [
      [1, 1, 4],
      [4, 1, 4],
      [900, 100, 900],
    ],
    text: 'Paul marche 4 km et 900 m. Combien cela fait-il en mètres ?',
    answer: 4900,
  },
  {
    name: 'mesures 12, the rope',
    category: 'mesures',
    level: 12,
    draws: [
      [4, 1, 4],
      [20, 1, 20],
      [99, 1, 99],
    ],
    text: 'Une corde mesure 20 m 99 cm. Combien de centimètres mesure-t-elle ?',
    answer: 2099,
  },
  {
    name: 'heures 1 from 12h59 for 3h59 ends at 16h58',
    category: 'heures',
    level: 1,
    draws: [
      [12, 1, 12],
      [59, 0, 59],
      [3, 1, 3],
      [59, 0, 59],
    ],
    text: 'Paul commence à 12h59. Le film dure 3h59. À quelle heure finit-il ?',
    answer: '16h58',
  },
  {
    name: 'heures 1 from 1h00 for 1h00 ends at 2h00',
    category: 'heures',
    level: 1,
    draws: [
      [1, 1, 12],
      [0, 0, 59],
      [1, 1, 3],
      [0, 0, 59],
    ],
    text: 'Paul commence à 1h00. Le film dure 1h00. À quelle heure finit-il ?',
    answer: '2h00',
  },
  {
    name: 'heures 1 from 9h07 for 2h45 ends at 11h52',
    category: 'heures',
    level: 1,
    draws: [
      [9, 1, 12],
      [7, 0, 59],
      [2, 1, 3],
      [45, 0, 59],
    ],
    text: 'Paul commence à 9h07. Le film dure 2h45. À quelle heure finit-il ?',
    answer: '11h52',
  },
  {
    name: 'heures 2 shows its answer in its text',
    category: 'heures',
    level: 2,
    draws: [
      [9, 1, 12],
      [5, 0, 59],
    ],
    text: 'Quelle heure est affichée ? 🕒 9h05',
    answer: '9h05',
  },
  {
    name: 'heures 3 answers the number 120',
    category: 'heures',
    level: 3,
    draws: [[2, 1, 12]],
    text: 'Convertis 2 heure(s) en minutes.',
    answer: 120,
    // 2 hours make 120 minutes, given as a number. `toContain` compares strictly, so this line and
    // the shared check together require the number 120 and rule out the text '120'.
    cards: (choices) => expect(choices).not.toContain('120'),
  },
  {
    name: 'heures 4',
    category: 'heures',
    level: 4,
    draws: [
      [5, 1, 5],
      [2, 0, 2],
    ],
    text: 'Convertis 5 h 45 min en minutes.',
    answer: 345,
  },
  {
    name: 'heures 5',
    category: 'heures',
    level: 5,
    draws: [[10, 1, 10]],
    text: 'Convertis 10 jour(s) en heures.',
    answer: 240,
  },
  {
    name: 'monnaies 1, change of 0',
    category: 'monnaies',
    level: 1,
    draws: [
      [1, 0, 2],
      [5000, 5000, 15000],
      [5000, 1000, 5000],
    ],
    text: 'Paul donne 5000 Ar pour un achat de 5000 Ar.\n\nCombien doit-on lui rendre ?',
    answer: 0,
  },
  {
    name: 'monnaies 1, what is left',
    category: 'monnaies',
    level: 1,
    draws: [
      [2, 0, 2],
      [20000, 5000, 20000],
      [1000, 1000, 5000],
    ],
    text: 'Paul possède 20000 Ar.\n\nIl dépense 1000 Ar.\n\nCombien lui reste-t-il ?',
    answer: 19000,
  },
  {
    name: 'monnaies 2 with three items, a name twice',
    category: 'monnaies',
    level: 2,
    draws: [OTHER, [0, 0, 7], [1000, 1000, 6000], [7, 0, 7], [6000, 1000, 6000], [0, 0, 7], [2500, 1000, 6000]],
    text: 'Paul achète : Cahier (1000 Ar) + Taille-crayon (6000 Ar) + Cahier (2500 Ar).\n\nCombien doit-il payer ?',
    answer: 9500,
  },
  {
    name: 'monnaies 3 with 10010 Ar at 15 % rounds 1501.5 up',
    category: 'monnaies',
    level: 3,
    draws: [
      [10010, 10000, 30000],
      [1, 0, 4],
    ],
    text: 'Le total des achats est de 10010 Ar.\n\nLe magasin applique une remise de 15%.\n\nQuel est le prix final ?',
    answer: 8508,
  },
  {
    name: 'monnaies 4 at 35 %',
    category: 'monnaies',
    level: 4,
    draws: [
      [20000, 20000, 50000],
      [5, 0, 6],
    ],
    text: "Le montant du panier est de 20000 Ar.\n\nLe client bénéficie d'une remise de 35%.\n\nQuel est le prix à payer ?",
    answer: 13000,
  },
  {
    name: 'monnaies 5 with 30000 Ar, 10 % off and 10 % tax',
    category: 'monnaies',
    level: 5,
    draws: [[30000, 30000, 70000], [0, 0, 6], FIRST],
    text: 'Le panier coûte 30000 Ar.\n\nRemise : 10%.\nTaxe : 10%.\n\nQuel est le prix final ?',
    answer: 29700,
  },
  {
    name: 'monnaies 5 rounds a halfway tax up',
    category: 'monnaies',
    level: 5,
    draws: [[30050, 30000, 70000], [0, 0, 6], FIRST],
    text: 'Le panier coûte 30050 Ar.\n\nRemise : 10%.\nTaxe : 10%.\n\nQuel est le prix final ?',
    answer: 29750,
  },
  {
    name: 'monnaies 5 with a 20 % tax',
    category: 'monnaies',
    level: 5,
    draws: [[70000, 30000, 70000], [6, 0, 6], OTHER],
    text: 'Le panier coûte 70000 Ar.\n\nRemise : 40%.\nTaxe : 20%.\n\nQuel est le prix final ?',
    answer: 50400,
  },

  // Word problems
  {
    name: 'problemes 1 at its largest',
    category: 'problemes',
    level: 1,
    draws: [
      [20, 1, 20],
      [20, 1, 20],
    ],
    text: 'Paul a 20 pommes.\n\nSa mère lui donne 20 pommes.\n\nCombien de pommes a-t-il maintenant ?',
    answer: 40,
  },
  {
    name: 'problemes 2 with 10 eaten of 10, cards from 0 to 10',
    category: 'problemes',
    level: 2,
    draws: [
      [10, 10, 39],
      [10, 1, 10],
    ],
    text: 'Paul a 10 pommes.\n\nIl en mange 10 pommes.\n\nCombien de pommes lui reste-t-il ?',
    answer: 0,
    cards: within(0, 10),
  },
  {
    name: 'problemes 5 draws again above 900',
    category: 'problemes',
    level: 5,
    draws: [
      [499, 100, 499],
      [499, 100, 499],
      [450, 100, 499],
      [450, 100, 499],
    ],
    text: 'Paul a 450 pommes.\n\nSa mère lui donne 450 pommes.\n\nCombien de pommes a-t-il maintenant ?',
    answer: 900,
  },
  {
    name: 'problemes 6 draws 200 − 249 again',
    category: 'problemes',
    level: 6,
    draws: [
      [200, 200, 699],
      [249, 50, 249],
      [699, 200, 699],
      [50, 50, 249],
    ],
    text: 'Paul a 699 pommes.\n\nIl en donne 50 pommes à ses amis.\n\nCombien de pommes lui reste-t-il ?',
    answer: 649,
  },
  {
    name: 'problemes 6 keeps 249 − 249',
    category: 'problemes',
    level: 6,
    draws: [
      [249, 200, 699],
      [249, 50, 249],
    ],
    text: 'Paul a 249 pommes.\n\nIl en donne 249 pommes à ses amis.\n\nCombien de pommes lui reste-t-il ?',
    answer: 0,
  },
  {
    name: 'problemes 7 draws again above 50000',
    category: 'problemes',
    level: 7,
    draws: [
      [399, 100, 399],
      [399, 100, 399],
      [100, 100, 399],
      [100, 100, 399],
    ],
    text: 'Paul a 100 boîtes.\n\nDans chaque boîte, il y a 100 pommes.\n\nCombien de pommes a-t-il en tout ?',
    answer: 10000,
  },
  {
    name: 'problemes 8 draws again below 100 apples',
    category: 'problemes',
    level: 8,
    draws: [
      [1, 1, 20],
      [2, 2, 21],
      [20, 1, 20],
      [21, 2, 21],
    ],
    text: 'Paul a 420 pommes.\n\nIl les partage entre 21 enfants.\n\nCombien chaque enfant reçoit-il ?',
    answer: 20,
  },
  {
    name: 'problemes 9, kind 2',
    category: 'problemes',
    level: 9,
    draws: [
      [2, 1, 4],
      [100, 100, 499],
      [99, 10, 99],
    ],
    text: 'Paul a 100 pommes. Il en mange 99 pommes. Combien lui reste-t-il ?',
    answer: 1,
  },
  {
    name: 'problemes 9, kind 4',
    category: 'problemes',
    level: 9,
    draws: [
      [4, 1, 4],
      [20, 1, 20],
      [20, 2, 20],
    ],
    text: 'Paul a 400 pommes. Il les partage entre 20 enfants. Combien chaque enfant reçoit-il ?',
    answer: 20,
  },
  {
    name: 'problemes 10, first branch drops the remainder',
    category: 'problemes',
    level: 10,
    draws: [[20, 20, 119], [12, 10, 59], [3, 2, 11], FIRST],
    text: 'Paul a 20 pommes. Sa mère lui donne 12 pommes. Il partage toutes les pommes entre 3 enfants. Combien chaque enfant reçoit-il ?',
    answer: 10,
  },
  {
    name: 'problemes 10 never gives away more than the bags hold',
    category: 'problemes',
    level: 10,
    draws: [[20, 20, 119], [59, 10, 59], [2, 2, 11], OTHER, [20, 20, 119], [40, 10, 59], [2, 2, 11], OTHER],
    text: 'Paul a 20 sacs contenant chacun 2 pommes. Il donne ensuite 40 pommes. Combien lui reste-t-il de pommes ?',
    answer: 0,
  },
  {
    name: 'problemes 11 drops the remainder',
    category: 'problemes',
    level: 11,
    draws: [
      [5, 5, 24],
      [2, 2, 11],
      [10, 10, 59],
      [3, 2, 11],
    ],
    text: 'Paul possède 5 sacs contenant chacun 2 pommes. Il reçoit encore 10 pommes puis partage toutes les pommes entre 3 enfants. Combien chaque enfant reçoit-il ?',
    answer: 6,
  },
  {
    name: 'problemes 12 draws again when more is given than Paul has',
    category: 'problemes',
    level: 12,
    draws: [
      [2, 2, 11],
      [2, 2, 11],
      [10, 10, 59],
      [34, 5, 34],
      [3, 2, 11],
      [2, 2, 11],
      [2, 2, 11],
      [10, 10, 59],
      [14, 5, 34],
      [3, 2, 11],
    ],
    text: 'Paul possède 2 sacs de 2 pommes chacun. Il reçoit 10 pommes supplémentaires, en donne 14, puis partage le reste entre 3 enfants. Combien chaque enfant reçoit-il ?',
    answer: 0,
  },
  {
    name: 'problemes 13 asks as level 1',
    category: 'problemes',
    level: 13,
    draws: [
      [1, 1, 20],
      [1, 1, 20],
    ],
    text: 'Paul a 1 pommes.\n\nSa mère lui donne 1 pommes.\n\nCombien de pommes a-t-il maintenant ?',
    answer: 2,
  },
];

describe('the draws that matter', () => {
  it.each(CASES)('$name', ({ category, level, draws, text, answer, cards }) => {
    // Built inside the test, so that `used()` starts from zero for each row.
    const source = scripted(draws);
    // Passing the source replaces the default random one; without it the draws of the row would
    // have no effect.
    const question = generateQuestion(category, level, source);
    // Checked first because the text shows the numbers drawn: when a row fails, it tells at once
    // whether the draws or the calculation went astray.
    expect(question.text).toBe(text);
    // `toBe` allows no tolerance. In floating point 0.1 + 0.2 is 0.30000000000000004, so the row
    // for 1/10 + 2/10 passes only if the sum is rounded to 0.3. It also tells 120 from '120'.
    expect(question.answer).toBe(answer);
    // Shows that the builder went through the whole script; an entry left over makes the count
    // fall short. This is what proves the redraws: in multiplication 3, the pair 3 and 10 is
    // refused because 10 % 3 is 1, then 2 and 100 are kept, which makes four draws in all.
    expect(source.used()).toBe(draws.length);
    // Strict as well: a card that only looks like the answer, such as a string in place of a
    // number, does not count.
    expect(question.choices).toContain(answer);
    cards?.(question.choices);
  });
});

describe('geometry rounding with π = 3.14', () => {
  // Covers every radius in the range of each level, one answer per radius. Level 10 follows 2 ×
  // 3.14 × r: a radius of 2 gives 12.56, so 13, and 10 gives 62.8, so 63. Level 11 follows 3.14 ×
  // r × r: a radius of 5 gives 78.5, which goes up to 79, and 12 gives 452.16, so 452.
  it.each([
    { level: 10, lo: 2, hi: 10, answers: [13, 19, 25, 31, 38, 44, 50, 57, 63] },
    { level: 11, lo: 2, hi: 12, answers: [13, 28, 50, 79, 113, 154, 201, 254, 314, 380, 452] },
  ])('level $level answers $answers', ({ level, lo, hi, answers }) => {
    // The expected list also sets the radii: the answer at index i belongs to radius lo + i. It
    // must therefore hold hi - lo + 1 entries, 9 for level 10 and 11 for level 11; a shorter list
    // would leave the largest radii untried without failing.
    const got = answers.map((_, i) => generateQuestion('geometrie', level, scripted([[lo + i, lo, hi]])).answer);
    expect(got).toEqual(answers);
  });

  // With r = 5 the volume is 78.5 × h, which ends in a half for each odd height: 5 gives 392.5 and
  // 11 gives 863.5. These four are all the odd heights from 4 to 12. Halfway values are where a
  // small floating-point error can tip the result to the whole number below, so take care when
  // reordering the multiplication.
  it.each([
    [5, 393],
    [7, 550],
    [9, 707],
    [11, 864],
  ])('level 14 with r = 5 and h = %d rounds the halfway value up to %d', (h, answer) => {
    // The radius is drawn first, then the height, each with its own range; exchanged entries would
    // describe another cylinder.
    expect(
      generateQuestion(
        'geometrie',
        14,
        scripted([
          [5, 2, 8],
          [h, 4, 12],
        ]),
      ).answer,
    ).toBe(answer);
  });
});

describe('the builders', () => {
  // `as const` keeps each row a pair of a category name and its builder, so that the two
  // parameters below get their own types.
  it.each([
    ['heures', heures],
    ['monnaies', monnaies],
  ] as const)('%s(level) asks what generateQuestion asks', (category, builder) => {
    // Levels 1 to 5 are the ones the table above uses for these two categories; 9 lies beyond
    // them, so both ways of asking must also agree on what an unknown level becomes.
    for (const level of [1, 2, 3, 4, 5, 9]) {
      // The script is empty, so no draw is chosen by hand; what matters is that both sides get a
      // source made with the same arguments. They must not share one, or the second question would
      // continue where the first stopped. `toEqual` compares the whole question, so the cards must
      // match too, in the same order.
      expect(builder(level, scripted([], level))).toEqual(generateQuestion(category, level, scripted([], level)));
    }
  });

  it('mesuresNiveau1 is mesures level 1', () => {
    // This builder takes a source and no level. Each side gets its own source with the same single
    // draw, which picks one conversion out of five, numbered from 0.
    expect(mesuresNiveau1(scripted([[2, 0, 4]]))).toEqual(generateQuestion('mesures', 1, scripted([[2, 0, 4]])));
    // Ties the draw to a known question: the comparison above would still hold if both sides
    // changed together.
    expect(mesuresNiveau1(scripted([[2, 0, 4]])).text).toBe('1 kg = ? g');
  });

  it('judges by type: the heures level-1 answer is a string, the level-3 answer a number', () => {
    // An end time such as '16h58' has no plain number to stand for it, so answers must be compared
    // without converting them. Turning every answer into one type would break one of these two
    // checks.
    expect(typeof heures(1, scripted([], 3)).answer).toBe('string');
    expect(typeof heures(3, scripted([], 3)).answer).toBe('number');
  });
});
