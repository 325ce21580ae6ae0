import { Children, isValidElement, type ReactNode } from 'react';

/** The name a screen reader gives a page whose screen names it no better. */
export const PAGE_LABEL = 'Contenu de la page';

// Emoji, arrows, keycaps and spaces before the first word: a screen reader would read them out
// ("croix rouge Quitter"), so the spoken name starts at the first letter or number.
const LEADING_SYMBOLS = /^(?:\p{N}\uFE0F?\u20E3|[^\p{L}\p{N}])+/u;

/** The words of a visible text without the emoji or symbols that open it: "❌ Quitter" → "Quitter". */
export function spokenLabel(visible: string): string {
  return visible.replace(LEADING_SYMBOLS, '').replace(/\s+/g, ' ').trim();
}

/** All the text drawn by `children`, its pieces joined by a space. */
export function textOf(children: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) parts.push(textOf(child.props.children));
  });
  return parts.filter((p) => p.trim() !== '').join(' ');
}

/**
 * The accessible name for a button drawing `children`: their text without its opening emoji, or
 * undefined when the visible text already reads well (or is nothing but emoji).
 */
export function labelFor(children: ReactNode): string | undefined {
  const visible = textOf(children).replace(/\s+/g, ' ').trim();
  const spoken = spokenLabel(visible);
  return spoken !== '' && spoken !== visible ? spoken : undefined;
}
