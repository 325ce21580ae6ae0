import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { CategoryScreen, HomeScreen, LevelScreen } from '../menus';
import { whenIdle } from '../platform/idle';
import { createStackNavigator } from '../platform/stackNavigator';
import { withScreenNavigation } from '../routes/routerNavigation';
import { ROUTE_NAMES, type RootStackParams, type RouteName } from '../routes/routes';
import { Loading } from './Loading';
import { loadRetrying } from './retrying';

const Stack = createStackNavigator<RootStackParams>();

type Screens = Record<string, ComponentType<any>>;

/**
 * A folder of screens that is fetched the first time one of them is opened (on the web, its own file
 * of the export), or earlier by `preload`. Once loaded, its screens render at once, with no waiting view.
 */
class ScreenGroup<M extends Screens> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  preload(): Promise<M> {
    this.pending ??= this.fetch();
    return this.pending;
  }

  private async fetch(): Promise<M> {
    this.loaded = await loadRetrying(this.importer);
    return this.loaded;
  }

  /** The screen `name` of the group, shown behind a waiting view while the group loads. */
  screen<K extends keyof M & string>(name: K): ComponentType<any> {
    const Lazy = lazy<ComponentType<any>>(() => {
      const ready = this.loaded;
      // A loaded group is handed over in the same call, so that the screen draws in its first frame.
      if (ready) return resolvedAt({ default: ready[name] });
      return this.preload().then((m) => ({ default: m[name] }));
    });
    const Screen = (props: object) => (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = name;
    return Screen;
  }
}

/** A thenable that calls back at once, which `lazy` reads as already loaded (it only ever calls `then`). */
function resolvedAt<T>(value: T): Promise<T> {
  const thenable = {
    then(onLoaded?: ((v: T) => unknown) | null) {
      onLoaded?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

// Home and the two menus come with the navigator; each other folder is fetched on its own.
const quiz = new ScreenGroup(() => import('../quiz'));
const lessons = new ScreenGroup(() => import('../lessons'));
const counting = new ScreenGroup(() => import('../games/counting'));
const sorting = new ScreenGroup(() => import('../games/sorting'));
const tables = new ScreenGroup(() => import('../games/tables'));
const coding = new ScreenGroup(() => import('../games/coding'));

/** In the order they are fetched in the background: the quiz is what "▶ Jouer" leads to first. */
export const SCREEN_GROUPS = [quiz, counting, tables, sorting, coding, lessons] as const;

/** The screen behind every route. */
export const SCREENS: { readonly [R in RouteName]: ComponentType<any> } = {
  Home: HomeScreen,
  Category: CategoryScreen,
  Level: LevelScreen,
  Game: quiz.screen('GameScreen'),
  Result: quiz.screen('ResultScreen'),
  Settings: lessons.screen('CourseMenuScreen'),
  AlgorithmeJeu: coding.screen('AlgorithmeJeu'),
  TableMultiplication: lessons.screen('TableMultiplicationScreen'),
  Addition: lessons.screen('AdditionScreen'),
  Soustraction: lessons.screen('SoustractionScreen'),
  Division: lessons.screen('DivisionScreen'),
  Multiplication: lessons.screen('MultiplicationScreen'),
  Fraction: lessons.screen('FractionScreen'),
  Comparaison: lessons.screen('ComparaisonScreen'),
  Geometrie: lessons.screen('GeometrieScreen'),
  Monnaie: lessons.screen('MonnaieScreen'),
  Mesures: lessons.screen('MesuresScreen'),
  Heures: lessons.screen('HeuresScreen'),
  Probleme: lessons.screen('ProblemeScreen'),
  Logique: lessons.screen('LogiqueScreen'),
  TableMultiplications: tables.screen('TableMultiplication'),
  TableAdditions: tables.screen('TableAdditions'),
  TableSoustractions: tables.screen('TableSoustractions'),
  TableDivisions: tables.screen('TableDivisions'),
  TriNombres: sorting.screen('TriNombres'),
  CompteScreen: lessons.screen('CompteScreen'),
  Fonction: coding.screen('FunctionGame'),
  Variable: coding.screen('VariableGame'),
  Loop: coding.screen('LoopGame'),
  Seq: coding.screen('SequenceGame'),
  Sequence: lessons.screen('SequenceScreen'),
  Boucle: lessons.screen('BoucleScreen'),
  Condition: lessons.screen('ConditionScreen'),
  Algorithme: lessons.screen('AlgorithmeScreen'),
  Debug: lessons.screen('DebugScreen'),
  PuzzleLogique: lessons.screen('PuzzleLogiqueScreen'),
  Compter: counting.screen('Compter'),
  CountGame: counting.screen('CountGame'),
  CountGame20to40: counting.screen('CountGame20to40'),
  CountGame40to60: counting.screen('CountGame40to60'),
  CountGame60to80: counting.screen('CountGame60to80'),
  CountGame80to100: counting.screen('CountGame80to100'),
  CountGame100to150: counting.screen('CountGame100to150'),
  CountGame150to200: counting.screen('CountGame150to200'),
  CountGame200to250: counting.screen('CountGame200to250'),
  CountBy2Game: counting.screen('CountBy2Game'),
  CountBy5Game: counting.screen('CountBy5Game'),
  CountBy10Game: counting.screen('CountBy10Game'),
};

/**
 * Fetches the folders one after the other, each in a quiet moment once the first screen is drawn, so
 * that opening a game never waits on the network and no fetch competes with the first screen.
 */
function usePreloadWhenIdle() {
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    const next = (k: number) => {
      if (stopped || k >= SCREEN_GROUPS.length) return;
      cancel = whenIdle(() => void SCREEN_GROUPS[k].preload().then(() => next(k + 1)));
    };
    next(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, []);
}

export function AppNavigator() {
  usePreloadWhenIdle();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} screenLayout={withScreenNavigation}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
