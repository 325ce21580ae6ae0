import { placeholder } from '../../app/Placeholder';

export const VariableGame = placeholder('VariableGame');
