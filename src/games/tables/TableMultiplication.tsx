import { placeholder } from '../../app/Placeholder';

export const TableMultiplication = placeholder('TableMultiplication');
