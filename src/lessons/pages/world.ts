/*
 * Holds the content of five lesson pages about shapes, money, measures, time and word problems, in
 * the same page shape as the arithmetic lessons. Figures for shapes, money and clocks are built
 * once, when the module loads, and each is tied to an example through after, a zero-based index
 * into that card's examples. Text and figure are written separately and nothing here compares
 * them, so a changed number has to be changed in both. Inserting an example also shifts the
 * indexes of the pictures that follow it. Where a picture has several figures, signs lists what
 * stands between them, one entry fewer than the figures.
 */
import { clock, money, shape, times } from '../figures/figureData';
import type { LessonCard, LessonPageData } from '../lessonTypes';

/**
 * Each figure receives the example's measurements as bare numbers, in the cm used by the text, and
 * comes after the line that completes them. The triangle waits for index 5, where its base and
 * height are given, and the trapezium for index 6. Their heights are not passed, so the sides must
 * imply them: 3, 4, 5 is a right triangle, so base 4 has height 3. In the trapezium the long base
 * overhangs by (9 − 3) ÷ 2 = 3 on each side, and a slanted side of 5 then gives height 4. Changing
 * one side would break the written area.
 */
export const GEOMETRIE_PAGE: LessonPageData<LessonCard> = {
  title: '📐 Apprendre la géométrie',
  subtitle: 'Découvre les figures, leur tour et leur surface !',
  lines: 'bulleted',
  cards: [
    {
      title: '🔲 Le carré',
      examples: [
        'Il a 4 côtés de la même longueur.',
        'Il a 4 angles droits.',
        'Périmètre = 4 × côté',
        'Aire = côté × côté',
        'Exemple : un carré de 3 cm de côté.',
        'Périmètre : 4 × 3 cm = 12 cm',
        'Aire : 3 cm × 3 cm = 9 cm²',
      ],
      pictures: [{ after: 4, figures: [shape({ type: 'square', side: 3 })] }],
    },
    {
      title: '🚪 Le rectangle',
      examples: [
        'Il a 2 grands côtés égaux (la longueur) et 2 petits côtés égaux (la largeur).',
        'Il a 4 angles droits.',
        'Périmètre = (longueur + largeur) × 2',
        'Aire = longueur × largeur',
        'Exemple : un rectangle de 5 cm sur 3 cm.',
        'Périmètre : (5 cm + 3 cm) × 2 = 16 cm',
        'Aire : 5 cm × 3 cm = 15 cm²',
      ],
      pictures: [{ after: 4, figures: [shape({ type: 'rectangle', length: 5, width: 3 })] }],
    },
    {
      title: '🔺 Le triangle',
      examples: [
        'Il a 3 côtés et 3 angles.',
        'Périmètre = la somme des 3 côtés',
        'Aire = base × hauteur ÷ 2',
        'Exemple : un triangle qui a des côtés de 3 cm, 4 cm et 5 cm.',
        'Périmètre : 3 cm + 4 cm + 5 cm = 12 cm',
        'Sa base mesure 4 cm et sa hauteur 3 cm.',
        'Aire : 4 cm × 3 cm ÷ 2 = 6 cm²',
      ],
      pictures: [{ after: 5, figures: [shape({ type: 'triangle', sides: [3, 4, 5], base: 4 })] }],
    },
    {
      title: '🧺 Le trapèze',
      examples: [
        'Il a 4 côtés.',
        'Deux côtés sont parallèles : la grande base et la petite base.',
        'Périmètre = la somme des 4 côtés',
        'Aire = (grande base + petite base) × hauteur ÷ 2',
        'Exemple : un trapèze qui a des côtés de 9 cm, 5 cm, 3 cm et 5 cm.',
        'Périmètre : 9 cm + 5 cm + 3 cm + 5 cm = 22 cm',
        'Ses bases mesurent 9 cm et 3 cm, et sa hauteur 4 cm.',
        'Aire : (9 cm + 3 cm) × 4 cm ÷ 2 = 24 cm²',
      ],
      pictures: [{ after: 6, figures: [shape({ type: 'trapezium', sides: [9, 5, 3, 5] })] }],
    },
    {
      title: '⚪ Le cercle',
      examples: [
        'Il est tout rond : il n’a ni côté ni angle.',
        'Tous ses points sont à la même distance du centre : c’est le rayon.',
        'Diamètre = rayon × 2',
        'Périmètre = diamètre × 3,14',
        'Aire = rayon × rayon × 3,14',
        'Exemple : un cercle de rayon 2 cm.',
        'Diamètre : 2 cm × 2 = 4 cm',
        'Périmètre : 4 cm × 3,14 = 12,56 cm',
        'Aire : 2 cm × 2 cm × 3,14 = 12,56 cm²',
      ],
      pictures: [{ after: 5, figures: [shape({ type: 'circle', radius: 2 })] }],
    },
    {
      title: '🛑 Les polygones',
      examples: [
        'Un polygone est une figure fermée faite de côtés tout droits.',
        '3 côtés : le triangle 🔺',
        '4 côtés : le quadrilatère (le carré, le rectangle, le trapèze)',
        '5 côtés : le pentagone',
        '6 côtés : l’hexagone, comme les petites cases d’une ruche 🐝',
        '8 côtés : l’octogone, comme le panneau STOP 🛑',
        'Périmètre = la somme de tous les côtés',
        'Exemple : un hexagone qui a 6 côtés de 2 cm.',
        'Périmètre : 6 × 2 cm = 12 cm',
      ],
      pictures: [{ after: 7, figures: [shape({ type: 'hexagon', side: 2 })] }],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: [
      'Le périmètre, c’est le tour de la figure : il se mesure en cm, en m… L’aire, c’est la surface à l’intérieur : elle se mesure en cm², en m²… 📏',
    ],
  },
  back: 'Home',
};

/**
 * The arguments of money are the values of single coins or notes, so a price such as 700 is passed
 * as 500 and 200. Each value used must be one listed in the first card. For repeats, times(5, 200)
 * is spread into five separate 200s, which total the 1 000 Ar of its line. The 20 000 note and the
 * two 10 000 notes are two money figures rather than one, because the = sign needs a figure on
 * either side. The texts group thousands with a space, while the calls take plain numbers. The
 * change picture, 200 and 100, must add up to 1 000 − 700 = 300.
 */
export const MONNAIE_PAGE: LessonPageData<LessonCard> = {
  title: '💰 Apprendre la monnaie Ariary',
  subtitle: 'À Madagascar, on paie en ariary : apprends à bien compter ton argent !',
  lines: 'bulleted',
  cards: [
    {
      title: '🇲🇬 L’ariary, notre monnaie',
      examples: [
        'La monnaie de Madagascar est l’ariary. On écrit « Ar ».',
        'Les pièces : 50 Ar, 100 Ar, 200 Ar et 500 Ar',
        'Les billets 💵 : 1 000 Ar, 2 000 Ar, 5 000 Ar, 10 000 Ar et 20 000 Ar',
        'Le plus grand billet vaut 20 000 Ar.',
      ],
      pictures: [
        { after: 1, figures: [money(50, 100, 200, 500)] },
        { after: 2, figures: [money(1000, 2000, 5000, 10000, 20000)] },
      ],
    },
    {
      title: '💰 Compter les pièces',
      examples: [
        '2 pièces de 100 Ar : 100 Ar + 100 Ar = 200 Ar',
        '1 pièce de 500 Ar et 1 pièce de 200 Ar : 500 Ar + 200 Ar = 700 Ar',
        '3 pièces de 50 Ar : 50 Ar + 50 Ar + 50 Ar = 150 Ar',
        '5 pièces de 200 Ar : 5 × 200 Ar = 1 000 Ar',
      ],
      pictures: [
        { after: 0, figures: [money(100, 100)] },
        { after: 1, figures: [money(500, 200)] },
        { after: 2, figures: [money(50, 50, 50)] },
        { after: 3, figures: [money(...times(5, 200))] },
      ],
    },
    {
      title: '💵 Compter les billets',
      examples: [
        '2 billets de 1 000 Ar : 1 000 Ar + 1 000 Ar = 2 000 Ar',
        '1 billet de 5 000 Ar et 1 billet de 2 000 Ar : 5 000 Ar + 2 000 Ar = 7 000 Ar',
        '3 billets de 10 000 Ar : 3 × 10 000 Ar = 30 000 Ar',
        'Un billet de 20 000 Ar vaut autant que 2 billets de 10 000 Ar.',
      ],
      pictures: [
        { after: 0, figures: [money(1000, 1000)] },
        { after: 1, figures: [money(5000, 2000)] },
        { after: 2, figures: [money(10000, 10000, 10000)] },
        { after: 3, figures: [money(20000), money(10000, 10000)], signs: ['='] },
      ],
    },
    {
      title: '🛒 Rendre la monnaie au marché',
      examples: [
        'Tu achètes des bananes 🍌 pour 700 Ar.',
        'Tu donnes un billet de 1 000 Ar.',
        'La marchande te rend : 1 000 Ar − 700 Ar = 300 Ar',
        'Par exemple 1 pièce de 200 Ar et 1 pièce de 100 Ar.',
      ],
      pictures: [
        { after: 1, figures: [money(1000)] },
        { after: 3, figures: [money(200, 100)] },
      ],
    },
    {
      title: '🥖 Un petit achat',
      examples: [
        'Un pain coûte 500 Ar et un jus 🥤 coûte 1 500 Ar.',
        'Total : 500 Ar + 1 500 Ar = 2 000 Ar',
        'Tu paies avec un billet de 2 000 Ar.',
        'On ne te rend rien : tu as donné la somme exacte ! 👍',
      ],
      pictures: [{ after: 2, figures: [money(2000)] }],
    },
    {
      title: '🏷️ Les réductions',
      examples: [
        'Une réduction fait baisser le prix.',
        'Un ballon ⚽ coûte 5 000 Ar. Aujourd’hui, il y a une réduction de 1 000 Ar.',
        'Nouveau prix : 5 000 Ar − 1 000 Ar = 4 000 Ar',
        'Tu paies 4 000 Ar au lieu de 5 000 Ar. 🎉',
      ],
    },
    {
      title: '🧾 Les taxes',
      examples: [
        'Une taxe s’ajoute au prix.',
        'Un cahier 📓 coûte 1 000 Ar, plus une taxe de 200 Ar.',
        'Prix à payer : 1 000 Ar + 200 Ar = 1 200 Ar',
        'Avec une taxe, on paie un peu plus.',
      ],
    },
    {
      title: '💯 Les pourcentages',
      examples: [
        '« % » se lit « pour cent » et veut dire « sur 100 ».',
        '10 %, c’est 10 Ar sur chaque 100 Ar.',
        '10 % de 1 000 Ar = 100 Ar',
        '50 % de 2 000 Ar = 1 000 Ar : c’est la moitié !',
        '25 % de 400 Ar = 100 Ar : c’est le quart.',
      ],
    },
    {
      title: '📉 Le prix avant et après une réduction',
      examples: [
        'Prix avant : 10 000 Ar',
        'Réduction de 20 % : 20 % de 10 000 Ar = 2 000 Ar',
        'Prix après : 10 000 Ar − 2 000 Ar = 8 000 Ar',
        'Prix après = prix avant − réduction',
      ],
    },
    {
      title: '📈 Acheter et vendre avec un bénéfice',
      examples: [
        'Une marchande achète 10 mangues 🥭 pour 3 000 Ar.',
        'Elle les vend 500 Ar chacune : 10 × 500 Ar = 5 000 Ar',
        'Bénéfice : 5 000 Ar − 3 000 Ar = 2 000 Ar',
        'Bénéfice = prix de vente − prix d’achat',
      ],
    },
    {
      title: '🐷 Économiser chaque semaine',
      examples: [
        'Chaque semaine, tu mets 500 Ar dans ta tirelire.',
        'Après 4 semaines : 4 × 500 Ar = 2 000 Ar',
        'Après 10 semaines : 10 × 500 Ar = 5 000 Ar',
        'Petit à petit, l’oiseau fait son nid ! 🐦',
      ],
      pictures: [
        { after: 1, figures: [money(...times(4, 500))] },
        { after: 2, figures: [money(...times(10, 500))] },
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: ['Avant de payer, calcule le total. Après avoir payé, vérifie la monnaie qu’on te rend ! 🧮'],
  },
  back: 'Home',
};

/**
 * The first cards state the equivalences that the later ones rely on, so a unit should be
 * introduced there before it appears in a conversion or an exercise. Converting to a smaller unit
 * multiplies and to a larger one divides: 3 m is 3 × 100 = 300 cm, and 500 cm is 500 ÷ 100 = 5 m.
 * The exercises all go towards the smaller unit, as in 6 cm = 6 × 10 = 60 mm. Question and answer
 * share one string, so the answer is shown along with the question. This page has no pictures, so
 * its examples can be reordered without renumbering anything.
 */
export const MESURES_PAGE: LessonPageData<LessonCard> = {
  title: '📏 Apprendre les mesures',
  subtitle: 'Mesurer, c’est savoir combien c’est long, lourd, plein ou chaud !',
  lines: 'bulleted',
  cards: [
    {
      title: '📏 Les longueurs',
      examples: [
        'On mesure les longueurs en km, m, cm et mm.',
        '1 km = 1 000 m',
        '1 m = 100 cm',
        '1 cm = 10 mm',
        'Le chemin de l’école 🏫 se mesure en m ou en km, une fourmi 🐜 en mm.',
      ],
    },
    {
      title: '⚖️ Les masses',
      examples: [
        'On mesure les masses en t, kg, g et mg.',
        '1 t = 1 000 kg',
        '1 kg = 1 000 g',
        '1 g = 1 000 mg',
        'Un éléphant 🐘 pèse environ 5 t, une pomme 🍎 environ 150 g.',
      ],
    },
    {
      title: '🥛 Les contenances',
      examples: [
        'On mesure les liquides en litres (L) et en millilitres (mL).',
        '1 L = 1 000 mL',
        '1,5 L = 1 500 mL : c’est une grande bouteille d’eau 💧.',
        'Une petite cuillère 🥄 contient environ 5 mL.',
      ],
    },
    {
      title: '🌡️ La température',
      examples: [
        'On mesure la température en degrés Celsius : °C.',
        'L’eau gèle à 0 °C. ❄️',
        'L’eau bout à 100 °C. 🔥',
        'Notre corps est à environ 37 °C.',
        'À 30 °C, il fait chaud ☀️ ; à 5 °C, il fait froid 🧣.',
      ],
    },
    {
      title: '📐 Mesurer avec une règle',
      examples: [
        'Place le 0 de la règle au bout de l’objet.',
        'Lis le nombre à l’autre bout.',
        'Les grands traits montrent les cm, les petits traits les mm.',
        'Ta gomme mesure 4 cm, c’est-à-dire 40 mm : 4 cm = 40 mm.',
      ],
    },
    {
      title: '🔄 Convertir',
      examples: [
        'Vers une unité plus petite, on multiplie : 3 m = 300 cm, car 3 × 100 = 300.',
        'Vers une unité plus grande, on divise : 500 cm = 5 m, car 500 ÷ 100 = 5.',
        '2 kg = 2 000 g, car 2 × 1 000 = 2 000.',
        '4 000 mL = 4 L, car 4 000 ÷ 1 000 = 4.',
      ],
    },
    {
      title: '⚡ Petits exercices',
      examples: [
        'Combien de cm dans 2 m ? ➡️ 200 cm',
        'Combien de g dans 3 kg ? ➡️ 3 000 g',
        'Combien de mL dans 2 L ? ➡️ 2 000 mL',
        'Combien de m dans 5 km ? ➡️ 5 000 m',
        'Combien de mm dans 6 cm ? ➡️ 60 mm',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: [
      'Choisis la bonne unité : les km pour les grandes distances, les cm pour les petits objets, les kg pour ce qui est lourd et les g pour ce qui est léger ! 🎯',
    ],
  },
  back: 'Home',
};

/**
 * clock takes the hour on the 24-hour scale and then the minutes, which are left out for an hour
 * on the dot: clock(14) is 2 in the afternoon and clock(0) is midnight. A time read as a quarter
 * to four is still passed as clock(3, 45), since the hour has not yet turned. For a duration, two
 * clocks joined by → show start and end, and the text subtracts them: 14 h to 16 h gives 2 h.
 * Going from 9 h 15 to 9 h 45 can subtract minutes alone, 45 − 15 = 30, because both times lie in
 * the same hour.
 */
export const HEURES_PAGE: LessonPageData<LessonCard> = {
  title: '🕒 Apprendre les heures',
  subtitle: 'Lis l’heure sur l’horloge et calcule le temps qui passe !',
  lines: 'bulleted',
  cards: [
    {
      title: '🕰️ L’horloge et ses aiguilles',
      examples: [
        'L’horloge a 12 nombres, de 1 à 12.',
        'La petite aiguille montre les heures.',
        'La grande aiguille montre les minutes.',
        'La grande aiguille fait le tour en 1 heure, la petite en 12 heures.',
      ],
    },
    {
      title: '🕛 Les heures pile, midi et minuit',
      examples: [
        'Quand la grande aiguille est sur le 12, c’est l’heure pile.',
        '🕗 La petite aiguille est sur le 8 : il est 8 heures.',
        '🕛 À 12 h, c’est midi : on mange ! 🍽️',
        '🌙 À 0 h, c’est minuit : tout le monde dort.',
        'Une journée dure 24 heures.',
      ],
      pictures: [
        { after: 1, figures: [clock(8)] },
        { after: 2, figures: [clock(12)] },
        { after: 3, figures: [clock(0)] },
      ],
    },
    {
      title: '⏱️ Les minutes, le quart d’heure et la demi-heure',
      examples: [
        '1 heure = 60 minutes',
        'Un quart d’heure, c’est 15 minutes : 60 ÷ 4 = 15.',
        'Une demi-heure, c’est 30 minutes : 60 ÷ 2 = 30.',
        'La grande aiguille sur le 3 : 15 minutes. Sur le 6 : 30 minutes.',
      ],
    },
    {
      title: '🕞 Et quart, et demie, moins le quart',
      examples: [
        '3 h 15 : trois heures et quart',
        '🕞 3 h 30 : trois heures et demie',
        '3 h 45 : quatre heures moins le quart',
        'Moins le quart, c’est 15 minutes avant l’heure pile.',
      ],
      pictures: [
        { after: 0, figures: [clock(3, 15)] },
        { after: 1, figures: [clock(3, 30)] },
        { after: 2, figures: [clock(3, 45)] },
      ],
    },
    {
      title: '🌅 Le matin, l’après-midi et le soir',
      examples: [
        '🌅 Le matin, avant midi : on se lève et on va à l’école.',
        '☀️ L’après-midi, de midi jusqu’au soir : on apprend et on joue !',
        '🌇 Le soir, le soleil se couche : on dîne en famille.',
        '14 h, c’est 2 heures de l’après-midi.',
        '20 h, c’est 8 heures du soir.',
      ],
      pictures: [
        { after: 3, figures: [clock(14)] },
        { after: 4, figures: [clock(20)] },
      ],
    },
    {
      title: '🔄 Convertir les durées',
      examples: [
        '1 minute = 60 secondes',
        '2 heures = 2 × 60 minutes = 120 minutes',
        '1 h 30 min = 60 min + 30 min = 90 min',
        '1 jour = 24 heures',
        '1 semaine = 7 jours',
      ],
    },
    {
      title: '⏳ Calculer une durée',
      examples: [
        'Le film 🎬 commence à 14 h et finit à 16 h.',
        'Durée du film : 16 h − 14 h = 2 h',
        'L’école commence à 8 h et finit à 12 h : 12 h − 8 h = 4 h',
        'De 9 h 15 à 9 h 45, il se passe 30 minutes : 45 min − 15 min = 30 min',
      ],
      pictures: [
        { after: 0, figures: [clock(14), clock(16)], signs: ['→'] },
        { after: 2, figures: [clock(8), clock(12)], signs: ['→'] },
        { after: 3, figures: [clock(9, 15), clock(9, 45)], signs: ['→'] },
      ],
    },
    {
      title: '⚡ Petits exercices',
      examples: [
        'Combien de minutes dans 2 heures ? ➡️ 120 minutes',
        'Combien d’heures dans 1 jour ? ➡️ 24 heures',
        'Combien de secondes dans 1 minute ? ➡️ 60 secondes',
        'Combien de minutes dans 1 h 30 min ? ➡️ 90 minutes',
        'Quelle heure est-il 1 heure après 10 h ? ➡️ 11 h',
      ],
      pictures: [{ after: 4, figures: [clock(10), clock(11)], signs: ['→'] }],
    },
  ],
  tip: {
    title: '💡 Astuce',
    text: [
      'Pour lire l’heure, regarde d’abord la petite aiguille : elle dit l’heure. Puis regarde la grande aiguille : elle dit les minutes ! 👀',
    ],
  },
  back: 'Home',
};

/**
 * After the method card, each card has the same four entries: the story with its question, an
 * empty spacer, the calculation, and the answer as a full sentence marked ✅. The spacer is why the
 * lines are plain, and the numbered emojis take the place of bullets in the first card. Keep the
 * order, since it follows the steps of the method. Problems that need two steps chain them in one
 * line: 3 × 500 = 1 500, then 2 000 − 1 500 = 500. Units have to be matched before subtracting, so
 * the ribbon of 1 m becomes 100 cm and 100 − 35 leaves 65 cm.
 */
export const PROBLEME_PAGE: LessonPageData<LessonCard> = {
  title: '🧩 Résoudre des problèmes',
  subtitle: 'Un problème, c’est une petite histoire avec une question : deviens un champion !',
  lines: 'plain',
  cards: [
    {
      title: '📋 La méthode en 5 étapes',
      examples: [
        '1️⃣ Je lis l’histoire deux fois.',
        '2️⃣ Je cherche la question.',
        '3️⃣ Je trouve les nombres utiles.',
        '4️⃣ Je choisis l’opération : +, −, × ou ÷.',
        '5️⃣ Je calcule, puis j’écris une phrase réponse.',
      ],
    },
    {
      title: '➕ Un problème d’addition',
      examples: [
        'Rivo a 12 billes 🔵. Son frère lui en donne 7. Combien de billes a-t-il maintenant ?',
        '',
        '12 + 7 = 19',
        '✅ Rivo a 19 billes.',
      ],
    },
    {
      title: '➖ Un problème de soustraction',
      examples: [
        'Dans le bus 🚌, il y a 25 enfants. 8 enfants descendent. Combien d’enfants restent dans le bus ?',
        '',
        '25 − 8 = 17',
        '✅ Il reste 17 enfants dans le bus.',
      ],
    },
    {
      title: '✖️ Un problème de multiplication',
      examples: [
        'Mialy achète 4 paquets de 6 gâteaux 🧁. Combien de gâteaux a-t-elle en tout ?',
        '',
        '4 × 6 = 24',
        '✅ Mialy a 24 gâteaux.',
      ],
    },
    {
      title: '➗ Un problème de division',
      examples: [
        'La maîtresse partage 30 cahiers 📒 entre 5 élèves. Combien de cahiers reçoit chaque élève ?',
        '',
        '30 ÷ 5 = 6',
        '✅ Chaque élève reçoit 6 cahiers.',
      ],
    },
    {
      title: '💰 Rendre la monnaie',
      examples: [
        'Hery achète un stylo à 1 200 Ar. Il paie avec un billet de 2 000 Ar. Combien la marchande lui rend-elle ?',
        '',
        '2 000 Ar − 1 200 Ar = 800 Ar',
        '✅ La marchande rend 800 Ar à Hery.',
      ],
    },
    {
      title: '🏷️ Un problème de réduction',
      examples: [
        'Un jouet 🧸 coûte 8 000 Ar. Aujourd’hui, il y a une réduction de 2 000 Ar. Combien coûte le jouet ?',
        '',
        '8 000 Ar − 2 000 Ar = 6 000 Ar',
        '✅ Aujourd’hui, le jouet coûte 6 000 Ar.',
      ],
    },
    {
      title: '📏 Un problème de mesures',
      examples: [
        'Fara a un ruban 🎀 de 1 m. Elle en coupe 35 cm. Quelle longueur de ruban lui reste-t-il ?',
        '',
        '1 m = 100 cm, puis 100 cm − 35 cm = 65 cm',
        '✅ Il reste 65 cm de ruban à Fara.',
      ],
    },
    {
      title: '🕒 Un problème de temps',
      examples: [
        'Tiana commence ses devoirs ✍️ à 17 h et les finit à 18 h 15 min. Combien de temps a-t-elle travaillé ?',
        '',
        '18 h 15 min − 17 h = 1 h 15 min',
        '✅ Tiana a travaillé 1 h 15 min.',
      ],
    },
    {
      title: '🏆 Le défi final',
      examples: [
        'Nirina achète 3 crayons ✏️ à 500 Ar chacun. Elle paie avec un billet de 2 000 Ar. Combien lui rend-on ?',
        '',
        '3 × 500 Ar = 1 500 Ar, puis 2 000 Ar − 1 500 Ar = 500 Ar',
        '✅ On rend 500 Ar à Nirina. Bravo, champion ! 🏆',
      ],
    },
  ],
  tip: {
    title: '💡 Astuce du champion',
    text: [
      'Fais un petit dessin de l’histoire : tu comprendras mieux ! Et à la fin, relis ta réponse : est-ce qu’elle a du sens ? 🤔',
    ],
  },
  back: 'Home',
};
