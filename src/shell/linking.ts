import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { CategoryKey } from '../questions/categories';
import { readCategory, readLevel } from '../routes/params';
import { ROUTE_NAMES, type RootStackParams, type RouteName } from '../routes/routes';
import { APP_IDENTITY } from './identity';

// Each route is reached on the web at its name in lower case ("/tablemultiplications");
// Home is the root. Parameters travel in the query ("/game?category=addition&level=2").
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'Home' ? '' : name.toLowerCase()]),
) as Record<keyof RootStackParams, string>;

export const LINKING: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens },
};

/** A quiz category as the browser's tab and a screen reader name it. */
export const CATEGORY_NAMES: Readonly<Record<CategoryKey, string>> = {
  tables: 'Table de multiplication',
  addition: 'Addition',
  soustraction: 'Soustraction',
  multiplication: 'Multiplication',
  division: 'Division',
  fractions: 'Fractions',
  comparaisons: 'Comparaisons',
  geometrie: 'Géométrie',
  monnaies: 'Monnaies',
  mesures: 'Mesures',
  heures: 'Heures',
  problemes: 'Problèmes',
};

/** The title of each screen without parameters, as its page shows it, without the emoji. */
export const SCREEN_TITLES: Readonly<Record<Exclude<RouteName, 'Level' | 'Game' | 'Result'>, string>> = {
  Home: 'Accueil',
  Category: 'Choisis une matière',
  Settings: 'Cours',
  AlgorithmeJeu: 'Jeu des algorithmes',
  TableMultiplication: 'Cours : tables de multiplication',
  Addition: 'Cours : les additions',
  Soustraction: 'Cours : les soustractions',
  Division: 'Cours : les divisions',
  Multiplication: 'Cours : la multiplication',
  Fraction: 'Cours : les fractions',
  Comparaison: 'Cours : les comparaisons',
  Geometrie: 'Cours : la géométrie',
  Monnaie: 'Cours : la monnaie Ariary',
  Mesures: 'Cours : les mesures',
  Heures: 'Cours : les heures',
  Probleme: 'Cours : résoudre des problèmes',
  Logique: 'Cours : logique et algorithmes',
  TableMultiplications: 'Tables de multiplication',
  TableAdditions: 'Tables d’addition',
  TableSoustractions: 'Tables de soustraction',
  TableDivisions: 'Jeu des divisions',
  TriNombres: 'Tri des nombres',
  CompteScreen: 'Cours : apprendre à compter',
  Fonction: 'Le jeu des fonctions',
  Variable: 'Le jeu des variables',
  Loop: 'Le robot et les boucles',
  Seq: 'Le jeu des séquences',
  Sequence: 'Cours : les séquences logiques',
  Boucle: 'Cours : les boucles',
  Condition: 'Cours : les conditions',
  Algorithme: 'Cours : les algorithmes',
  Debug: 'Cours : le débogage',
  PuzzleLogique: 'Cours : puzzles logiques',
  Compter: 'Apprenons à compter',
  CountGame: 'Compter de 1 à 20',
  CountGame20to40: 'Compter de 20 à 40',
  CountGame40to60: 'Compter de 40 à 60',
  CountGame60to80: 'Compter de 60 à 80',
  CountGame80to100: 'Compter de 80 à 100',
  CountGame100to150: 'Compter de 100 à 150',
  CountGame150to200: 'Compter de 150 à 200',
  CountGame200to250: 'Compter de 200 à 250',
  CountBy2Game: 'Compter par 2 jusqu’à 100',
  CountBy5Game: 'Compter par 5 jusqu’à 100',
  CountBy10Game: 'Compter par 10 jusqu’à 400',
};

/** The title of a shown route: what it is, with its category and level where it has them. */
export function screenTitle(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as { category?: unknown; level?: unknown };
  switch (route.name) {
    case 'Level':
      return `${CATEGORY_NAMES[readCategory(params.category)]} : choisis ton niveau`;
    case 'Game':
      return `${CATEGORY_NAMES[readCategory(params.category)]}, niveau ${readLevel(params.level)}`;
    case 'Result':
      return `Partie terminée : ${CATEGORY_NAMES[readCategory(params.category)]}, niveau ${readLevel(params.level)}`;
    default:
      return SCREEN_TITLES[route.name as keyof typeof SCREEN_TITLES] ?? '';
  }
}

/** The browser tab names the screen, then the app: "Addition, niveau 2 – Zibolune". */
export function documentTitleOf(route: { name: string; params?: object } | undefined): string {
  const title = route ? screenTitle(route) : '';
  return title === '' ? APP_IDENTITY.displayName : `${title} – ${APP_IDENTITY.displayName}`;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: (_options, route) => documentTitleOf(route) };
