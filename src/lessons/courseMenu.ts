/*
 * Lists the lessons in the order the menu shows them, each with the route it opens. The menu
 * screen uses the route as the React key, in the test id and as the destination, so a route may
 * appear only once, while an emoji may repeat.
 */
import type { PlainRoute } from '../routes/routes';

/** An entry of the lesson menu: its emoji, shown large above its title, and the page it opens. */
export interface CourseMenuEntry {
  readonly emoji: string;
  readonly title: string;
  /**
   * Typed as a route, so a misspelt screen name fails to compile.
   */
  readonly screen: PlainRoute;
}

export const COURSE_MENU_TITLE = 'Choisissez une activité';

/**
 * Position also decides the button colour: the menu takes six in turn, so the seventh entry,
 * Fraction, has the first colour again, and inserting an entry recolours those after it.
 */
export const COURSE_MENU: readonly CourseMenuEntry[] = [
  { emoji: '🔢', title: 'Apprendre à compter', screen: 'CompteScreen' },
  // The lesson page of the tables, not the drill ("TableMultiplications").
  { emoji: '🔢', title: 'Table de multiplication', screen: 'TableMultiplication' },
  { emoji: '➕', title: 'Addition', screen: 'Addition' },
  { emoji: '➖', title: 'Soustraction', screen: 'Soustraction' },
  { emoji: '➗', title: 'Division', screen: 'Division' },
  { emoji: '✖️', title: 'Multiplication', screen: 'Multiplication' },
  { emoji: '🍰', title: 'Fraction', screen: 'Fraction' },
  { emoji: '⚖️', title: 'Comparaison', screen: 'Comparaison' },
  { emoji: '📐', title: 'Géométrie', screen: 'Geometrie' },
  { emoji: '💰', title: 'Monnaie', screen: 'Monnaie' },
  { emoji: '📏', title: 'Mesures', screen: 'Mesures' },
  { emoji: '🕒', title: 'Heures', screen: 'Heures' },
  { emoji: '🧩', title: 'Problèmes', screen: 'Probleme' },
  { emoji: '🧠', title: 'Logique', screen: 'Logique' },
  { emoji: '➡️', title: 'Séquences', screen: 'Sequence' },
  { emoji: '🔁', title: 'Boucles', screen: 'Boucle' },
  { emoji: '❓', title: 'Conditions', screen: 'Condition' },
  { emoji: '🤖', title: 'Algorithmes', screen: 'Algorithme' },
  { emoji: '🐞', title: 'Débogage', screen: 'Debug' },
  { emoji: '🧩', title: 'Puzzles logiques', screen: 'PuzzleLogique' },
];
