export { generateQuestion } from './generateQuestion';
export {
  createDecimalChoices,
  createNumberChoices,
  createStringChoices,
  randomInt,
  shuffle,
  type Question,
  type RandomSource,
} from './question';
export { addition, multiplication } from './arithmetic';
export { heures, mesuresNiveau1, monnaies } from './measuresTimeMoney';
