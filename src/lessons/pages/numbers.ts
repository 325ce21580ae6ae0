/*
 * Holds the written content of six arithmetic lesson pages as typed constants, which the page
 * index then files under their routes. Each page gives a title, a subtitle, a list of cards, a tip
 * and a way back, and the type annotation makes the compiler check that shape. The fraction page
 * alone calls the figure builders, and those calls run once, when the module loads. The sums are
 * plain text that nothing here computes, so changing an operand means correcting its result, its
 * emoji count and the sentence around it by hand.
 */
import { bar, pie } from '../figures/figureData';
import type { LessonCard, LessonPageData } from '../lessonTypes';

/**
 * The card titles set limits that their examples must respect: the second card stops at 10 (7 + 3
 * = 10) and the third at 20 (14 + 6 = 20). In the last card the emojis are the operands, so their
 * count has to match the written total: three balloons and two more give 5. Apostrophes in the
 * texts are the curly kind, which lets them stand inside single-quoted strings without an escape.
 */
export const ADDITION_PAGE: LessonPageData<LessonCard> = {
  title: '➕ Apprendre les additions',
  subtitle: 'Additionner, c’est mettre ensemble pour avoir plus !',
  lines: 'bulleted',
  cards: [
    {
      title: '🐣 Les petites additions',
      examples: ['1 + 1 = 2', '2 + 1 = 3', '2 + 2 = 4', '3 + 2 = 5'],
    },
    {
      title: '🔟 Les additions jusqu’à 10',
      examples: ['4 + 3 = 7', '6 + 2 = 8', '5 + 5 = 10', '7 + 3 = 10'],
    },
    {
      title: '🚀 Les additions jusqu’à 20',
      examples: ['10 + 5 = 15', '12 + 6 = 18', '9 + 8 = 17', '14 + 6 = 20'],
    },
    {
      title: '🧸 Additionner des objets',
      examples: [
        '🍎🍎 + 🍎 = 3 pommes',
        '🐶 + 🐶🐶 = 3 chiens',
        '⭐⭐ + ⭐⭐ = 4 étoiles',
        '🎈🎈🎈 + 🎈🎈 = 5 ballons',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: [
      'Pars du plus grand nombre et avance en comptant sur tes doigts ! Pour 9 + 3, dis « 9 » dans ta tête, puis « 10, 11, 12 ». Donc 9 + 3 = 12. 🎉',
    ],
  },
  back: 'Home',
};

/**
 * Every result here stays above zero, so the page never needs negative numbers. The minus is the
 * sign − and not the keyboard hyphen, in the emoji rows too; keep to it so that the same symbol is
 * shown throughout. The tip reuses 9 − 4 = 5 from the second card and checks it with 5 + 4 = 9, so
 * the two should change together.
 */
export const SOUSTRACTION_PAGE: LessonPageData<LessonCard> = {
  title: '➖ Apprendre les soustractions',
  subtitle: 'Soustraire, c’est enlever : à la fin, il en reste moins !',
  lines: 'bulleted',
  cards: [
    {
      title: '🍪 Enlever des objets',
      examples: [
        'J’ai 5 biscuits 🍪 et j’en mange 2.',
        '5 − 2 = 3',
        'Il me reste 3 biscuits.',
        'Le signe − veut dire « enlever ».',
      ],
    },
    {
      title: '🔟 Les soustractions jusqu’à 10',
      examples: ['6 − 2 = 4', '8 − 3 = 5', '9 − 4 = 5', '10 − 7 = 3'],
    },
    {
      title: '🚀 Les soustractions jusqu’à 20',
      examples: ['15 − 5 = 10', '18 − 6 = 12', '20 − 9 = 11', '17 − 8 = 9'],
    },
    {
      title: '🧺 Enlever des groupes d’objets',
      examples: [
        '🍎🍎🍎🍎 − 🍎 = 3 pommes',
        '🐟🐟🐟🐟🐟 − 🐟🐟 = 3 poissons',
        '🚗🚗🚗🚗🚗🚗 − 🚗🚗🚗🚗 = 2 voitures',
        '🎈🎈🎈 − 🎈 = 2 ballons',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: ['Pour vérifier une soustraction, fais une addition ! 9 − 4 = 5, et 5 + 4 = 9 : c’est juste ! ✅'],
  },
  back: 'Home',
};

/**
 * Each division comes out exact, because the page presents sharing as equal parts and has no
 * wording for a remainder: 20 ÷ 4 = 5 fits, while 21 ÷ 4 would not. The lines of a sharing story
 * are read in order, from the total to the share to the calculation. In the last card the sweets
 * are drawn twice, first as a pile of 6 and then as 3 beside each child, so both rows must agree.
 */
export const DIVISION_PAGE: LessonPageData<LessonCard> = {
  title: '➗ Apprendre les divisions',
  subtitle: 'Diviser, c’est partager en parts égales : chacun en a autant !',
  lines: 'bulleted',
  cards: [
    {
      title: '🍎 Partager des pommes par 2',
      examples: [
        'J’ai 6 pommes 🍎 pour 2 amis.',
        'Chacun reçoit 3 pommes.',
        '6 ÷ 2 = 3',
        'Et aussi : 8 ÷ 2 = 4 et 10 ÷ 2 = 5',
      ],
    },
    {
      title: '🍕 Partager une pizza par 3',
      examples: [
        'La pizza a 9 parts pour 3 enfants.',
        'Chaque enfant mange 3 parts.',
        '9 ÷ 3 = 3',
        'Et aussi : 12 ÷ 3 = 4 et 15 ÷ 3 = 5',
      ],
    },
    {
      title: '🎁 Partager des cadeaux par 4 et par 5',
      examples: [
        '12 cadeaux pour 4 enfants : 12 ÷ 4 = 3',
        '20 cadeaux pour 4 enfants : 20 ÷ 4 = 5',
        '10 cadeaux pour 5 enfants : 10 ÷ 5 = 2',
        '25 cadeaux pour 5 enfants : 25 ÷ 5 = 5',
      ],
    },
    {
      title: '👧👦 Partager entre des enfants',
      examples: [
        '🍬🍬🍬🍬🍬🍬 pour 2 enfants',
        '👧 🍬🍬🍬    👦 🍬🍬🍬',
        '6 ÷ 2 = 3 bonbons chacun',
        '🍓🍓🍓🍓🍓🍓🍓🍓 pour 4 enfants : 8 ÷ 4 = 2 fraises chacun',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: [
      'La division, c’est le contraire de la multiplication. Tu sais que 3 × 4 = 12 ? Alors tu sais aussi que 12 ÷ 4 = 3 et 12 ÷ 3 = 4 ! 🧠',
    ],
  },
  back: 'Home',
};

/**
 * The first factor is the number of groups and the second the size of each group, so 3 × 4 is 4 +
 * 4 + 4 and is drawn as three rows of four cars. Each row is an example entry of its own, which
 * means that adding or removing one changes the product: five rows of two stars make 5 × 2 = 10.
 * Swapping the factors keeps the result, as the tip says, but no longer matches the drawing.
 */
export const MULTIPLICATION_PAGE: LessonPageData<LessonCard> = {
  title: '✖️ Apprendre la multiplication',
  subtitle: 'Multiplier, c’est additionner plusieurs fois le même nombre !',
  lines: 'bulleted',
  cards: [
    {
      title: '➕ Une addition qui se répète',
      examples: [
        '3 × 4, c’est 4 + 4 + 4.',
        '4 + 4 + 4 = 12, donc 3 × 4 = 12.',
        '2 × 5 = 5 + 5 = 10',
        'Il y a 3 groupes de 4 : cela fait 12 en tout.',
      ],
    },
    {
      title: '🚗 3 × 4 avec des voitures',
      examples: ['🚗🚗🚗🚗', '🚗🚗🚗🚗', '🚗🚗🚗🚗', '3 × 4 = 12 voitures', '3 lignes de 4 voitures : 3 groupes de 4.'],
    },
    {
      title: '⭐ 5 × 2 avec des étoiles',
      examples: [
        '⭐⭐',
        '⭐⭐',
        '⭐⭐',
        '⭐⭐',
        '⭐⭐',
        '5 × 2 = 10 étoiles',
        '5 lignes de 2 étoiles : 5 groupes de 2.',
      ],
    },
    {
      title: '🎈 4 × 3 avec des ballons',
      examples: [
        '🎈🎈🎈',
        '🎈🎈🎈',
        '🎈🎈🎈',
        '🎈🎈🎈',
        '4 × 3 = 12 ballons',
        '4 lignes de 3 ballons : 4 groupes de 3.',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: ['L’ordre ne change rien au résultat : 3 × 4 = 12 et 4 × 3 = 12. Choisis le calcul le plus facile ! 🔄'],
  },
  back: 'Home',
};

/**
 * In a picture, after is the zero-based index of the example it belongs to: after 1 in the first
 * card goes with the line about 1/2. Inserting or removing an example therefore means renumbering
 * the pictures behind it. Builders take the parts shown, then the parts in the whole, so pie(3, 4)
 * is 3/4. The signs stand between neighbouring figures, one fewer than the figures: four pies with
 * +, = and = spell 1/4 + 1/4 = 2/4 = 1/2. The tip's picture counts in its text list the same way.
 */
export const FRACTION_PAGE: LessonPageData<LessonCard> = {
  title: '🍰 Apprendre les fractions',
  subtitle: 'Une fraction, c’est une part d’un tout coupé en parts égales.',
  lines: 'bulleted',
  cards: [
    {
      title: '🍕 C’est quoi, une fraction ?',
      examples: [
        'Je coupe une pizza en 2 parts égales.',
        'Chaque part est une moitié : on écrit 1/2.',
        '2 moitiés font la pizza entière : 2/2 = 1.',
        '1/2 + 1/2 = 1',
      ],
      pictures: [
        { after: 1, figures: [pie(1, 2)] },
        { after: 2, figures: [pie(2, 2)] },
        { after: 3, figures: [pie(1, 2), pie(1, 2)], signs: ['+'] },
      ],
    },
    {
      title: '🎂 Un gâteau en quarts',
      examples: [
        'Je coupe le gâteau en 4 parts égales.',
        'Une part, c’est un quart : 1/4.',
        '2 parts, c’est la moitié du gâteau : 2/4 = 1/2.',
        '4 parts, c’est tout le gâteau : 4/4 = 1.',
      ],
      pictures: [
        { after: 1, figures: [pie(1, 4)] },
        { after: 2, figures: [pie(2, 4), pie(1, 2)], signs: ['='] },
        { after: 3, figures: [pie(4, 4)] },
      ],
    },
    {
      title: '🍫 Une tablette en huitièmes',
      examples: [
        'La tablette a 8 carrés égaux.',
        'Un carré, c’est 1/8 de la tablette.',
        '4 carrés, c’est la moitié : 4/8 = 1/2.',
        '2 carrés, c’est un quart : 2/8 = 1/4.',
      ],
      pictures: [
        { after: 1, figures: [bar(1, 8)] },
        { after: 2, figures: [bar(4, 8), bar(1, 2)], signs: ['='] },
        { after: 3, figures: [bar(2, 8), bar(1, 4)], signs: ['='] },
      ],
    },
    {
      title: '🍏 Partager une pomme',
      examples: [
        'Pour 2 amis, on coupe la pomme en 2 : chacun a la moitié, 1/2.',
        'Pour 4 amis, on la coupe en 4 : chacun a un quart, 1/4.',
        'Deux quarts font une moitié : 1/4 + 1/4 = 2/4 = 1/2.',
        'Plus on est nombreux, plus les parts sont petites !',
      ],
      pictures: [
        { after: 0, figures: [pie(1, 2)] },
        { after: 1, figures: [pie(1, 4)] },
        { after: 2, figures: [pie(1, 4), pie(1, 4), pie(2, 4), pie(1, 2)], signs: ['+', '=', '='] },
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: [
      'Le nombre du bas dit en combien de parts égales on coupe. Le nombre du haut dit combien de parts on prend. Dans 3/4, on coupe en 4 et on prend 3 parts ! 🍰',
    ],
    pictures: [{ after: 0, figures: [pie(3, 4)] }],
  },
  back: 'Home',
};

/**
 * The lines are plain here because empty strings serve as spacers, setting each comparison and its
 * explanation apart from the next pair. The emoji counts must bear out both the sign and the
 * sentence below: four apples > two apples. Unlike the other pages in this module, which go back
 * to 'Home', this one goes back to 'previous'.
 */
export const COMPARAISON_PAGE: LessonPageData<LessonCard> = {
  title: '⚖️ Apprendre les comparaisons',
  subtitle: 'Comparer, c’est trouver le plus grand et le plus petit, ou voir s’ils sont égaux.',
  lines: 'plain',
  cards: [
    {
      title: '🔢 Comparer deux nombres',
      examples: [
        '7 > 3',
        '7 est plus grand que 3.',
        '',
        '2 < 9',
        '2 est plus petit que 9.',
        '',
        '5 = 5',
        '5 est égal à 5.',
      ],
    },
    {
      title: '🍎 Comparer des fruits',
      examples: [
        '🍎🍎🍎🍎 > 🍎🍎',
        '4 pommes, c’est plus que 2 pommes.',
        '',
        '🍌🍌 < 🍌🍌🍌🍌🍌',
        '2 bananes, c’est moins que 5 bananes.',
        '',
        '🍊🍊🍊 = 🍊🍊🍊',
        '3 oranges, c’est autant que 3 oranges.',
      ],
    },
    {
      title: '🐾 Comparer des animaux',
      examples: [
        '🐶🐶🐶 > 🐱',
        '3 chiens, c’est plus que 1 chat.',
        '',
        '🐰🐰 < 🐥🐥🐥🐥',
        '2 lapins, c’est moins que 4 poussins.',
        '',
        '🐟🐟 = 🐢🐢',
        '2 poissons et 2 tortues : il y en a autant.',
      ],
    },
    {
      title: '🐊 La bouche du crocodile',
      examples: [
        'Le crocodile est très gourmand !',
        'Il ouvre toujours sa bouche vers le plus grand nombre.',
        '',
        '8 > 5 : la bouche est ouverte vers 8.',
        '4 < 6 : la bouche est ouverte vers 6.',
        '',
        'La pointe montre toujours le plus petit nombre.',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: ['> veut dire « plus grand que »', '< veut dire « plus petit que »', '= veut dire « égal à »'],
  },
  back: 'previous',
};
