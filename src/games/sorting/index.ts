export { TriNombres } from './TriNombres';
