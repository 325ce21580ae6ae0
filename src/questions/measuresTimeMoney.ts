/*
 * Builds the French quiz questions on unit conversions, clock times and money in ariary. A
 * function picks a branch by level, draws its numbers from the given random source and works out
 * the answer from them, so that the text and the answer agree. It then passes both to
 * numberQuestion or stringQuestion, which draw the wrong cards from the same source. No state is
 * kept between calls, so the order of the draws alone decides which question a given source
 * produces: moving a draw changes the results of seeded or scripted sources.
 */
import {
  coinFlip,
  defaultRandom,
  numberQuestion,
  pick,
  randomInt,
  roundedQuotient,
  stringQuestion,
  timeOfDay,
  type Question,
  type RandomSource,
} from './question';

const UNIT_CONVERSIONS = [
  { text: '1 m = ? cm', answer: 100 },
  { text: '1 km = ? m', answer: 1000 },
  { text: '1 kg = ? g', answer: 1000 },
  { text: '1 L = ? mL', answer: 1000 },
  { text: '1 cm = ? mm', answer: 10 },
] as const;

/** "mesures" level 1: one of the five unit conversions. */
export function mesuresNiveau1(random: RandomSource = defaultRandom): Question {
  const { text, answer } = pick(UNIT_CONVERSIONS, random);
  return numberQuestion(text, answer, random);
}

/**
 * Binds the random source in advance, so the measure tables below can build questions without
 * holding a source of their own.
 */
type Ask = (text: string, answer: number) => Question;

/** A two-unit measure: the ranges of its two numbers, then its conversion and its word problem. */
interface MixedMeasure {
  /**
   * Both bounds are included, and the larger unit comes first. The fixed pair type is what lets a
   * range be spread into the two arguments of int.
   */
  first: readonly [number, number];
  second: readonly [number, number];
  /**
   * The two stories may ask for different units, so their answers are not interchangeable: 2 km
   * 300 m is 230000 cm in the conversion of KM_AND_M but 2300 m in its word problem.
   */
  convert: (x: number, y: number, ask: Ask) => Question;
  problem: (x: number, y: number, ask: Ask) => Question;
}

const KM_AND_M: MixedMeasure = {
  first: [1, 4],
  second: [100, 900],
  // Both parts go to centimetres before they are added: 2 km 300 m gives 200000 + 30000 = 230000.
  convert: (k, m, ask) => ask(`${k} km ${m} m = ? cm`, k * 100000 + m * 100),
  problem: (k, m, ask) => ask(`Paul marche ${k} km et ${m} m. Combien cela fait-il en mètres ?`, k * 1000 + m),
};

const KG_AND_G: MixedMeasure = {
  first: [1, 5],
  second: [100, 900],
  convert: (k, g, ask) => ask(`${k} kg ${g} g = ? g`, k * 1000 + g),
  problem: (k, g, ask) => ask(`Un sac contient ${k} kg ${g} g. Combien de grammes contient-il ?`, k * 1000 + g),
};

const L_AND_ML: MixedMeasure = {
  first: [1, 5],
  second: [100, 900],
  convert: (l, m, ask) => ask(`${l} L ${m} mL = ? mL`, l * 1000 + m),
  problem: (l, m, ask) =>
    ask(`Une bouteille contient ${l} L ${m} mL. Combien de millilitres cela représente-t-il ?`, l * 1000 + m),
};

/**
 * The centimetres stop at 99, so they never make up a whole metre: 3 m 7 cm gives 307.
 */
const M_AND_CM: MixedMeasure = {
  first: [1, 20],
  second: [1, 99],
  convert: (m, c, ask) => ask(`${m} m ${c} cm = ? cm`, m * 100 + c),
  problem: (m, c, ask) => ask(`Une corde mesure ${m} m ${c} cm. Combien de centimètres mesure-t-elle ?`, m * 100 + c),
};

// Levels 11 and 12 draw s = 1 to 4 first; their kilometres stop at 4 where level 8 allows 5.
const MIXED_MEASURES = [KM_AND_M, KG_AND_G, L_AND_ML, M_AND_CM] as const;

/** "mesures": levels 1 to 12; any other level asks as level 1. */
export function mesures(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  const ask: Ask = (text, answer) => numberQuestion(text, answer, random);
  // Draws the larger unit first, then the smaller one. The fixed-length result can be spread into
  // convert.
  const drawn = (measure: MixedMeasure) => [int(...measure.first), int(...measure.second)] as const;
  switch (level) {
    case 2:
    case 3:
    case 4:
    case 5: {
      // One draw serves the four levels. Starting at 2 keeps the one-unit questions of level 1
      // from coming up here.
      const n = int(2, 9);
      if (level === 2) return ask(`${n} m = ? cm`, n * 100);
      if (level === 3) return ask(`${n} km = ? m`, n * 1000);
      if (level === 4) return ask(`${n} kg = ? g`, n * 1000);
      return ask(`${n} L = ? mL`, n * 1000);
    }
    case 6: {
      const k = int(1, 8);
      const m = int(100, 900);
      return ask(`${k} km ${m} m = ? m`, k * 1000 + m);
    }
    case 7:
      return M_AND_CM.convert(...drawn(M_AND_CM), ask);
    // Draws its own pair, since the range stored in KM_AND_M is narrower, and shares just the
    // conversion. The largest answer is 500000 + 90000 = 590000 cm.
    case 8: {
      const k = int(1, 5);
      const m = int(100, 900);
      return KM_AND_M.convert(k, m, ask);
    }
    case 9:
      return KG_AND_G.convert(...drawn(KG_AND_G), ask);
    case 10:
      return L_AND_ML.convert(...drawn(L_AND_ML), ask);
    case 11:
    case 12: {
      // The draw runs from 1 to 4 and is shifted to an index from 0 to 3. The upper bound is tied
      // to the list length: a fifth measure would not be reached until it is raised too.
      const measure = MIXED_MEASURES[int(1, 4) - 1];
      const [x, y] = drawn(measure);
      // Both levels make the same draws, so one source gives them the same measure and numbers,
      // and just the wording and the unit asked for can differ.
      return level === 11 ? measure.convert(x, y, ask) : measure.problem(x, y, ask);
    }
    default:
      return mesuresNiveau1(random);
  }
}

/** "heures": levels 1 to 5; any other level asks as level 1. Levels 1 and 2 answer with a time string. */
export function heures(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  switch (level) {
    case 2: {
      const h = int(1, 12);
      const m = int(0, 59);
      // Formatted by the same function as the wrong cards, so the right card does not stand out,
      // and an equal wrong card is recognised as a repeat: 7 and 5 give 7h05.
      const answer = timeOfDay(h, m);
      return stringQuestion(`Quelle heure est affichée ? 🕒 ${answer}`, answer, random);
    }
    case 3: {
      const h = int(1, 12);
      return numberQuestion(`Convertis ${h} heure(s) en minutes.`, h * 60, random);
    }
    case 4: {
      const h = int(1, 5);
      const m = pick([15, 30, 45], random);
      return numberQuestion(`Convertis ${h} h ${m} min en minutes.`, h * 60 + m, random);
    }
    case 5: {
      const j = int(1, 10);
      return numberQuestion(`Convertis ${j} jour(s) en heures.`, j * 24, random);
    }
    default: {
      const h = int(1, 12);
      const m = int(0, 59);
      const e = int(1, 3);
      const f = int(0, 59);
      // The minutes are added first because they can carry one hour, at most 59 + 59 = 118. For
      // 10h50 plus 2h25, t is 75, so the end is 10 + 2 + 1 = 13 hours and 15 minutes, 13h15.
      const t = m + f;
      // At most 12 + 3 + 1 = 16: the end hour never wraps past midnight.
      const end = timeOfDay((h + e + Math.floor(t / 60)) % 24, t % 60);
      return stringQuestion(
        `Paul commence à ${timeOfDay(h, m)}. Le film dure ${timeOfDay(e, f)}. À quelle heure finit-il ?`,
        end,
        random,
      );
    }
  }
}

const ITEM_NAMES = ['Cahier', 'Stylo', 'Crayon', 'Livre', 'Gomme', 'Règle', 'Sac', 'Taille-crayon'] as const;

/** x − x × p %, with the discount rounded to the nearest ariary (halfway up): 10010 Ar at 15 % gives 8508 Ar. */
function discounted(x: number, percent: number): number {
  // The discount is rounded, not the price: 150150 ÷ 100 becomes 1502, leaving 8508, while
  // rounding 8508.5 halfway up would give 8509.
  return x - roundedQuotient(x * percent, 100);
}

/** "monnaies": levels 1 to 5, whole amounts of ariary; any other level asks as level 1. */
export function monnaies(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  const ask = (text: string, answer: number) => numberQuestion(text, answer, random);
  // A function rather than a value, so the percentage is drawn where it is called, after the
  // total.
  const discountPercent = () => pick([10, 15, 20, 25, 30, 35, 40], random);
  switch (level) {
    case 2: {
      const count = coinFlip(1 / 2, random) ? 2 : 3;
      // For each item the name is drawn before the price. Names are drawn independently, so one
      // item can appear twice with two prices.
      const items = Array.from({ length: count }, () => {
        const name = pick(ITEM_NAMES, random);
        return { name, price: int(1000, 6000) };
      });
      return ask(
        `Paul achète : ${items.map(({ name, price }) => `${name} (${price} Ar)`).join(' + ')}.\n\nCombien doit-il payer ?`,
        items.reduce((sum, { price }) => sum + price, 0),
      );
    }
    case 3: {
      const t = int(10000, 30000);
      const p = pick([10, 15, 20, 25, 30], random);
      return ask(
        `Le total des achats est de ${t} Ar.\n\nLe magasin applique une remise de ${p}%.\n\nQuel est le prix final ?`,
        discounted(t, p),
      );
    }
    case 4: {
      const t = int(20000, 50000);
      const p = discountPercent();
      return ask(
        `Le montant du panier est de ${t} Ar.\n\nLe client bénéficie d'une remise de ${p}%.\n\nQuel est le prix à payer ?`,
        discounted(t, p),
      );
    }
    case 5: {
      const t = int(30000, 70000);
      const p = discountPercent();
      const tax = coinFlip(1 / 2, random) ? 10 : 20;
      // The tax is taken on the rounded discounted price, then rounded itself. For 30010 Ar at 15
      // % and 10 % tax, a is 30010 − 4502 = 25508, the tax is 2551 and the answer 28059.
      const a = discounted(t, p);
      return ask(
        `Le panier coûte ${t} Ar.\n\nRemise : ${p}%.\nTaxe : ${tax}%.\n\nQuel est le prix final ?`,
        a + roundedQuotient(a * tax, 100),
      );
    }
    default: {
      const kind = int(0, 2);
      if (kind === 0) {
        const a = int(1000, 6000);
        const b = int(1000, 6000);
        return ask(`Paul achète un cahier à ${a} Ar et un stylo à ${b} Ar.\n\nCombien doit-il payer ?`, a + b);
      }
      if (kind === 1) {
        // The least amount given equals the highest price, 5000, so the change is never negative
        // and no redraw is needed. The next story relies on the same bounds.
        const g = int(5000, 15000);
        const p = int(1000, 5000);
        return ask(`Paul donne ${g} Ar pour un achat de ${p} Ar.\n\nCombien doit-on lui rendre ?`, g - p);
      }
      const h = int(5000, 20000);
      const s = int(1000, 5000);
      return ask(`Paul possède ${h} Ar.\n\nIl dépense ${s} Ar.\n\nCombien lui reste-t-il ?`, h - s);
    }
  }
}
