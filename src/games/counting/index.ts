import { placeholder } from '../../app/Placeholder';

export const Compter = placeholder('Compter');
export const CountGame = placeholder('CountGame');
export const CountGame20to40 = placeholder('CountGame20to40');
export const CountGame40to60 = placeholder('CountGame40to60');
export const CountGame60to80 = placeholder('CountGame60to80');
export const CountGame80to100 = placeholder('CountGame80to100');
export const CountGame100to150 = placeholder('CountGame100to150');
export const CountGame150to200 = placeholder('CountGame150to200');
export const CountGame200to250 = placeholder('CountGame200to250');
export const CountBy2Game = placeholder('CountBy2Game');
export const CountBy5Game = placeholder('CountBy5Game');
export const CountBy10Game = placeholder('CountBy10Game');
