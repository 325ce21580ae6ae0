import { placeholder } from '../../app/Placeholder';

export const SequenceGame = placeholder('SequenceGame');
