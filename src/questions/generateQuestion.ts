import type { CategoryKey } from '../questions/categories';
import { addition, division, multiplication, soustraction, tables } from './arithmetic';
import { comparaisons, fractions } from './fractionsComparisons';
import { geometrie } from './geometry';
import { heures, mesures, monnaies } from './measuresTimeMoney';
import { defaultRandom, type Question, type RandomSource } from './question';
import { problemes } from './wordProblems';

type Rule = (level: number, random: RandomSource) => Question;

const RULES: Readonly<Record<CategoryKey, Rule>> = {
  tables,
  addition,
  soustraction,
  division,
  multiplication,
  fractions,
  comparaisons,
  geometrie,
  monnaies,
  mesures,
  heures,
  problemes,
};

/**
 * A fresh question of the category and level. Any other category string asks as "addition"; a level a category
 * does not list takes that category's fallback. Nothing is remembered between calls.
 */
export function generateQuestion(
  category: CategoryKey | (string & {}),
  level: number,
  random: RandomSource = defaultRandom,
): Question {
  const rule = Object.prototype.hasOwnProperty.call(RULES, category) ? RULES[category as CategoryKey] : addition;
  return rule(level, random);
}
