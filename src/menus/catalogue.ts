/*
 * Builds the rows of the level menus, once, when the module loads. Each category's descriptions
 * are numbered from 1 by their position, and starsOf adds the symbols for the difficulty. The
 * final cast bypasses the compiler's check, so the table is complete only if CATEGORY_KEYS holds
 * every CategoryKey. The names are both imported and re-exported because a re-export alone creates
 * no binding usable in this module.
 */
import { CATEGORY_KEYS, isCategoryKey, type CategoryKey } from '../questions/categories';

export { CATEGORY_KEYS, isCategoryKey, type CategoryKey } from '../questions/categories';

export interface LevelRow {
  /**
   * Counts from 1 within its category, so it is the array index plus one.
   */
  level: number;
  /**
   * The symbols as displayed, not a number. Its length is no measure of difficulty, since some
   * symbols take two UTF-16 units.
   */
  stars: string;
  description: string;
}

/**
 * The position in a list is the level: the first text is level 1. Inserting or moving a text
 * therefore renumbers the levels after it and changes their stars, and the level keys in
 * SPECIAL_STARS have to be moved along by hand. Lists may differ in length: tables has 5 levels,
 * mesures 12 and geometrie 15.
 */
const DESCRIPTIONS: Record<CategoryKey, readonly string[]> = {
  tables: ['Tables de 2 à 5', 'Tables de 2 à 10', 'Tables mélangées', 'Calcul rapide', 'Défi des tables'],
  addition: ['Addition simple', 'Addition de 4 nombres', 'Nombre manquant', 'Compléter une somme', 'Grandes additions'],
  soustraction: [
    'Soustraction simple',
    'Nombres plus grands',
    'Nombre manquant',
    'Compléter une différence',
    'Grandes soustractions',
  ],
  division: [
    'Division simple',
    'Divisions plus grandes',
    'Diviseur manquant',
    'Dividende manquant',
    'Problèmes de partage',
  ],
  multiplication: [
    'Petites multiplications',
    "Tables jusqu'à 10",
    'Facteur manquant',
    'Trouver un facteur',
    'Multiplications avancées',
  ],
  fractions: [
    'Fraction → décimale',
    'Décimale → fraction',
    'Addition de fractions',
    'Comparer des fractions',
    'Problèmes sur les fractions',
  ],
  comparaisons: [
    'Comparaison simple',
    "Comparer jusqu'à 100",
    'Comparer des nombres à 3 chiffres',
    'Comparer des nombres à 4 chiffres',
    'Comparer des nombres décimaux',
    'Comparer des fractions',
    'Comparer fractions et décimaux',
    'Comparer des pourcentages',
    'Utiliser ≤, ≥ et =',
    'Trier 3 nombres',
    'Trier 5 nombres',
    'Problèmes de comparaison',
  ],
  geometrie: [
    'Aire du carré',
    'Périmètre du carré',
    'Aire du rectangle',
    'Périmètre du rectangle',
    'Aire du triangle',
    'Périmètre du triangle',
    'Parallélogramme',
    'Trapèze',
    'Losange',
    'Circonférence du cercle',
    'Aire du cercle',
    'Volume du cube',
    'Volume du pavé droit',
    'Volume du cylindre',
    'Polygone composé',
  ],
  monnaies: ['Achat simple', 'Plusieurs achats', 'Remise (%)', 'Remise expert', 'Remise + Taxe'],
  mesures: [
    'Mesures simples',
    'Conversions mètres ↔ centimètres',
    'Conversions kilomètres ↔ mètres',
    'Conversions kilogrammes ↔ grammes',
    'Conversions litres ↔ millilitres',
    'Kilomètres et mètres',
    'Mètres et centimètres',
    'Kilomètres et mètres vers centimètres',
    'Kilogrammes et grammes',
    'Litres et millilitres',
    'Conversions mélangées',
    'Problèmes de mesures',
  ],
  heures: ["Calcul d'heure", "Lecture de l'heure", 'Conversions simples', 'Conversions avancées', 'Temps - Expert'],
  problemes: [
    "Petits problèmes d'addition",
    'Petits problèmes de soustraction',
    'Petits problèmes de multiplication',
    'Petits problèmes de division',
    'Grandes additions',
    'Grandes soustractions',
    'Grandes multiplications',
    'Grandes divisions',
    'Problèmes mixtes',
    'Problèmes à 2 opérations',
    'Problèmes à 3 opérations',
    'Problèmes à 4 opérations',
  ],
};

// Levels whose difficulty is drawn with other symbols than a row of stars.
const SPECIAL_STARS: Partial<Record<CategoryKey, Readonly<Record<number, string>>>> = {
  mesures: { 12: '🏆' },
  comparaisons: { 6: '🌟', 7: '🌟🌟', 8: '🌟🌟🌟', 9: '🏆', 10: '🏆🏆', 11: '🏆🏆🏆', 12: '👑' },
};

function starsOf(category: CategoryKey, level: number): string {
  // Both a category without special symbols and a level missing from its table give undefined,
  // which falls through to plain stars. So level 5 of comparaisons gets five ⭐, level 6 gets one
  // 🌟, and level 12 of mesures gets 🏆 while its level 11 still gets eleven ⭐.
  return SPECIAL_STARS[category]?.[level] ?? '⭐'.repeat(level);
}

/** Every category's level rows, in level order. */
export const LEVEL_CATALOGUE: Readonly<Record<CategoryKey, readonly LevelRow[]>> = Object.fromEntries(
  CATEGORY_KEYS.map((key) => [
    key,
    DESCRIPTIONS[key].map((description, i) => ({ level: i + 1, stars: starsOf(key, i + 1), description })),
  ]),
) as unknown as Record<CategoryKey, readonly LevelRow[]>;

/** The level rows of a category; an unknown key falls back to "addition", as the quiz does. */
export function levelRows(category: string): readonly LevelRow[] {
  // isCategoryKey narrows the string to a CategoryKey, so the lookup is made only with a known key
  // or with 'addition'.
  return LEVEL_CATALOGUE[isCategoryKey(category) ? category : 'addition'];
}
