export { SequenceGame } from './SequenceGame';
export { LoopGame } from './LoopGame';
export { AlgorithmeJeu } from './AlgorithmeJeu';
export { VariableGame } from './VariableGame';
export { FunctionGame } from './FunctionGame';
