import type { PlainRoute } from '../routes/routes';
import type { Picture } from './figures/figureTypes';

/** How the lines of a page's cards are written. */
export type LineForm =
  /** Each line after "• ". */
  | 'bulleted'
  /** Each line as it stands; an empty line is a blank gap. */
  | 'plain'
  /** Each line after its position in the card: "1. ", "2. ", … */
  | 'numbered';

/** One card of a lesson page: a title, then its lines ('' is a blank gap), some with a picture under them. */
export interface LessonCard {
  readonly title: string;
  readonly examples: readonly string[];
  readonly pictures?: readonly Picture[];
}

/** A card of the logic puzzles, whose lines are the puzzle's question and answer. */
export interface PuzzleCard {
  readonly title: string;
  readonly question: readonly string[];
}

/** A card of the counting page, drawn in its own accent colour. */
export interface ColouredCard extends LessonCard {
  readonly color: string;
}

/** The box under the cards: a title and its lines ('' is a blank line between paragraphs). */
export interface TipBox {
  readonly title: string;
  readonly text: readonly string[];
  readonly pictures?: readonly Picture[];
}

/** Where a page's " ▶ Retour " goes: a menu, or the screen the child came from. */
export type BackTarget = Extract<PlainRoute, 'Home' | 'Category'> | 'previous';

/** Everything a lesson page shows, top to bottom. */
export interface LessonPageData<Card extends LessonCard | PuzzleCard = LessonCard | PuzzleCard> {
  readonly title: string;
  readonly subtitle: string;
  readonly lines: LineForm;
  readonly cards: readonly Card[];
  readonly tip: TipBox;
  readonly back: BackTarget;
}

/** The pictures of any card, none for a puzzle. */
export function picturesOf(card: LessonCard | PuzzleCard): readonly Picture[] {
  return ('pictures' in card && card.pictures) || [];
}

/** The lines of any card, whatever the page calls them. */
export function linesOf(card: LessonCard | PuzzleCard): readonly string[] {
  return 'examples' in card ? card.examples : card.question;
}

/** A line as the page shows it, given its form and its position in the card (from 0). */
export function writeLine(line: string, form: LineForm, index: number): string {
  if (line === '') return '';
  if (form === 'bulleted') return `• ${line}`;
  if (form === 'numbered') return `${index + 1}. ${line}`;
  return line;
}
