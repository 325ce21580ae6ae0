import { placeholder } from '../../app/Placeholder';

export const TableSoustractions = placeholder('TableSoustractions');
