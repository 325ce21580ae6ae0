import { placeholder } from '../../app/Placeholder';

export const TableDivisions = placeholder('TableDivisions');
