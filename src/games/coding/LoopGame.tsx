import { placeholder } from '../../app/Placeholder';

export const LoopGame = placeholder('LoopGame');
