import { placeholder } from '../../app/Placeholder';

export const AlgorithmeJeu = placeholder('AlgorithmeJeu');
