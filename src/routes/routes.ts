/*
 * Holds the app's table of routes and the types derived from it. The record gives each route its
 * parameters, and the split into plain and parameter routes lets `Go` demand a record exactly
 * where one is needed. The list of names repeats the keys as values, because types are gone at run
 * time and the navigator registers its screens by mapping over it. A name outside the record fails
 * to compile there, but a forgotten one does not, so a new route goes in both.
 */
import type { CategoryKey } from '../questions/categories';

/** Every route of the app and the parameters it takes; only three take any. */
export type RootStackParams = {
  /**
   * `undefined` is what makes a route plain: `go('Home')` then compiles without a second argument.
   */
  Home: undefined;
  Category: undefined;
  Level: { category: CategoryKey };
  Game: { category: CategoryKey; level: number };
  Result: { score: number; category: CategoryKey; level: number };
  Settings: undefined;
  AlgorithmeJeu: undefined;
  /**
   * The lesson; TableMultiplications, with an s, is the game from the tables folder.
   */
  TableMultiplication: undefined;
  Addition: undefined;
  Soustraction: undefined;
  Division: undefined;
  Multiplication: undefined;
  Fraction: undefined;
  Comparaison: undefined;
  Geometrie: undefined;
  Monnaie: undefined;
  Mesures: undefined;
  Heures: undefined;
  Probleme: undefined;
  Logique: undefined;
  TableMultiplications: undefined;
  TableAdditions: undefined;
  TableSoustractions: undefined;
  TableDivisions: undefined;
  TriNombres: undefined;
  CompteScreen: undefined;
  Fonction: undefined;
  Variable: undefined;
  Loop: undefined;
  /**
   * Opens the coding game, while Sequence opens the lesson.
   */
  Seq: undefined;
  Sequence: undefined;
  Boucle: undefined;
  Condition: undefined;
  Algorithme: undefined;
  Debug: undefined;
  PuzzleLogique: undefined;
  Compter: undefined;
  CountGame: undefined;
  CountGame20to40: undefined;
  CountGame40to60: undefined;
  CountGame60to80: undefined;
  CountGame80to100: undefined;
  CountGame100to150: undefined;
  CountGame150to200: undefined;
  CountGame200to250: undefined;
  CountBy2Game: undefined;
  CountBy5Game: undefined;
  CountBy10Game: undefined;
};

/**
 * Also the key type of `SCREENS`, so a route added to the record without a screen does not
 * compile.
 */
export type RouteName = keyof RootStackParams;

/** The routes in registration order; Home, the first, is where the app starts. */
export const ROUTE_NAMES = [
  'Home',
  'Category',
  'Level',
  'Game',
  'Result',
  'Settings',
  'AlgorithmeJeu',
  'TableMultiplication',
  'Addition',
  'Soustraction',
  'Division',
  'Multiplication',
  'Fraction',
  'Comparaison',
  'Geometrie',
  'Monnaie',
  'Mesures',
  'Heures',
  'Probleme',
  'Logique',
  'TableMultiplications',
  'TableAdditions',
  'TableSoustractions',
  'TableDivisions',
  'TriNombres',
  'CompteScreen',
  'Fonction',
  'Variable',
  'Loop',
  'Seq',
  'Sequence',
  'Boucle',
  'Condition',
  'Algorithme',
  'Debug',
  'PuzzleLogique',
  'Compter',
  'CountGame',
  'CountGame20to40',
  'CountGame40to60',
  'CountGame60to80',
  'CountGame80to100',
  'CountGame100to150',
  'CountGame150to200',
  'CountGame200to250',
  'CountBy2Game',
  'CountBy5Game',
  'CountBy10Game',
] as const satisfies readonly RouteName[];

/** The routes that take no parameters. */
export type PlainRoute = { [R in RouteName]: RootStackParams[R] extends undefined ? R : never }[RouteName];

/** The routes that take a parameter record. */
export type ParamRoute = Exclude<RouteName, PlainRoute>;
