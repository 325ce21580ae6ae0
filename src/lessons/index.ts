/*
 * Makes eighteen lesson screens out of page data, by giving lessonScreen a name and one entry of
 * LESSON_PAGES, and passes on three screens that have modules of their own. The calls run once,
 * when the module is first loaded, so a screen stays the same component however often it is
 * imported. The page tests look screens up by their export name, so a renamed export must be
 * renamed there too.
 */
import { lessonScreen } from './LessonPage';
import { LESSON_PAGES as P } from './pages';

export { CompteScreen } from './CompteScreen';
export { CourseMenuScreen } from './CourseMenuScreen';
export { TableMultiplicationScreen } from './TableMultiplicationScreen';

/**
 * The string repeats the name of the constant, which a function cannot see for itself; the two are
 * kept equal by hand.
 */
export const AdditionScreen = lessonScreen('AdditionScreen', P.Addition);
export const SoustractionScreen = lessonScreen('SoustractionScreen', P.Soustraction);
export const DivisionScreen = lessonScreen('DivisionScreen', P.Division);
export const MultiplicationScreen = lessonScreen('MultiplicationScreen', P.Multiplication);
export const FractionScreen = lessonScreen('FractionScreen', P.Fraction);
export const ComparaisonScreen = lessonScreen('ComparaisonScreen', P.Comparaison);
export const GeometrieScreen = lessonScreen('GeometrieScreen', P.Geometrie);
export const MonnaieScreen = lessonScreen('MonnaieScreen', P.Monnaie);
export const MesuresScreen = lessonScreen('MesuresScreen', P.Mesures);
export const HeuresScreen = lessonScreen('HeuresScreen', P.Heures);
export const ProblemeScreen = lessonScreen('ProblemeScreen', P.Probleme);
export const LogiqueScreen = lessonScreen('LogiqueScreen', P.Logique);
export const SequenceScreen = lessonScreen('SequenceScreen', P.Sequence);
export const BoucleScreen = lessonScreen('BoucleScreen', P.Boucle);
export const ConditionScreen = lessonScreen('ConditionScreen', P.Condition);
export const AlgorithmeScreen = lessonScreen('AlgorithmeScreen', P.Algorithme);
export const DebugScreen = lessonScreen('DebugScreen', P.Debug);
export const PuzzleLogiqueScreen = lessonScreen('PuzzleLogiqueScreen', P.PuzzleLogique);
