import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlgorithmeJeu, FunctionGame, LoopGame, SequenceGame, VariableGame } from '../games/coding';
import {
  Compter,
  CountBy10Game,
  CountBy2Game,
  CountBy5Game,
  CountGame,
  CountGame100to150,
  CountGame150to200,
  CountGame200to250,
  CountGame20to40,
  CountGame40to60,
  CountGame60to80,
  CountGame80to100,
} from '../games/counting';
import { TriNombres } from '../games/sorting';
import { TableAdditions, TableDivisions, TableMultiplication, TableSoustractions } from '../games/tables';
import {
  AdditionScreen,
  AlgorithmeScreen,
  BoucleScreen,
  ComparaisonScreen,
  CompteScreen,
  ConditionScreen,
  CourseMenuScreen,
  DebugScreen,
  DivisionScreen,
  FractionScreen,
  GeometrieScreen,
  HeuresScreen,
  LogiqueScreen,
  MesuresScreen,
  MonnaieScreen,
  MultiplicationScreen,
  ProblemeScreen,
  PuzzleLogiqueScreen,
  SequenceScreen,
  SoustractionScreen,
  TableMultiplicationScreen,
} from '../lessons';
import { CategoryScreen, HomeScreen, LevelScreen } from '../menus';
import { GameScreen, ResultScreen } from '../quiz';
import { ROUTE_NAMES, type RootStackParams, type RouteName } from '../routes/routes';

const Stack = createNativeStackNavigator<RootStackParams>();

/** The screen behind every route. */
export const SCREENS: { readonly [R in RouteName]: ComponentType<any> } = {
  Home: HomeScreen,
  Category: CategoryScreen,
  Level: LevelScreen,
  Game: GameScreen,
  Result: ResultScreen,
  Settings: CourseMenuScreen,
  AlgorithmeJeu,
  TableMultiplication: TableMultiplicationScreen,
  Addition: AdditionScreen,
  Soustraction: SoustractionScreen,
  Division: DivisionScreen,
  Multiplication: MultiplicationScreen,
  Fraction: FractionScreen,
  Comparaison: ComparaisonScreen,
  Geometrie: GeometrieScreen,
  Monnaie: MonnaieScreen,
  Mesures: MesuresScreen,
  Heures: HeuresScreen,
  Probleme: ProblemeScreen,
  Logique: LogiqueScreen,
  TableMultiplications: TableMultiplication,
  TableAdditions,
  TableSoustractions,
  TableDivisions,
  TriNombres,
  CompteScreen,
  Fonction: FunctionGame,
  Variable: VariableGame,
  Loop: LoopGame,
  Seq: SequenceGame,
  Sequence: SequenceScreen,
  Boucle: BoucleScreen,
  Condition: ConditionScreen,
  Algorithme: AlgorithmeScreen,
  Debug: DebugScreen,
  PuzzleLogique: PuzzleLogiqueScreen,
  Compter,
  CountGame,
  CountGame20to40,
  CountGame40to60,
  CountGame60to80,
  CountGame80to100,
  CountGame100to150,
  CountGame150to200,
  CountGame200to250,
  CountBy2Game,
  CountBy5Game,
  CountBy10Game,
};

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
