/*
 * Draws the measures of a figure for the given level, writes the French question around them and
 * computes the exact answer, which numberQuestion turns into a Question. All draws come from the
 * one random source in a fixed order, so a given seed yields a given figure, and changing that
 * order changes it. Answers stay whole in two ways: halved products are made even before the text
 * is written, and those with π are rounded from whole hundredths.
 */
import {
  defaultRandom,
  numberQuestion,
  randomInt,
  roundedQuotient,
  type Question,
  type RandomSource,
} from './question';

const USE_PI = '\n(Utiliser π = 3,14)';

/** The last measure drawn, plus 1 when the product it belongs to is odd, so that half the product stays whole. */
function evenProduct(others: number, last: number): number {
  // A product is odd only when both factors are, so adding 1 to the last makes it even: 5 and 7
  // become 5 and 8, with half the product 20. The result can pass the drawn maximum by one.
  return (others * last) % 2 === 1 ? last + 1 : last;
}

/**
 * "geometrie": levels 1 to 15, lengths in whole centimetres; any other level asks for the area of a square with a
 * side of 2 to 10 cm. With π = 3.14 the values are worked in hundredths, so 78.5 rounds up to 79.
 */
export function geometrie(level: number, random: RandomSource = defaultRandom): Question {
  const int = (lo: number, hi: number) => randomInt(lo, hi, random);
  const ask = (text: string, answer: number) => numberQuestion(text, answer, random);
  const squareArea = (c: number) => ask(`Un carré possède un côté de ${c} cm.\n\nQuelle est son aire ?`, c * c);
  switch (level) {
    case 1:
      return squareArea(int(2, 15));
    case 2: {
      const c = int(3, 20);
      return ask(`Un carré possède un côté de ${c} cm.\n\nQuel est son périmètre ?`, 4 * c);
    }
    case 3: {
      const L = int(5, 20);
      const l = int(2, 15);
      return ask(`Un rectangle mesure ${L} cm de longueur et ${l} cm de largeur.\n\nQuelle est son aire ?`, L * l);
    }
    case 4: {
      const L = int(8, 25);
      const l = int(3, 15);
      return ask(
        `Un rectangle mesure ${L} cm de longueur et ${l} cm de largeur.\n\nQuel est son périmètre ?`,
        2 * (L + l),
      );
    }
    case 5: {
      const b = int(4, 20);
      // The adjusted height must be the one shown in the text, or the answer would not fit the
      // question.
      const h = evenProduct(b, int(4, 20));
      return ask(
        `Un triangle possède une base de ${b} cm et une hauteur de ${h} cm.\n\nQuelle est son aire ?`,
        (b * h) / 2,
      );
    }
    case 6: {
      const a = int(4, 15);
      const b = int(4, 15);
      // Strictly between the difference and the sum: the three sides always close a triangle.
      const c = int(Math.abs(a - b) + 1, a + b - 1);
      return ask(
        `Un triangle possède des côtés de ${a} cm, ${b} cm et ${c} cm.\n\nQuel est son périmètre ?`,
        a + b + c,
      );
    }
    case 7: {
      const b = int(6, 20);
      const h = int(4, 15);
      return ask(
        `Un parallélogramme possède une base de ${b} cm et une hauteur de ${h} cm.\n\nQuelle est son aire ?`,
        b * h,
      );
    }
    case 8: {
      const B = int(10, 25);
      // Depends on B, so B is drawn first; even the smallest B, 10, leaves 4 to 8.
      const b = int(4, B - 2);
      // The sum of the bases is the factor that counts: 10 + 5 with a height of 7 becomes 8, and
      // the area is 15 × 8 / 2 = 60.
      const h = evenProduct(B + b, int(4, 15));
      return ask(
        `Un trapèze possède :\nGrande base = ${B} cm\nPetite base = ${b} cm\nHauteur = ${h} cm\n\nQuelle est son aire ?`,
        ((B + b) * h) / 2,
      );
    }
    case 9: {
      const first = int(8, 24);
      const second = evenProduct(first, int(4, 20));
      // Sorted after the adjustment, since raising the second diagonal can change which is larger.
      const D = Math.max(first, second);
      const d = Math.min(first, second);
      return ask(
        `Un losange possède une grande diagonale de ${D} cm et une petite diagonale de ${d} cm.\n\nQuelle est son aire ?`,
        (D * d) / 2,
      );
    }
    case 10: {
      // 628 is 2 × 314, the doubled π in hundredths: a radius of 2 gives 1256, or 12.56, hence 13.
      const r = int(2, 10);
      return ask(
        `Un cercle possède un rayon de ${r} cm.\n\nQuelle est sa circonférence ?${USE_PI}`,
        roundedQuotient(628 * r, 100),
      );
    }
    case 11: {
      const r = int(2, 12);
      return ask(
        `Un cercle possède un rayon de ${r} cm.\n\nQuelle est son aire ?${USE_PI}`,
        roundedQuotient(314 * r * r, 100),
      );
    }
    case 12: {
      const a = int(2, 10);
      return ask(`Un cube possède une arête de ${a} cm.\n\nQuel est son volume ?`, a * a * a);
    }
    case 13: {
      const L = int(3, 12);
      const l = int(2, 10);
      const h = int(2, 8);
      return ask(
        `Un pavé droit mesure ${L} cm de longueur, ${l} cm de largeur et ${h} cm de hauteur.\n\nQuel est son volume ?`,
        L * l * h,
      );
    }
    case 14: {
      // The whole product is formed before the single rounding; rounding the base area first could
      // shift the volume.
      const r = int(2, 8);
      const h = int(4, 12);
      return ask(
        `Un cylindre possède un rayon de ${r} cm et une hauteur de ${h} cm.\n\nQuel est son volume ?${USE_PI}`,
        roundedQuotient(314 * r * r * h, 100),
      );
    }
    case 15: {
      const a = int(6, 15);
      const b = int(3, 8);
      const c = int(3, 10);
      const d = int(2, 6);
      return ask(
        `Un polygone est formé de deux rectangles.\n\nRectangle A : ${a} cm × ${b} cm\nRectangle B : ${c} cm × ${d} cm\n\nQuelle est l'aire totale ?`,
        a * b + c * d,
      );
    }
    default:
      // The switch compares strictly, so NaN, fractions and negative levels end here too.
      return squareArea(int(2, 10));
  }
}
