// What the screen shows, turned into what a French voice should say. Symbols a speech engine reads badly or not at
// all (operators, fractions, units, times, emoji) become words; whole numbers stay digits, which every French voice
// reads well.

const SMALL_NUMBERS = [
  'zéro',
  'un',
  'deux',
  'trois',
  'quatre',
  'cinq',
  'six',
  'sept',
  'huit',
  'neuf',
  'dix',
  'onze',
  'douze',
  'treize',
  'quatorze',
  'quinze',
  'seize',
  'dix-sept',
  'dix-huit',
  'dix-neuf',
  'vingt',
] as const;

// Denominators with a name of their own; any other is said "sur".
const DENOMINATORS: Readonly<Record<number, { one: string; many: string }>> = {
  2: { one: 'demi', many: 'demis' },
  3: { one: 'tiers', many: 'tiers' },
  4: { one: 'quart', many: 'quarts' },
  ...Object.fromEntries(
    SMALL_NUMBERS.slice(5).map((word, d) => {
      const ordinal = `${word.replace(/e$/, '').replace(/q$/, 'qu').replace(/f$/, 'v')}ième`;
      return [d + 5, { one: ordinal, many: `${ordinal}s` }];
    }),
  ),
  100: { one: 'centième', many: 'centièmes' },
  1000: { one: 'millième', many: 'millièmes' },
};

/** "3/4" → "trois quarts", "1/2" → "un demi", "7/10" → "sept dixièmes"; an unnamed denominator: "3 sur 37". */
export function fractionWords(numerator: number, denominator: number): string {
  const name = DENOMINATORS[denominator];
  if (!name) return `${numerator} sur ${denominator}`;
  const count = numerator <= 20 ? SMALL_NUMBERS[numerator] : String(numerator);
  return `${count} ${numerator >= 2 ? name.many : name.one}`;
}

interface Unit {
  one: string;
  many: string;
}

const UNITS: Readonly<Record<string, Unit>> = {
  'cm²': { one: 'centimètre carré', many: 'centimètres carrés' },
  'm²': { one: 'mètre carré', many: 'mètres carrés' },
  'cm³': { one: 'centimètre cube', many: 'centimètres cubes' },
  km: { one: 'kilomètre', many: 'kilomètres' },
  m: { one: 'mètre', many: 'mètres' },
  cm: { one: 'centimètre', many: 'centimètres' },
  mm: { one: 'millimètre', many: 'millimètres' },
  t: { one: 'tonne', many: 'tonnes' },
  kg: { one: 'kilogramme', many: 'kilogrammes' },
  g: { one: 'gramme', many: 'grammes' },
  mg: { one: 'milligramme', many: 'milligrammes' },
  L: { one: 'litre', many: 'litres' },
  mL: { one: 'millilitre', many: 'millilitres' },
  min: { one: 'minute', many: 'minutes' },
  Ar: { one: 'ariary', many: 'ariary' },
  '€': { one: 'euro', many: 'euros' },
  '°C': { one: 'degré', many: 'degrés' },
};

const UNIT_PATTERN = Object.keys(UNITS)
  .sort((a, b) => b.length - a.length)
  .map((u) => u.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  .join('|');

const NUMBER = String.raw`\d+(?:[.,]\d+)?`;

// A unit after a number, after "?", in a list or after a little word: "12 cm", "? mL", "en cm²", "en km, m, cm et
// mm". The unit stands alone: the "m" of "mètre" or the "L" of "L’eau" is no unit.
const UNIT_AFTER = new RegExp(
  String.raw`(${NUMBER}|\?|,|(?<!\p{L})(?:de|en|les|et|ou|d’|d')) ?(${UNIT_PATTERN})(?![\p{L}\d’'²³])`,
  'gu',
);

// A sign named rather than used: "> veut dire « plus grand que »", "Le signe = ...", an answer card "<".
const SIGN_NAMES: readonly [RegExp, string][] = [
  [/^(≤|<=)$/, 'plus petit ou égal à'],
  [/^(≥|>=)$/, 'plus grand ou égal à'],
  [/^<$/, 'plus petit que'],
  [/^>$/, 'plus grand que'],
  [/^=$/, 'égal'],
];
const NAMED_SIGN = /(^|signe\s+)(≤|<=|≥|>=|<|>|=)(?=\s|$)/g;

function signName(sign: string): string {
  return SIGN_NAMES.find(([pattern]) => pattern.test(sign))?.[1] ?? sign;
}

// Symbols of comparison before the one-character operators that begin them.
const OPERATORS: readonly [RegExp, string][] = [
  [/≤|<=/g, ' est plus petit ou égal à '],
  [/≥|>=/g, ' est plus grand ou égal à '],
  [/</g, ' est plus petit que '],
  [/>/g, ' est plus grand que '],
  [/×/g, ' fois '],
  [/÷/g, ' divisé par '],
  [/\+/g, ' plus '],
  [/−/g, ' moins '],
  // A hyphen is a minus only between spaces or digits: "a-t-il" and "Taille-crayon" keep theirs.
  [/(^|\s|\d)-(?=\s|\d|$)/g, '$1 moins '],
  [/=/g, ' égale '],
];

const OPERATOR_CHARS = '+−×÷=<>≤≥';

function isOperatorNear(before: string, after: string): boolean {
  const left = before.trimEnd();
  const right = after.trimStart();
  const last = left.slice(-1);
  const first = right.slice(0, 1);
  return (
    (last !== '' && OPERATOR_CHARS.includes(last)) ||
    (first !== '' && OPERATOR_CHARS.includes(first)) ||
    (last === '-' && /\s$/.test(before)) ||
    (first === '-' && /^\s/.test(after))
  );
}

/** "N heure(s)": the hour's noun agrees with its number. */
function hours(h: string): string {
  return `${Number(h)} ${Number(h) <= 1 ? 'heure' : 'heures'}`;
}

function isSingular(number: string): boolean {
  return /^[01]$/.test(number);
}

/** Emoji: a row of the same one as the operand of a sum ("🍎🍎 + 🍎") is counted; every other one is left unsaid. */
function sayEmoji(text: string): string {
  const counted = text.replace(
    /(\p{Extended_Pictographic})\1*/gu,
    (run, one: string, offset: number, whole: string) => {
      const before = whole.slice(0, offset);
      const after = whole.slice(offset + run.length);
      return isOperatorNear(before, after) ? ` ${[...run].length / [...one].length} ` : ' ';
    },
  );
  return counted.replace(/[\p{Extended_Pictographic}\p{Emoji_Modifier}\u{1F1E6}-\u{1F1FF}\u200D\u20E3]/gu, ' ');
}

/** Two things compared with a sign to find: "12 ? 14", "3/4 ? 0.5", "12% ? 30%". */
const SIGN_TO_FIND = /^\s*(\d\S*)\s+\?\s+(\d\S*)\s*$/;

function sayLine(line: string): string {
  let s = line;
  const compared = SIGN_TO_FIND.exec(s);
  if (compared) s = `Quel signe entre ${compared[1]} et ${compared[2]} ?`;
  s = s.replace(NAMED_SIGN, (_, lead: string, sign: string) => `${lead}${signName(sign)}`);
  // Arrows say "then" or "gives": a pause.
  s = s.replace(/\s*[➡→➜⟶]\s*/g, ', ');
  // "1️⃣ Choisis une table": the keycap digit is the step's number.
  s = s.replace(/(\d)\u20E3/g, '$1, ');
  s = sayEmoji(s);
  s = s.replace(/[«»“”"•]/g, ' ');
  // Words in capitals ("SI", "ALORS", "RÉPÉTER") are words, not initials to spell out.
  s = s.replace(/(?<!\p{L})\p{Lu}{2,}(?!\p{L})/gu, (word) => word.toLowerCase());
  // Times: "3 h 15 min", "7h14", "7 h 15", "10 h".
  s = s.replace(/(\d{1,2}) ?h ?(\d{1,2}) ?min\b/g, (_, h: string, m: string) => `${hours(h)} ${Number(m)} minutes`);
  s = s.replace(/(\d{1,2}) ?h ?(\d{2})(?!\d)/g, (_, h: string, m: string) =>
    Number(m) === 0 ? hours(h) : `${hours(h)} ${Number(m)}`,
  );
  s = s.replace(/(\d{1,2}) h(?![\p{L}\d])/gu, (_, h: string) => hours(h));
  // "3 heure(s)": the noun agrees with its number.
  s = s.replace(/(\d+) (\p{L}+)\(s\)/gu, (_, n: string, word: string) => `${n} ${word}${isSingular(n) ? '' : 's'}`);
  s = s.replace(/\(s\)/g, 's');
  s = s.replace(UNIT_AFTER, (_, lead: string, unit: string) => {
    const { one, many } = UNITS[unit];
    if (lead === '?') return `combien de ${many}`;
    if (/^\d/.test(lead)) return `${lead} ${isSingular(lead) ? one : many}`;
    return `${lead} ${many}`;
  });
  s = s.replace(/(\d+)\/(\d+)/g, (_, n: string, d: string) => fractionWords(Number(n), Number(d)));
  s = s.replace(/(\d)\s*%/g, '$1 pour cent');
  s = s.replace(/(\d+)[.,](\d+)/g, '$1 virgule $2');
  s = s.replace(/π/g, ' pi ');
  // What is asked: "= ?" at the end, or "?" standing for a number in a calculation.
  s = s.replace(/=\s*\?/g, ' égale combien ?');
  s = s.replace(/(^|[\s(])\?(?=\s*[+\-−×÷=])/g, '$1combien');
  s = s.replace(/([+\-−×÷=]\s*)\?/g, '$1combien');
  // Brackets around a calculation only group it; around anything else they are an aside, said after a pause.
  s = s.replace(/\(([^()]*[+\-−×÷=][^()]*)\)/g, ' $1 ');
  for (const [symbol, words] of OPERATORS) s = s.replace(symbol, words);
  s = s.replace(/[()]/g, ', ');
  s = tidy(s);
  // A calculation with its unknown is a question, and is said as one.
  return /\bcombien\b/.test(s) && !/[.!?:;…]$/.test(s) ? `${s} ?` : s;
}

/** One space between words, none before a comma or a full stop, no empty pause. */
function tidy(s: string): string {
  return s
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.])/g, '$1')
    .replace(/,(?:\s*,)+/g, ',')
    .replace(/,\s*([.!?:;…])/g, ' $1')
    .replace(/([.!?:;…])\s*,/g, '$1')
    .replace(/^[\s,.;:]+/, '')
    .replace(/[\s,;]+$/, '')
    .replace(/\s+([.])/g, '$1')
    .trim();
}

/**
 * What a French voice should say for a text shown on screen: symbols in words, emoji left out, each line break a
 * pause. An emoji-only text gives "".
 */
export function speakable(text: string): string {
  const normalised = text
    .replace(/\uFE0F|\uFE0E/g, '')
    // Thousands are grouped with a no-break space: "10 000" is one number.
    .replace(/(\d)[\u00A0\u202F\u2009](?=\d{3}(?!\d))/g, '$1')
    .replace(/[\u00A0\u202F\u2009]/g, ' ');
  const lines = normalised
    .split(/\n+/)
    .map(sayLine)
    .filter((line) => line !== '');
  return lines.map((line, i) => (i < lines.length - 1 && !/[.!?:;…,]$/.test(line) ? `${line}.` : line)).join(' ');
}

/** The face of an answer card, said: "7 - 12 - 45" is a list in order, "Paul (12)" a name and a number. */
function speakableChoice(choice: number | string): string {
  const face = String(choice).replace(/[\u00A0\u202F]/g, ' ');
  if (/^\d+( - \d+)+$/.test(face)) return face.split(' - ').join(' puis ');
  return speakable(face.replace(/[()]/g, ' '));
}

/** The answer cards in the order they are laid out: "Réponses : 12, 14, 19, 21". */
export function speakableAnswers(choices: readonly (number | string)[]): string {
  const said = choices.map(speakableChoice).filter((c) => c !== '');
  return said.length === 0 ? '' : `Réponses : ${said.join(', ')}`;
}

/** Several texts shown one after the other (a title and its lines), said as one, each a sentence of its own. */
export function speakableAll(texts: readonly string[]): string {
  return speakable(texts.join('\n'));
}
