export { CategoryScreen } from './CategoryScreen';
export { HomeScreen } from './HomeScreen';
export { LevelScreen } from './LevelScreen';
