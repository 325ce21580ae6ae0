import { createElement, type ComponentProps, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { frenchTypography } from '../text/typography';

export type TextProps = ComponentProps<typeof NativeText>;

/**
 * React Native's Text, with French typography applied to the words it shows: no "!" or "?" alone at the start of
 * a line, no calculation cut in two. Takes the same props; nested elements keep their own text.
 */
export function Text({ children, ...props }: TextProps) {
  const parts = typeset(children);
  return createElement(NativeText, props, ...parts);
}

/**
 * The children with every run of strings and numbers joined and typeset as one text, so that "Niveau {n}" or
 * "{a} × {b} = ?" written in JSX is treated as the whole it reads as. Elements stay where they are.
 */
function typeset(children: ReactNode): ReactNode[] {
  const parts: ReactNode[] = [];
  let run: (string | number)[] = [];
  const flush = () => {
    // A lone number stays a number: it has no space to change.
    if (run.length === 1 && typeof run[0] === 'number') parts.push(run[0]);
    else if (run.length > 0) parts.push(frenchTypography(run.join('')));
    run = [];
  };
  const visit = (child: ReactNode) => {
    if (Array.isArray(child)) child.forEach(visit);
    else if (typeof child === 'string' || typeof child === 'number') run.push(child);
    else if (child === null || child === undefined || typeof child === 'boolean') return;
    else {
      flush();
      parts.push(child);
    }
  };
  visit(children);
  flush();
  return parts;
}
