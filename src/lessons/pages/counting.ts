/*
 * Defines the shape of the counting page and its single instance, a constant built once when the
 * module loads. `things` is a real run-time import, unlike the types beside it: it is called while
 * the constant is being created, so the figure module must have finished loading by then. Its
 * results go into the `pictures` of the last card, next to the text lines they illustrate.
 * Everything else is literal text, with number rows typed out rather than generated.
 */
import { things } from '../figures/figureData';
import type { ColouredCard, TipBox } from '../lessonTypes';

/** The counting page: its own boxes around eight coloured cards whose lines are numbered. */
export interface CountingPageData {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Groups the opening box as separate strings instead of one text array, so `leadIn` announces
   * `example`, and `meaning` then ties a number to a quantity, as with 3 and three apples.
   */
  readonly intro: {
    readonly title: string;
    readonly text: string;
    readonly leadIn: string;
    readonly example: string;
    readonly meaning: string;
  };
  /**
   * Both the property and the array are `readonly`, so the compiler rejects replacing the list as
   * well as pushing to or reordering it; nothing is frozen at run time.
   */
  readonly cards: readonly ColouredCard[];
  readonly tip: TipBox;
  /**
   * Repeats the steps of 2, 3, 5 and 10 taught in the cards, so changing a step there means
   * changing it here.
   */
  readonly reminder: TipBox;
  readonly closing: string;
}

/**
 * Range cards meet at their ends: 100 closes the first and opens the second, and 500 does the same
 * for the next pair. Rows there start 40 apart up to 500, then 50 apart up to 1 000. Step cards
 * hold 25 terms each, so counting by 3 ends at 25 × 3 = 75. In the objects card, `after` is the
 * zero-based position of a line in `examples`: `after: 2` belongs to the third line, whose 3
 * apples match `things('apple', 3)`. Inserting or moving a line there means updating these
 * positions too.
 */
export const COMPTE_PAGE: CountingPageData = {
  title: '🔢 Apprendre à compter',
  subtitle: 'Compte avec moi, pas à pas, jusqu’à 1 000 !',
  intro: {
    title: "🧠 Qu'est-ce que compter ?",
    text: 'Compter, c’est dire les nombres dans l’ordre pour savoir combien il y a de choses.',
    leadIn: 'Regarde, on compte comme ça :',
    example: '1️⃣ ➡️ 2️⃣ ➡️ 3️⃣ ➡️ 4️⃣ ➡️ 5️⃣',
    meaning: 'Chaque nombre veut dire une quantité : 3, c’est 🍎🍎🍎.',
  },
  cards: [
    {
      title: '🔢 Compter de 1 à 100',
      color: '#2F6FEB',
      examples: [
        '1, 2, 3, 4, 5, 6, 7, 8, 9, 10',
        '11, 12, 13, 14, 15, 16, 17, 18, 19, 20',
        '21, 22, 23, 24, 25, 26, 27, 28, 29, 30',
        '31, 32, 33, 34, 35, 36, 37, 38, 39, 40',
        '41, 42, 43, 44, 45, 46, 47, 48, 49, 50',
        '51, 52, 53, 54, 55, 56, 57, 58, 59, 60',
        '61, 62, 63, 64, 65, 66, 67, 68, 69, 70',
        '71, 72, 73, 74, 75, 76, 77, 78, 79, 80',
        '81, 82, 83, 84, 85, 86, 87, 88, 89, 90',
        '91, 92, 93, 94, 95, 96, 97, 98, 99, 100',
      ],
    },
    {
      title: '🚀 Compter de 100 à 500',
      color: '#8E44AD',
      examples: [
        '100, 101, 102, 103, 104, 105, …',
        '140, 141, 142, 143, 144, 145, …',
        '180, 181, 182, 183, 184, 185, …',
        '220, 221, 222, 223, 224, 225, …',
        '260, 261, 262, 263, 264, 265, …',
        '300, 301, 302, 303, 304, 305, …',
        '340, 341, 342, 343, 344, 345, …',
        '380, 381, 382, 383, 384, 385, …',
        '420, 421, 422, 423, 424, 425, …',
        '460, 461, 462, 463, 464, 465, …',
        '500 🎉',
      ],
    },
    {
      title: '🌟 Compter de 500 à 1 000',
      color: '#C2185B',
      examples: [
        '500, 501, 502, 503, 504, 505, …',
        '550, 551, 552, 553, 554, 555, …',
        '600, 601, 602, 603, 604, 605, …',
        '650, 651, 652, 653, 654, 655, …',
        '700, 701, 702, 703, 704, 705, …',
        '750, 751, 752, 753, 754, 755, …',
        '800, 801, 802, 803, 804, 805, …',
        '850, 851, 852, 853, 854, 855, …',
        '900, 901, 902, 903, 904, 905, …',
        '950, 951, 952, 953, 954, 955, …',
        '1 000 🏆',
      ],
    },
    {
      title: '👟 Compter de 2 en 2',
      color: '#2E9E5B',
      examples: [
        '2, 4, 6, 8, 10',
        '12, 14, 16, 18, 20',
        '22, 24, 26, 28, 30',
        '32, 34, 36, 38, 40',
        '42, 44, 46, 48, 50',
        'On ajoute 2 à chaque fois !',
      ],
    },
    {
      title: '🐸 Compter de 3 en 3',
      color: '#00838F',
      examples: [
        '3, 6, 9, 12, 15',
        '18, 21, 24, 27, 30',
        '33, 36, 39, 42, 45',
        '48, 51, 54, 57, 60',
        '63, 66, 69, 72, 75',
        'On ajoute 3 à chaque fois !',
      ],
    },
    {
      title: '🖐️ Compter de 5 en 5',
      color: '#D35400',
      examples: [
        '5, 10, 15, 20, 25',
        '30, 35, 40, 45, 50',
        '55, 60, 65, 70, 75',
        '80, 85, 90, 95, 100',
        '105, 110, 115, 120, 125',
        'On ajoute 5 à chaque fois !',
      ],
    },
    {
      title: '🔟 Compter de 10 en 10',
      color: '#1D4FB8',
      examples: [
        '10, 20, 30, 40, 50',
        '60, 70, 80, 90, 100',
        '110, 120, 130, 140, 150',
        '160, 170, 180, 190, 200',
        '210, 220, 230, 240, 250',
        'On ajoute 10 à chaque fois !',
      ],
    },
    {
      title: '🧸 Compter des objets',
      color: '#9A6B00',
      examples: [
        '⭐ ➡️ 1 étoile',
        '🐶🐶 ➡️ 2 chiens',
        '🍎🍎🍎 ➡️ 3 pommes',
        '🎈🎈🎈🎈 ➡️ 4 ballons',
        '🐟🐟🐟🐟🐟 ➡️ 5 poissons',
      ],
      pictures: [
        { after: 0, figures: [things('star', 1)] },
        { after: 1, figures: [things('dog', 2)] },
        { after: 2, figures: [things('apple', 3)] },
        { after: 3, figures: [things('balloon', 4)] },
        { after: 4, figures: [things('fish', 5)] },
      ],
    },
  ],
  tip: {
    title: '💡 Astuce pour bien compter',
    text: [
      'Touche chaque objet du doigt ☝️ en disant son nombre : tu n’en oublieras aucun.',
      '',
      'Compte doucement, sans te presser. Si tu te trompes, ce n’est pas grave : recommence depuis le début !',
      '',
      'Pour compter beaucoup d’objets, fais des paquets de 2, de 5 ou de 10. C’est plus rapide ! 👍',
    ],
  },
  reminder: {
    title: '🎯 À retenir',
    text: [
      'Compter de 2 en 2 : on ajoute 2.',
      'Compter de 3 en 3 : on ajoute 3.',
      'Compter de 5 en 5 : on ajoute 5.',
      'Compter de 10 en 10 : on ajoute 10.',
    ],
  },
  closing: '🌟 Bravo ! Tu sais compter comme un champion ! 🌟',
};
