/*
 * Checks the names given to browser tabs, from route and parameters to finished title. Most cases
 * go through the formatter handed to the navigation library, which adds the app's name; the check
 * over all routes calls screenTitle directly, before that name is added.
 */
import { ROUTE_NAMES } from '../routes/routes';
import { DOCUMENT_TITLE, screenTitle } from './linking';

/**
 * The formatter ignores its options, so undefined will do, and the cast lets a bare name with
 * params stand for a full route.
 */
const format = (name: string, params?: object) => DOCUMENT_TITLE.formatter!(undefined, { name, params } as never);

describe('document titles', () => {
  it.each<[string, object | undefined, string]>([
    ['Home', undefined, 'Accueil – Zibolune'],
    ['Game', { category: 'addition', level: 2 }, 'Addition, niveau 2 – Zibolune'],
    // A typed address gives its parameters as texts.
    ['Game', { category: 'geometrie', level: '12' }, 'Géométrie, niveau 12 – Zibolune'],
    ['Result', { score: 40, category: 'heures', level: 3 }, 'Partie terminée : Heures, niveau 3 – Zibolune'],
    ['Level', { category: 'problemes' }, 'Problèmes : choisis ton niveau – Zibolune'],
    // Parameters that cannot be read take the quiz's defaults, as the screen itself does.
    ['Game', { category: 'nope', level: 'x' }, 'Addition, niveau 1 – Zibolune'],
    ['TableAdditions', undefined, 'Tables d’addition – Zibolune'],
    ['CountBy10Game', undefined, 'Compter par 10 jusqu’à 400 – Zibolune'],
  ])('%s %j → %s', (name, params, title) => {
    expect(format(name, params)).toBe(title);
  });

  it('every route has a title of its own, with no emoji', () => {
    const titles = ROUTE_NAMES.map((name) =>
      screenTitle({ name, params: name === 'Result' || name === 'Game' ? { level: 1 } : undefined }),
    );
    // A route with no title gives an empty string, which fails here for want of a first letter.
    for (const title of titles) expect(title).toMatch(/^\p{L}[^\p{Extended_Pictographic}]*$/u);
    expect(new Set(titles).size).toBe(ROUTE_NAMES.length);
  });

  it('an unknown route is named by the app alone', () => {
    expect(format('Nowhere')).toBe('Zibolune');
  });
});
