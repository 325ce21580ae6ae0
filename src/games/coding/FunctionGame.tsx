import { placeholder } from '../../app/Placeholder';

export const FunctionGame = placeholder('FunctionGame');
