import { withUnit } from './format';

const NBSP = '\u00A0';

/** Where the hands point, in degrees clockwise from 12. */
export interface HandAngles {
  readonly hour: number;
  readonly minute: number;
}

/** The hands of a clock at a time of day (0–23 h): the hour hand moves on between two hours as the minutes pass. */
export function clockHands(hours: number, minutes: number): HandAngles {
  return { hour: ((hours % 12) + minutes / 60) * 30, minute: minutes * 6 };
}

/** The end of a hand of `length` pointing at `angle` (clockwise from 12), from a centre at (0, 0), y downwards. */
export function handEnd(angle: number, length: number): { x: number; y: number } {
  const rad = (angle * Math.PI) / 180;
  return { x: round(Math.sin(rad) * length), y: round(-Math.cos(rad) * length) };
}

/** The twelve numbers of the face, each at its place on a circle of `radius`. */
export function dialNumbers(radius: number): { n: number; x: number; y: number }[] {
  return Array.from({ length: 12 }, (_, k) => ({ n: k + 1, ...handEnd((k + 1) * 30, radius) }));
}

/** The time as the lessons write it: "8 h", "3 h 15", "9 h 05". */
export function writeTime(hours: number, minutes: number): string {
  return minutes === 0 ? withUnit(hours, 'h') : `${withUnit(hours, 'h')} ${String(minutes).padStart(2, '0')}`;
}

export function clockLabel(hours: number, minutes: number): string {
  return `Horloge${NBSP}: ${writeTime(hours, minutes)}`;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000 || 0;
}
