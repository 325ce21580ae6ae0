/*
 * Checks how displayed French text is turned into words for a voice. Tables of exact pairs fix the
 * wording for single texts, fractions, answer lists and cards. Questions drawn from the real
 * generator are then put through the same functions, first to make sure no symbol is left over,
 * then to compare chosen category and level pairs with an expected sentence form. Seeded random
 * sources make these draws the same at each run.
 */
import { CATEGORY_KEYS, type CategoryKey } from '../questions/categories';
import { generateQuestion } from '../questions/generateQuestion';
import { fractionWords, speakable, speakableAll, speakableAnswers } from './speakable';

/**
 * Both no-break spaces look like an ordinary one in an editor, so the rows below insert them by
 * name.
 */
const NNBSP = '\u202F';
const NBSP = '\u00A0';

// The place of a ? decides how it is said. As an operand it becomes "combien" and the sentence
// ends with a question mark: "63 + ? = 102" gives "63 plus combien égale 102 ?". Alone between two
// values it asks for the sign: "17 ? 9" gives "Quel signe entre 17 et 9 ?". After words it stays
// as punctuation.
describe('speakable', () => {
  // The number before a unit sets its form: 0 and 1 take the singular ("0 heure 30", "1
  // centimètre"), larger ones the plural. No-break spaces inside a number disappear, so 10 000
  // typed with one is said as 10000. Minutes lose their leading zero, and 00 is not said: "1h05"
  // gives "1 heure 5" and "11h00" gives "11 heures". Pictures are dropped, except beside an
  // operator, where they are counted: two apples plus one is "2 plus 1".
  it.each<[string, string]>([
    // Operators
    ['6 + 2 = ?', '6 plus 2 égale combien ?'],
    ['12 - 3 = ?', '12 moins 3 égale combien ?'],
    ['5 − 2 = 3', '5 moins 2 égale 3'],
    ['9-4', '9 moins 4'],
    ['7 × 8 = ?', '7 fois 8 égale combien ?'],
    ['36 ÷ 9 = ?', '36 divisé par 9 égale combien ?'],
    ['5 + 5 = 10', '5 plus 5 égale 10'],
    ['3 < 5', '3 est plus petit que 5'],
    ['8 > 2', '8 est plus grand que 2'],
    ['4 ≤ 4', '4 est plus petit ou égal à 4'],
    ['4 <= 9', '4 est plus petit ou égal à 9'],
    ['9 ≥ 1', '9 est plus grand ou égal à 1'],
    ['9 >= 9', '9 est plus grand ou égal à 9'],
    [
      'Aire : (9 cm + 3 cm) × 4 cm ÷ 2 = 24 cm²',
      'Aire : 9 centimètres plus 3 centimètres fois 4 centimètres divisé par 2 égale 24 centimètres carrés',
    ],
    // The unknown of a calculation
    ['63 + ? = 102', '63 plus combien égale 102 ?'],
    ['? + 12 = 175', 'combien plus 12 égale 175 ?'],
    ['46 - ? = 21', '46 moins combien égale 21 ?'],
    ['? × 4 = 36', 'combien fois 4 égale 36 ?'],
    ['38 ÷ ? = 19', '38 divisé par combien égale 19 ?'],
    // The sign to find between two values
    ['17 ? 9', 'Quel signe entre 17 et 9 ?'],
    ['33.9 ? 52.6', 'Quel signe entre 33 virgule 9 et 52 virgule 6 ?'],
    ['7/8 ? 2/3', 'Quel signe entre sept huitièmes et deux tiers ?'],
    ['8/9 ? 0.2', 'Quel signe entre huit neuvièmes et 0 virgule 2 ?'],
    ['52% ? 40%', 'Quel signe entre 52 pour cent et 40 pour cent ?'],
    // A sign named, not used between two values
    ['> veut dire « plus grand que »', 'plus grand que veut dire plus grand que'],
    ['Le signe − veut dire « enlever ».', 'Le signe moins veut dire enlever.'],
    ['Le signe = veut dire « égal à ».', 'Le signe égal veut dire égal à.'],
    // Hyphens inside words are no minus
    ['Combien de pommes lui reste-t-il ?', 'Combien de pommes lui reste-t-il ?'],
    ['Un taille-crayon coûte 500 Ar.', 'Un taille-crayon coûte 500 ariary.'],
    // Decimals and percentages
    ['12.3', '12 virgule 3'],
    ['0.05', '0 virgule 05'],
    ['3,14', '3 virgule 14'],
    ['Quelle fraction représente 0.75 ?', 'Quelle fraction représente 0 virgule 75 ?'],
    ['Remise : 15%.', 'Remise : 15 pour cent.'],
    [`Remise : 15${NNBSP}%.`, 'Remise : 15 pour cent.'],
    // Fractions
    ['3/4', 'trois quarts'],
    ['1/2', 'un demi'],
    ['3/2', 'trois demis'],
    ['2/5', 'deux cinquièmes'],
    ['7/10', 'sept dixièmes'],
    ['1/3 + 1/3 = ?', 'un tiers plus un tiers égale combien ?'],
    [
      'Quelle fraction est la plus grande : 4/8 ou 5/8 ?',
      'Quelle fraction est la plus grande : quatre huitièmes ou cinq huitièmes ?',
    ],
    // Units and money
    ['12 cm', '12 centimètres'],
    ['1 cm', '1 centimètre'],
    ['9 cm²', '9 centimètres carrés'],
    ['5 m', '5 mètres'],
    ['1 m = ? cm', '1 mètre égale combien de centimètres ?'],
    ['1 km = ? m', '1 kilomètre égale combien de mètres ?'],
    ['6 km 889 m = ? m', '6 kilomètres 889 mètres égale combien de mètres ?'],
    ['5 kg 714 g = ? g', '5 kilogrammes 714 grammes égale combien de grammes ?'],
    ['2 L = ? mL', '2 litres égale combien de millilitres ?'],
    ['1 cm = ? mm', '1 centimètre égale combien de millimètres ?'],
    ['Combien de g dans 3 kg ?', 'Combien de grammes dans 3 kilogrammes ?'],
    ['il se mesure en cm, en m…', 'il se mesure en centimètres, en mètres…'],
    ['L’eau gèle à 0 °C.', 'L’eau gèle à 0 degré.'],
    [
      'On mesure les longueurs en km, m, cm et mm.',
      'On mesure les longueurs en kilomètres, mètres, centimètres et millimètres.',
    ],
    ['1 t = 1 000 kg', '1 tonne égale 1 000 kilogrammes'],
    [
      'les cm pour les petits objets, les g pour ce qui est léger',
      'les centimètres pour les petits objets, les grammes pour ce qui est léger',
    ],
    ['Il a-t-il', 'Il a-t-il'],
    ['Paul possède 17302 Ar.', 'Paul possède 17302 ariary.'],
    [`Paul possède 10${NNBSP}000${NBSP}Ar.`, 'Paul possède 10000 ariary.'],
    [`Combien de g dans 3 kg ? ➡️ 3${NBSP}000 g`, 'Combien de grammes dans 3 kilogrammes ? 3000 grammes'],
    ['Un livre coûte 12 €.', 'Un livre coûte 12 euros.'],
    ['Paul achète : Sac (4027 Ar) + Cahier (3736 Ar).', 'Paul achète : Sac, 4027 ariary, plus Cahier, 3736 ariary.'],
    // Times of day and durations: "N heures M"
    ['7h14', '7 heures 14'],
    ['7 h 15', '7 heures 15'],
    ['1h05', '1 heure 5'],
    ['11h00', '11 heures'],
    ['0h30', '0 heure 30'],
    ['Quelle heure est-il 1 heure après 10 h ? ➡️ 11 h', 'Quelle heure est-il 1 heure après 10 heures ? 11 heures'],
    ['Convertis 3 h 15 min en minutes.', 'Convertis 3 heures 15 minutes en minutes.'],
    ['Convertis 1 heure(s) en minutes.', 'Convertis 1 heure en minutes.'],
    ['Convertis 4 jour(s) en heures.', 'Convertis 4 jours en heures.'],
    ['Quelle heure est affichée ? 🕒 10h15', 'Quelle heure est affichée ? 10 heures 15'],
    // Emoji
    ['🎉', ''],
    ['🍎🍎🍎 ❤️❤️', ''],
    ['🎉 Bravo ! Tu as trouvé ! 🏆', 'Bravo ! Tu as trouvé !'],
    ['❌ Ce n’est pas ça.', 'Ce n’est pas ça.'],
    ["💡 Qu'est-ce qu'une boucle ?", "Qu'est-ce qu'une boucle ?"],
    ['🍎🍎 + 🍎 = 3 pommes', '2 plus 1 égale 3 pommes'],
    ['🚗🚗🚗🚗🚗🚗 − 🚗🚗🚗🚗 = 2 voitures', '6 moins 4 égale 2 voitures'],
    ['🐶🐶 ➡️ 2 chiens', '2 chiens'],
    ['1️⃣ Choisis une table.', '1, Choisis une table.'],
    ['1️⃣ ➡️ 2️⃣ ➡️ 3️⃣', '1, 2, 3'],
    ['15 ➡️ « grand »', '15, grand'],
    ['❤️ Vies', 'Vies'],
    // Words in capitals are said as words
    ['SI il pleut ➜ ALORS je prends un parapluie ☂️', 'si il pleut, alors je prends un parapluie'],
    ['RÉPÉTER 5 fois : avancer ➡️', 'répéter 5 fois : avancer'],
    ['🏆 BRAVO !', 'bravo !'],
    // Line breaks are pauses
    ['Paul a 17 pommes.\n\nSa mère lui donne 12 pommes.', 'Paul a 17 pommes. Sa mère lui donne 12 pommes.'],
    [
      'Un trapèze possède :\nGrande base = 19 cm\nHauteur = 14 cm',
      'Un trapèze possède : Grande base égale 19 centimètres. Hauteur égale 14 centimètres',
    ],
    [
      'Quelle est sa circonférence ?\n(Utiliser π = 3,14)',
      'Quelle est sa circonférence ? Utiliser pi égale 3 virgule 14',
    ],
    [
      'Rectangle A : 13 cm × 8 cm\nRectangle B : 6 cm × 5 cm',
      'Rectangle A : 13 centimètres fois 8 centimètres. Rectangle B : 6 centimètres fois 5 centimètres',
    ],
    // Spaces that another layer adds before French punctuation
    [`Combien lui reste-t-il${NNBSP}?`, 'Combien lui reste-t-il ?'],
    [`Bravo${NBSP}! Niveau suivant${NNBSP}:`, 'Bravo ! Niveau suivant :'],
    // Words that look like units are left alone
    ['Le mètre mesure la longueur.', 'Le mètre mesure la longueur.'],
    ['L’aire est en cm².', 'L’aire est en centimètres carrés.'],
  ])('%j is said %j', (shown, said) => {
    // The whole string is compared, so a doubled space or a stray full stop fails as well as a
    // wrong word.
    expect(speakable(shown)).toBe(said);
  });

  // Halves, thirds and quarters have names of their own; the other named denominators end in
  // "ième", with an s when the numerator is above 1. The last two rows show the two ways digits
  // remain: 3/37 has no word for its denominator and becomes "3 sur 37", while 25/100 keeps only
  // its numerator in digits, "25 centièmes".
  it.each<[number, number, string]>([
    [1, 2, 'un demi'],
    [1, 3, 'un tiers'],
    [2, 3, 'deux tiers'],
    [1, 4, 'un quart'],
    [1, 5, 'un cinquième'],
    [5, 6, 'cinq sixièmes'],
    [3, 7, 'trois septièmes'],
    [7, 8, 'sept huitièmes'],
    [4, 9, 'quatre neuvièmes'],
    [9, 10, 'neuf dixièmes'],
    [1, 12, 'un douzième'],
    [3, 19, 'trois dix-neuvièmes'],
    [1, 100, 'un centième'],
    [3, 37, '3 sur 37'],
    [25, 100, '25 centièmes'],
  ])('%i/%i is %j', (n, d, words) => {
    expect(fractionWords(n, d)).toBe(words);
  });
});

describe('speakableAnswers', () => {
  // Signs offered as answers stand alone, so they are named without the verb: ">" is "plus grand
  // que" here but "est plus grand que" between two numbers. Brackets go and their content stays,
  // "Paul (111)" becoming "Paul 111". With no choices the result is empty, without the "Réponses :
  // " opening.
  it.each<[(number | string)[], string]>([
    [[12, 14, 19, 21], 'Réponses : 12, 14, 19, 21'],
    [[0.5, 0.25, 1], 'Réponses : 0 virgule 5, 0 virgule 25, 1'],
    [['>', '<', '='], 'Réponses : plus grand que, plus petit que, égal'],
    [['>=', '<='], 'Réponses : plus grand ou égal à, plus petit ou égal à'],
    [['1/2', '3/4', '2/5'], 'Réponses : un demi, trois quarts, deux cinquièmes'],
    [['7h14', '0h05', '12h00'], 'Réponses : 7 heures 14, 0 heure 5, 12 heures'],
    // The sorted numbers are a list, not a subtraction
    [['7 - 12 - 45', '13h05'], 'Réponses : 7 puis 12 puis 45, 13 heures 5'],
    [['Paul (111)', 'Marie (45)'], 'Réponses : Paul 111, Marie 45'],
    [[], ''],
  ])('%j', (choices, said) => {
    expect(speakableAnswers(choices)).toBe(said);
  });
});

describe('speakableAll', () => {
  it('says a card title, then its lines, each a sentence', () => {
    // The full stop goes between the pieces, not after the last one, and the title's emoji is gone
    // before they are joined.
    expect(speakableAll(['🐣 Les petites additions', '1 + 1 = 2', '2 + 1 = 3'])).toBe(
      'Les petites additions. 1 plus 1 égale 2. 2 plus 1 égale 3',
    );
  });

  it('leaves out lines that are only pictures', () => {
    // A line of pictures is said as an empty string; if it were joined with the others it would
    // leave a stray full stop. The last line already ends with one, and no second is added.
    expect(speakableAll(['🚗 Compter les voitures', '🚗🚗🚗', 'Il y a 3 voitures.'])).toBe(
      'Compter les voitures. Il y a 3 voitures.',
    );
  });
});

// Every question form the quiz can ask, drawn from the generator itself: whatever the category, level and draw,
// nothing is left that a voice would spell out as a symbol.
describe('every quiz question, said', () => {
  // A small multiplicative generator, kept exact because s * 16807 stays below 2^53. The seed must
  // not be 0, which would give 0 for ever.
  function seeded(seed: number) {
    let s = seed;
    return () => {
      s = (s * 16807) % 2147483647;
      // The state runs from 1 to 2147483646, so the result runs from 0 up to but not including 1,
      // like Math.random. Seed 7 first gives the state 117649, hence about 0.00005.
      return (s - 1) / 2147483646;
    };
  }
  const LEVELS = Array.from({ length: 16 }, (_, i) => i);
  // One test for each pair of category and level, so a failure names both.
  const cases: [CategoryKey, number][] = CATEGORY_KEYS.flatMap((c) =>
    LEVELS.map((l) => [c, l] as [CategoryKey, number]),
  );
  // Four kinds of leftover: a lone symbol or picture, a separator between two digits as in "3,14",
  // an hour mark as in "7h" or "7 h", and a short unit standing alone. The lookarounds spare whole
  // words: "7 heures" and the m of "mètres" pass. There is no g flag, so the pattern keeps no
  // position between tests.
  const SYMBOLS =
    /[+\-−×÷=<>≤≥%/²€π()\p{Extended_Pictographic}]|\d[.,]\d|\d ?h(?!\p{L})|(?<!\p{L})(?:cm|mm|km|kg|mL|Ar|L|g|m)(?!\p{L})/u;

  it.each(cases)('%s level %i', (category, level) => {
    // The seed depends on both level and category: "addition" at level 2 gives 2 × 97 + 8 = 202.
    // At level 0 the length of the name keeps it above 0.
    const random = seeded(level * 97 + category.length);
    // The forty draws share one generator, so each continues where the one before stopped.
    for (let draw = 0; draw < 40; draw++) {
      const question = generateQuestion(category, level, random);
      const said = speakable(question.text);
      const answers = speakableAnswers(question.choices);
      // Hyphenated words keep their hyphen: only free-standing symbols count.
      const bare = `${said} ${answers}`.replace(/(?<=\p{L})-(?=\p{L})/gu, '');
      // The shown text stands on both sides only to be printed on failure, since the spoken form
      // alone may not tell which question it came from.
      expect({ text: question.text, bare }).toEqual({ text: question.text, bare: expect.not.stringMatching(SYMBOLS) });
      // An empty result would hold no symbol and pass the check above.
      expect(said).not.toBe('');
      expect(answers).toMatch(/^Réponses : /);
      // A question mark only ends a question, it never stands for a number.
      expect(said.replace(/ \?(?= |$)/g, '')).not.toContain('?');
    }
  });

  // Each form must fit all twenty draws, so these rows also fix what kind of question a level
  // asks. Most patterns cover the whole sentence; geometrie 10 is tied only to its end and
  // monnaies 3 only to its start, as the rest may vary. Fractions appear as two words of letters,
  // and the optional s and minutes allow for "1 heure" as well as "2 heures 15".
  it.each<[CategoryKey, number, RegExp]>([
    ['addition', 1, /^\d+ plus \d+ égale combien \?$/],
    ['addition', 3, /^\d+ plus combien égale \d+ \?$/],
    ['soustraction', 3, /^\d+ moins combien égale \d+ \?$/],
    ['multiplication', 2, /^\d+ fois \d+ égale combien \?$/],
    ['division', 4, /^combien divisé par \d+ égale \d+ \?$/],
    ['tables', 1, /^\d+ fois \d+ égale combien \?$/],
    ['fractions', 1, /^Quelle est la valeur décimale de \p{L}+ \p{L}+ \?$/u],
    ['fractions', 3, /^\p{L}+ \p{L}+ plus \p{L}+ \p{L}+ égale combien \?$/u],
    ['comparaisons', 6, /^Quel signe entre \p{L}+ \p{L}+ et \p{L}+ \p{L}+ \?$/u],
    ['comparaisons', 8, /^Quel signe entre \d+ pour cent et \d+ pour cent \?$/],
    ['geometrie', 10, /centimètres\. Quelle est sa circonférence \? Utiliser pi égale 3 virgule 14$/],
    ['mesures', 7, /^\d+ mètres? \d+ centimètres? égale combien de centimètres \?$/],
    [
      'heures',
      1,
      /^Paul commence à \d+ heures?( \d+)?\. Le film dure \d+ heures?( \d+)?\. À quelle heure finit-il \?$/,
    ],
    ['heures', 4, /^Convertis \d heures? \d\d minutes en minutes\.$/],
    ['monnaies', 3, /^Le total des achats est de \d+ ariary\. Le magasin applique une remise de \d+ pour cent\. Quel/],
    ['problemes', 1, /^Paul a \d+ pommes\. Sa mère lui donne \d+ pommes\. Combien de pommes a-t-il maintenant \?$/],
  ])('%s level %i has the expected form', (category, level, form) => {
    // Each row starts its own generator from the same seed, so adding or moving a row does not
    // change the questions of the others.
    const random = seeded(7);
    for (let draw = 0; draw < 20; draw++)
      expect(speakable(generateQuestion(category, level, random).text)).toMatch(form);
  });
});
