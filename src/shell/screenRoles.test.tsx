/*
 * Renders real screens one at a time, without a navigator, and looks at what assistive technology
 * would find: one labelled main region with a heading, and buttons reachable by their words. The
 * screens' code is preloaded once, the navigation hook is replaced, and fake timers surround each
 * test.
 */
import { render, screen } from '@testing-library/react-native';

import { ROUTE_NAMES, type RouteName } from '../routes/routes';
import { SCREEN_GROUPS, SCREENS } from './AppNavigator';

// Screens load on demand; loaded beforehand, each draws at once, as after the app's idle-time fetch.
beforeAll(() => Promise.all(SCREEN_GROUPS.map((group) => group.preload())));

// The same mock function is returned on each call, so an effect that depends on it does not run
// again at each render.
jest.mock('../routes/useGo', () => {
  const go = jest.fn();
  return { useGo: () => go };
});

/**
 * Routes left out of this table are rendered with undefined params.
 */
const PARAMS: Partial<Record<RouteName, object>> = {
  Level: { category: 'fractions' },
  Game: { category: 'addition', level: 2 },
  Result: { score: 30, category: 'addition', level: 2 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(ROUTE_NAMES.map((r) => [r]))('%s for a screen reader', (name) => {
  it('is one main region named in words, holding a heading', async () => {
    const Screen = SCREENS[name];
    await render(<Screen route={{ key: name, name, params: PARAMS[name] }} navigation={{}} />);
    // Only host elements have a string as type; without that test, a component passing role down
    // would be counted along with the element it draws.
    const mains = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'main');
    expect(mains).toHaveLength(1);
    // A missing label fails, and so does one that opens with an emoji.
    expect(mains[0].props['aria-label']).toMatch(/^\p{L}/u);
    expect(screen.getAllByRole('header').length).toBeGreaterThan(0);
  });
});

describe('buttons that open with an emoji are named by their words', () => {
  it.each<[RouteName, string[]]>([
    ['Home', ['Jouer', 'Cours', 'Quitter']],
    ['Category', ['Table de multiplication', 'Addition', 'Compter', 'Si ... Alors...', 'Variable', 'Quitter']],
    ['Result', ['Rejouer', 'Matières']],
    ['TriNombres', ['Retour']],
    ['Addition', ['Retour']],
    ['Seq', ['Retour']],
  ])('%s: %j', async (name, names) => {
    const Screen = SCREENS[name];
    await render(<Screen route={{ key: name, name, params: PARAMS[name] }} navigation={{}} />);
    // The subject menu has two entries called "Table de multiplication" (the quiz and the drill).
    for (const label of names) expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
  });
});
