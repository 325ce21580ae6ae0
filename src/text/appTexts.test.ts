// Every text of the app, as the screen shows it after frenchTypography: the data tables, a large sample of
// generated questions, and the texts written in the screens' code.

import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import * as coding from '../games/coding/sequenceGame';
import * as functions from '../games/coding/functionGame';
import * as ifThenElse from '../games/coding/ifThenElse';
import * as loops from '../games/coding/loopGame';
import * as variables from '../games/coding/variableGame';
import * as counting from '../games/counting/countingGrid';
import * as sorting from '../games/sorting/numberSorting';
import * as additions from '../games/tables/additionDrill';
import * as divisions from '../games/tables/divisionDrill';
import * as multiplications from '../games/tables/multiplicationDrill';
import * as subtractions from '../games/tables/subtractionDrill';
import * as courseMenu from '../lessons/courseMenu';
import { LESSON_PAGES } from '../lessons/pages';
import { COMPTE_PAGE } from '../lessons/pages/counting';
import { multiplicationTableCards, TABLES_PAGE } from '../lessons/pages/multiplicationTables';
import { LEVEL_CATALOGUE } from '../menus/catalogue';
import * as menus from '../menus/menuData';
import { CATEGORY_KEYS } from '../questions/categories';
import { generateQuestion } from '../questions/generateQuestion';
import { seeded } from '../questions/testSources';
import * as quiz from '../quiz/quizRules';
import { frenchTypography } from './typography';

/** Every string inside a value: objects, arrays and records, however deep. */
function stringsIn(value: unknown, into: string[] = []): string[] {
  // The same array is passed down and filled in order: { a: 'x', b: ['y', 2] } gives ['x', 'y'].
  // Numbers and functions add nothing. Nothing stops a value that contains itself, so the data
  // must hold no cycles.
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((v) => stringsIn(v, into));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((v) => stringsIn(v, into));
  return into;
}

/**
 * Several entries are whole modules, so a text constant newly exported from one of them is checked
 * with no change here. Exported functions are skipped by stringsIn; those that build messages have
 * to be called, as MESSAGES does.
 */
const DATA: Record<string, unknown> = {
  'subject menu, category titles, Home': menus,
  'level catalogue': LEVEL_CATALOGUE,
  'lesson menu': courseMenu,
  'lesson pages': [LESSON_PAGES, COMPTE_PAGE, TABLES_PAGE, multiplicationTableCards()],
  'counting games': counting,
  'number sorting': sorting,
  'sequence game': coding,
  'loop game': loops,
  'if-then-else game': ifThenElse,
  'variable game': variables,
  'function game': functions,
  'division drill': divisions,
  'multiplication drill': multiplications,
  'quiz results': quiz.RESULT_ROWS,
};

const CALCULATION = { id: 0, a: 7, b: 3, answer: 10 };
/**
 * The given answer 9 differs from the expected 10, which suits the messages for a wrong answer.
 * The division message is taken for each score from 0 to 10.
 */
const MESSAGES: string[] = stringsIn([
  additions.wrongAddition(9, CALCULATION),
  additions.additionDone(7),
  subtractions.wrongSubtraction(9, CALCULATION),
  subtractions.subtractionDone(7),
  Array.from({ length: 11 }, (_, score) => divisions.divisionDone(score)),
]);

/** Each category's listed levels, one beyond them (the fallback), many draws each. */
function questionTexts(): string[] {
  // The fixed seed gives the same questions at each run, so a failure can be repeated.
  const random = seeded(2024);
  const texts: string[] = [];
  for (const category of CATEGORY_KEYS) {
    for (let level = 1; level <= LEVEL_CATALOGUE[category].length + 1; level++) {
      for (let draw = 0; draw < 150; draw++) {
        const question = generateQuestion(category, level, random);
        // Choices may be numbers; they are turned into text to be checked like the rest.
        texts.push(question.text, ...question.choices.map(String));
      }
    }
  }
  return texts;
}

const SCREEN_FOLDERS = ['menus', 'quiz', 'lessons', 'games', 'ui', 'questions'];
const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Keeps .ts and .tsx files but leaves out tests and fixtures, whose texts never reach the
    // screen.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|Fixture\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// What a value written into a text stands for: a number, the case where spacing matters most.
const FILLED = '12';

/**
 * The texts written in the code: string and template literals (a value for each ${…}), and the text of each JSX
 * element with its {…} filled in, as one string per run between nested elements.
 */
function writtenTexts(file: string): string[] {
  // The parser tells JSX from plain TypeScript by the file's extension, so the real path is
  // passed.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    // Import paths, style values and JSX attributes are string literals too, so they are collected
    // with the rest.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    else if (ts.isTemplateExpression(node)) {
      // `Niveau ${n} !` becomes "Niveau 12 !".
      texts.push(node.head.text + node.templateSpans.map((span) => FILLED + span.literal.text).join(''));
    } else if (ts.isJsxElement(node)) {
      // Text and {…} pieces gather in run until a nested element closes it: <Text>Score : {n}<Icon
      // /> points</Text> gives "Score : 12" and "points".
      let run = '';
      for (const child of node.children) {
        // Follows JSX's own rule for line ends: a break inside text becomes one space, while
        // whitespace that holds a break and no words vanishes. Without this, the indentation of
        // the code would look like spaces on screen.
        if (ts.isJsxText(child)) run += child.text.replace(/\s*\n\s*/g, child.containsOnlyTriviaWhiteSpaces ? '' : ' ');
        else if (ts.isJsxExpression(child)) {
          // A literal such as {' '} keeps its own text; other expressions count as the number 12.
          run += child.expression && ts.isStringLiteral(child.expression) ? child.expression.text : FILLED;
        } else {
          texts.push(run.trim());
          run = '';
        }
      }
      texts.push(run.trim());
    }
    // The walk goes on below a node already collected, so nested elements and literals inside {…}
    // give texts of their own.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Drops empty runs and pieces of pure punctuation, which have neither letter nor digit.
  return texts.filter((t) => /\p{L}|\d/u.test(t));
}

/**
 * Built while the file loads, because it.each needs its rows when the tests are declared.
 */
const SOURCES: [string, string[]][] = [
  ...Object.entries(DATA).map(([name, value]) => [name, stringsIn(value)] as [string, string[]]),
  ['table drill messages', MESSAGES],
  ['generated questions', questionTexts()],
  ...SCREEN_FOLDERS.map(
    (folder) =>
      [`texts written in src/${folder}`, sourceFiles(join(SRC, folder)).flatMap(writtenTexts)] as [string, string[]],
  ),
];

/**
 * The order matters: ² is neither a letter nor a digit to the lookahead in OPERAND, so with cm
 * before cm² the match would stop short of the ².
 */
const UNITS = 'mm|cm²|cm|km|m²|m|mg|kg|g|mL|L|min|h|Ar|%';
/**
 * Grouped thousands are tried first, so "12 500" is one number rather than 12 followed by 500.
 * Decimals, fractions and percentages follow: "3,14", "3/4", "15%".
 */
const NUMBER = String.raw`(?:\d{1,3}(?:\s\d{3})+|\d+)(?:[.,]\d+)?(?:\/\d+)?%?`;
/**
 * A unit must not run on into a letter or digit: in "3 marches" the m is not taken for metres.
 * Parentheses are optional on each side by themselves, since a bracket may open on one operand and
 * close on another.
 */
const OPERAND = String.raw`\(?(?:${NUMBER}|\?)(?:\s(?:${UNITS})(?![\p{L}\d]))?\)?`;
/** Numbers, or "?", joined by operators: "3 × 4 = 12", "? + 7 = 20", "5 ? 3", "2 km = ? m", "(9 cm + 3 cm) × 4 cm". */
const CALCULATIONS = new RegExp(String.raw`${OPERAND}(?:\s+[+\-−×÷=<>≤≥?]\s+${OPERAND})+`, 'gu');
/**
 * No-break spaces are absent on purpose: they are what keeps a calculation on one line.
 */
const BREAKABLE = /[ \t]/;

describe('every text of the app, as shown', () => {
  it('is found: the tables, the questions and the screens all give texts', () => {
    // The name sits in the compared value so that a failure says which source came back empty.
    for (const [name, texts] of SOURCES) expect([name, texts.length > 0]).toEqual([name, true]);
    // A floor on the total, so that a walk or parser that finds almost nothing cannot make the
    // other checks pass by default.
    expect(SOURCES.flatMap(([, texts]) => texts).length).toBeGreaterThan(10000);
  });

  it.each(SOURCES)('%s: no ! ? ; : after a space where a line could break', (_name, texts) => {
    const faults = texts.map(frenchTypography).filter((shown) => /[ \t][!?;:]/.test(shown));
    expect(faults).toEqual([]);
  });

  it.each(SOURCES)('%s: no calculation that could break across two lines', (_name, texts) => {
    // "3 + 4 = 7" is reported if one of its spaces is ordinary. A ? at either end of a match is an
    // unknown, not an operator, so it is removed before looking for a sign other than a dash; "12
    // - 45 = ?" still counts, through its = sign.
    const faults = texts
      .map(frenchTypography)
      .flatMap((shown) => shown.match(CALCULATIONS) ?? [])
      // Numbers joined by dashes alone are a list ("123 - 245 - 378"), not a subtraction.
      .filter((found) => /[+−×÷=<>≤≥?]/.test(found.replace(/^\?|\?$/g, '')))
      .filter((calculation) => BREAKABLE.test(calculation));
    expect(faults).toEqual([]);
  });

  it.each(SOURCES)('%s: no number parted from its unit, no level from its number', (_name, texts) => {
    // The apostrophes in the lookahead spare elided words: in "2 L’eau" the L is an article, not
    // litres.
    const parted = new RegExp(String.raw`\d[ \t](?:${UNITS})(?![\p{L}\d'’])|Niveau[ \t]\d`, 'u');
    const faults = texts.map(frenchTypography).filter((shown) => parted.test(shown));
    expect(faults).toEqual([]);
  });

  it.each(SOURCES)('%s: the words stay as written', (_name, texts) => {
    // Removes ordinary, no-break and narrow no-break spaces, so "Bravo !" compares equal whichever
    // space it holds, while a changed letter or sign still shows.
    const words = (s: string) => s.replace(/[ \u00A0\u202F]/g, '');
    const changed = texts.filter((text) => words(frenchTypography(text)) !== words(text));
    expect(changed).toEqual([]);
  });
});
