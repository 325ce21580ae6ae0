export { GameScreen } from './GameScreen';
export { ResultScreen } from './ResultScreen';
