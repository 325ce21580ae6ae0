import { clockLabel } from './clock';
import type { Figure } from './figureTypes';
import { fractionLabel } from './fractions';
import { moneyLabel } from './money';
import { objectsLabel } from './objects';
import { shapeLabel } from './shapes';

/** The French name a screen reader gives a figure, as its drawing shows it. */
export function figureLabel(figure: Figure): string {
  switch (figure.kind) {
    case 'clock':
      return clockLabel(figure.hours, figure.minutes);
    case 'shape':
      return shapeLabel(figure.shape);
    case 'money':
      return moneyLabel(figure.values);
    case 'fraction':
      return fractionLabel(figure);
    case 'objects':
      return objectsLabel(figure.thing, figure.count);
  }
}
