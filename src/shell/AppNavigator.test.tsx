import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParams, RouteName } from '../routes/routes';
import { AppNavigator, SCREEN_GROUPS } from './AppNavigator';

// Quiet moments come only when a test hands them out, so that no folder loads behind a test's back.
const mockIdleTasks: (() => void)[] = [];
jest.mock('../platform/idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => {};
  },
}));

const WAITING = 'Chargement…';

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
  );
  const open = (route: RouteName, params?: object) =>
    act(() => (ref.navigate as (r: RouteName, p?: object) => void)(route, params));
  return { open };
}

beforeEach(() => {
  mockIdleTasks.length = 0;
});

describe('loading screens on demand', () => {
  it('draws Home in the first frame, with no waiting view', () => {
    renderApp();
    expect(screen.getByText('▶ Jouer')).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  // One route of each folder loaded on demand, opened before anything has loaded that folder.
  it.each<[RouteName, object | undefined, string]>([
    ['Game', { category: 'addition', level: 1 }, 'drop-zone'],
    ['Settings', undefined, 'Choisissez une activité'],
    ['Compter', undefined, 'Apprenons à compter !'],
    ['TriNombres', undefined, '🔢 Tri des nombres'],
    ['TableAdditions', undefined, "➕ Tables d'addition"],
    ['Seq', undefined, '🧩 Le jeu des séquences'],
  ])('opens "%s" on the waiting view, then shows its screen', async (route, params, shown) => {
    const { open } = renderApp();
    open(route, params);
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(screen.getByText('⏳')).toBeTruthy();
    // The quiz shows numbers only: its drop zone stands for it. A folder's first load compiles it, which
    // can take a few seconds on a busy machine.
    const loaded = { timeout: 10000 };
    expect(
      await (route === 'Game' ? screen.findByTestId(shown, {}, loaded) : screen.findByText(shown, {}, loaded)),
    ).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  it('shows a screen of a folder already loaded in its first frame', async () => {
    await Promise.all(SCREEN_GROUPS.map((group) => group.preload()));
    const { open } = renderApp();
    open('CountGame20to40');
    expect(screen.getByText('🎮 Compter de 20 à 40')).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  it('fetches the folders one after the other, each in a quiet moment after Home is drawn', async () => {
    const asked: number[] = [];
    SCREEN_GROUPS.forEach((group, k) => {
      const preload = group.preload.bind(group);
      jest.spyOn(group, 'preload').mockImplementation(() => {
        asked.push(k);
        return preload();
      });
    });
    renderApp();
    expect(asked).toEqual([]);
    while (mockIdleTasks.length > 0) {
      const task = mockIdleTasks.shift()!;
      await act(async () => task());
    }
    expect(asked).toEqual(SCREEN_GROUPS.map((_, k) => k));
  });
});
