import { placeholder } from '../../app/Placeholder';

export const TableAdditions = placeholder('TableAdditions');
