/*
 * Holds the data behind the subject and level menus: the ordered entries the child can choose
 * from, and the title shown once a quiz category is open. An entry's kind decides which other
 * fields it has, and CategoryScreen branches on it for both drawing and navigation. Both imports
 * are types only, so this module loads neither the routes nor the catalogue at run time.
 */
import type { PlainRoute } from '../routes/routes';
import type { CategoryKey } from './catalogue';

/** An entry of the subject menu: a game, shown as one text, or a quiz category with its icon. */
export type SubjectMenuEntry =
  | { kind: 'game'; label: string; route: PlainRoute }
  | { kind: 'quiz'; icon: string; name: string; category: CategoryKey };

/**
 * Array order is display order. A game label needs exactly two spaces after its emoji, because
 * GameEntryLabel looks for them to place the backing. The compiler doesn't require a quiz entry
 * for each category, whereas CATEGORY_TITLES fails to compile if one lacks a title. The two
 * wordings are separate: the entry "Monnaie" opens a menu titled "💰 Monnaies".
 */
export const SUBJECT_MENU: readonly SubjectMenuEntry[] = [
  { kind: 'game', label: '🧮  Compter', route: 'Compter' },
  { kind: 'game', label: "➕  Table d'addition", route: 'TableAdditions' },
  { kind: 'game', label: '➖  Table de soustraction', route: 'TableSoustractions' },
  { kind: 'game', label: '✖️  Table de multiplication', route: 'TableMultiplications' },
  { kind: 'game', label: '➗  Table de division', route: 'TableDivisions' },
  { kind: 'quiz', icon: '📚', name: 'Table de multiplication', category: 'tables' },
  { kind: 'quiz', icon: '➕', name: 'Addition', category: 'addition' },
  { kind: 'quiz', icon: '➖', name: 'Soustraction', category: 'soustraction' },
  { kind: 'quiz', icon: '➗', name: 'Division', category: 'division' },
  { kind: 'quiz', icon: '✖️', name: 'Multiplication', category: 'multiplication' },
  { kind: 'quiz', icon: '➗', name: 'Fractions', category: 'fractions' },
  { kind: 'quiz', icon: '⚖️', name: 'Comparaisons', category: 'comparaisons' },
  { kind: 'quiz', icon: '🔷', name: 'Géométrie', category: 'geometrie' },
  { kind: 'quiz', icon: '💰', name: 'Monnaie', category: 'monnaies' },
  { kind: 'quiz', icon: '📏', name: 'Mesures', category: 'mesures' },
  { kind: 'quiz', icon: '🕒', name: 'Heures', category: 'heures' },
  { kind: 'quiz', icon: '🧩', name: 'Problèmes', category: 'problemes' },
  { kind: 'game', label: '🔢  Tri des nombres', route: 'TriNombres' },
  { kind: 'game', label: '🤖  Séquence', route: 'Seq' },
  { kind: 'game', label: '🧠  Si ... Alors...', route: 'AlgorithmeJeu' },
  { kind: 'game', label: '🔁  Boucle', route: 'Loop' },
  { kind: 'game', label: '📦  Variable', route: 'Variable' },
];

/** The title of each category's level menu. */
export const CATEGORY_TITLES: Readonly<Record<CategoryKey, string>> = {
  tables: '📚 Table de multiplication',
  addition: '➕ Addition',
  soustraction: '➖ Soustraction',
  multiplication: '✖️ Multiplication',
  division: '➗ Division',
  fractions: '➗ Fractions',
  comparaisons: '⚖️ Comparaisons',
  geometrie: '🔷 Géométrie',
  monnaies: '💰 Monnaies',
  mesures: '📏 Mesures',
  heures: '🕒 Heures',
  problemes: '🧩 Problèmes',
};
