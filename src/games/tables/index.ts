export { TableMultiplication } from './TableMultiplication';
export { TableAdditions } from './TableAdditions';
export { TableSoustractions } from './TableSoustractions';
export { TableDivisions } from './TableDivisions';
