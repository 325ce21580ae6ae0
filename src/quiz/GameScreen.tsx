import { placeholder } from '../app/Placeholder';

export const GameScreen = placeholder('GameScreen');
