// How a counting grid fills its window. A phone draws it as designed; a tablet grows its cells into the room the
// texts leave, always four to a row, so that rows, columns and the order the child reads stay the same.

import { CELL, COLUMNS } from './countingGrid';

/** The window as the layout sees it: the fields of the layout scale this needs. */
export interface GridWindow {
  readonly width: number;
  readonly height: number;
  readonly factor: number;
  readonly contentWidth: number;
  /** A tablet on its side: the texts stand beside the grid rather than above and below it. */
  readonly wide: boolean;
}

export interface GridLayout {
  /** The side of one cell, tile and margin together, in whole points. */
  readonly cell: number;
  /** The title, the texts and the way back stand in a column at the grid's left. */
  readonly beside: boolean;
  /** The width of that column (0 when the texts stand above the grid). */
  readonly panelWidth: number;
  /** The width of the page's column: the content's, or the window's when 0 (as on a phone). */
  readonly columnWidth: number;
}

// The page as designed, in points at factor 1: its padding, the texts above the grid (title, instruction and
// message line) and the way back under it (its margin and the button).
const PAGE = { top: 24, bottom: 16, side: 12 } as const;
const HEAD = 120;
const FOOT = 72;
const SCROLL_END = 12;
/** The column of texts beside the grid, and the space between them. */
const PANEL = 240;
export const PANEL_GAP = 24;
/** Past this a tile stops looking like a tile; the rest of the width is left to the texts. */
export const MAX_CELL = 180;
/** A long grid, which scrolls, still shows at least this many rows at once. */
const SHOWN_ROWS = 5;

/**
 * The grid's cells on this window: a short grid stands whole in the window's height, a long one shows five rows;
 * either is as wide as the room allows, never past `MAX_CELL`, and never smaller than the factor alone makes it.
 */
export function gridLayout(window: GridWindow, tiles: number, scrolling: boolean): GridLayout {
  const f = window.factor;
  if (f === 1) return { cell: CELL, beside: false, panelWidth: 0, columnWidth: 0 };
  const rows = Math.ceil(tiles / COLUMNS);
  const shownRows = scrolling ? Math.min(rows, SHOWN_ROWS) : rows;
  const column = window.contentWidth - 2 * PAGE.side * f;
  const pageHeight = window.height - (PAGE.top + PAGE.bottom + (scrolling ? SCROLL_END : 0)) * f;
  const beside = window.wide;
  const room = beside
    ? { width: column - (PANEL + PANEL_GAP) * f, height: pageHeight }
    : { width: column, height: pageHeight - (HEAD + FOOT) * f };
  const fitting = Math.floor(Math.min(room.width / COLUMNS, room.height / shownRows, MAX_CELL));
  const cell = Math.max(Math.round(CELL * f), fitting);
  return {
    cell,
    beside,
    panelWidth: beside ? Math.floor(column - PANEL_GAP * f - cell * COLUMNS) : 0,
    columnWidth: beside ? Math.floor(column) : 0,
  };
}
