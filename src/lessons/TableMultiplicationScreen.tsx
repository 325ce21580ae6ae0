/*
 * Shows the multiplication tables as a grid of compact cards, built at each render.
 */
import { LessonPage } from './LessonPage';
import { multiplicationTableCards, TABLES_PAGE } from './pages/multiplicationTables';

export function TableMultiplicationScreen() {
  return <LessonPage page={{ ...TABLES_PAGE, cards: multiplicationTableCards() }} grid />;
}
