import { placeholder } from '../../app/Placeholder';

export const TriNombres = placeholder('TriNombres');
