import type { PlainRoute } from '../../routes/routes';
import type { LessonPageData } from '../lessonTypes';
import {
  ALGORITHME_PAGE,
  BOUCLE_PAGE,
  CONDITION_PAGE,
  DEBUG_PAGE,
  LOGIQUE_PAGE,
  PUZZLE_LOGIQUE_PAGE,
  SEQUENCE_PAGE,
} from './coding';
import {
  ADDITION_PAGE,
  COMPARAISON_PAGE,
  DIVISION_PAGE,
  FRACTION_PAGE,
  MULTIPLICATION_PAGE,
  SOUSTRACTION_PAGE,
} from './numbers';
import { GEOMETRIE_PAGE, HEURES_PAGE, MESURES_PAGE, MONNAIE_PAGE, PROBLEME_PAGE } from './world';

/** The pages whose content is written out, by route, in menu order. */
export const LESSON_PAGES = {
  Addition: ADDITION_PAGE,
  Soustraction: SOUSTRACTION_PAGE,
  Division: DIVISION_PAGE,
  Multiplication: MULTIPLICATION_PAGE,
  Fraction: FRACTION_PAGE,
  Comparaison: COMPARAISON_PAGE,
  Geometrie: GEOMETRIE_PAGE,
  Monnaie: MONNAIE_PAGE,
  Mesures: MESURES_PAGE,
  Heures: HEURES_PAGE,
  Probleme: PROBLEME_PAGE,
  Logique: LOGIQUE_PAGE,
  Sequence: SEQUENCE_PAGE,
  Boucle: BOUCLE_PAGE,
  Condition: CONDITION_PAGE,
  Algorithme: ALGORITHME_PAGE,
  Debug: DEBUG_PAGE,
  PuzzleLogique: PUZZLE_LOGIQUE_PAGE,
} as const satisfies Partial<Record<PlainRoute, LessonPageData>>;
