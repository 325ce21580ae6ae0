import { placeholder } from '../app/Placeholder';

export const ResultScreen = placeholder('ResultScreen');
