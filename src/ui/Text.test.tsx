/*
 * Checks where no-break spaces land when the kit's Text draws strings, numbers, arrays and nested
 * elements, and when the alert host shows an alert. The first group reads the children prop of the
 * drawn text directly; the alert test goes through the shared queue and matches whole strings.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { alertQueue } from '../platform/alert';
import { AlertHost } from './AlertHost';
import { Text } from './Text';

const NBSP = '\u00A0';
const NNBSP = '\u202F';

/** The children of the one host text the kit's Text draws. */
function childrenOf(node: ReactNode): unknown {
  render(<Text testID="shown">{node}</Text>);
  // A single typeset part arrives as itself, not in an array, so it can be compared with a plain
  // string or number.
  return screen.getByTestId('shown').props.children;
}

describe('the kit Text', () => {
  // An array stands for several JSX children: 12, ' ÷ ', 3, ' = ' and '?' are joined into one run
  // before typesetting. `false` and `null` do not end a run, so 'Bravo' and ' !' still meet.
  it.each<[string, ReactNode, unknown]>([
    ['a string, typeset', 'Apprenons à compter !', `Apprenons à compter${NNBSP}!`],
    ['texts and numbers written in JSX, typeset as one', ['Niveau ', 3], `Niveau${NBSP}3`],
    ['a calculation in pieces, typeset as one', [12, ' ÷ ', 3, ' = ', '?'], `12${NBSP}÷${NBSP}3${NBSP}=${NBSP}?`],
    ['strings inside nested arrays, typeset as one', [['3 × 4', [' = ']], '12'], `3${NBSP}×${NBSP}4${NBSP}=${NBSP}12`],
    ['texts around what draws nothing, typeset as one', ['Bravo', false, null, ' !'], `Bravo${NNBSP}!`],
    ['a lone number, left a number', 7, 7],
  ])('%s', (_case, node, expected) => {
    expect(childrenOf(node)).toEqual(expected);
  });

  it('typesets the texts on either side of a nested element and leaves the element to itself', () => {
    render(
      <Text testID="outer">
        ⭐ Score : <NativeText testID="inner">{'10 / 20'}</NativeText> !
      </Text>,
    );
    // The element ends the first run and a second starts after it, hence three children, each side
    // typeset on its own.
    const [before, inner, after] = screen.getByTestId('outer').props.children;
    expect([before, after]).toEqual([`⭐ Score${NNBSP}: `, `${NNBSP}!`]);
    expect(inner.props.children).toBe('10 / 20');
    expect(screen.getByText('⭐ Score : 10 / 20 !')).toBeTruthy();
  });

  it('passes every other prop to the text it draws', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" numberOfLines={2} style={{ fontSize: 20 }} accessibilityRole="header" onPress={onPress}>
        Titre
      </Text>,
    );
    const shown = screen.getByTestId('t');
    expect(shown.props).toMatchObject({ numberOfLines: 2, style: { fontSize: 20 }, accessibilityRole: 'header' });
    expect(screen.getByRole('header', { name: 'Titre' })).toBeTruthy();
  });
});

describe('the alert host', () => {
  afterEach(() => act(() => alertQueue.clear()));

  it('shows its title, message and buttons typeset', () => {
    render(<AlertHost />);
    act(() => alertQueue.show('🎉 Bravo !', 'Tu as terminé : 3 × 4 = 12 !', [{ text: 'Niveau 2' }]));
    // The default normalizer folds no-break spaces into plain ones, which would hide the
    // characters under test.
    const exact = { normalizer: (s: string) => s };
    expect(screen.getByText(`🎉 Bravo${NNBSP}!`, exact)).toBeTruthy();
    expect(screen.getByText(`Tu as terminé${NNBSP}: 3${NBSP}×${NBSP}4${NBSP}=${NBSP}12${NNBSP}!`, exact)).toBeTruthy();
    expect(screen.getByText(`Niveau${NBSP}2`, exact)).toBeTruthy();
  });
});
