/*
 * Feeds French strings to frenchTypography and checks which ordinary spaces become no-break ones,
 * and which stay. Tables of input and expected output go through show, so that a wrong kind of
 * space is visible in a failure. Cases meant to stay untouched are compared raw. The last group
 * states properties instead of exact outputs: only spaces may change, and a second pass changes
 * nothing.
 */
import { frenchTypography } from './typography';

// Written out so that a case reads as the screen shows it: _ is U+00A0, ^ is U+202F.
const show = (text: string) => text.replace(/\u00A0/g, '_').replace(/\u202F/g, '^');

// A sign is recognised by the first character of a word, so "?!" takes one narrow space before it
// and none inside.
describe('a narrow no-break space before ! ? ; :', () => {
  it.each([
    ['Apprenons à compter !', 'Apprenons à compter^!'],
    ['Combien chaque enfant reçoit-il ?', 'Combien chaque enfant reçoit-il^?'],
    ['Remise : 10%.\nTaxe : 5%.', 'Remise^: 10%.\nTaxe^: 5%.'],
    ['Attention ; regarde bien', 'Attention^; regarde bien'],
    ['🎉 Bravo ! La séquence est correcte !', '🎉 Bravo^! La séquence est correcte^!'],
    ['Quelle heure est affichée ? 🕒 9h05', 'Quelle heure est affichée^? 🕒 9h05'],
    ['Vraiment ?!', 'Vraiment^?!'],
  ])('%j', (text, expected) => {
    expect(show(frenchTypography(text))).toBe(expected);
  });

  // In "7:15" and the address the sign sits inside a word, not at its start, so no rule sees it.
  // "Bravo!" has neither a space nor a guillemet and is returned at once.
  it.each([
    ['no space to replace', 'Bravo!'],
    ['a time', 'Le film commence à 7:15.'],
    ['an address', 'Va sur https://exemple.fr/jeu?niveau=2'],
    ['a colon in a time range', 'De 7:15 à 8:30'],
  ])('adds nothing where there is %s', (_case, text) => {
    expect(frenchTypography(text)).toBe(text);
  });

  // The rule still picks a narrow space here, but the replacement touches ordinary spaces only, so
  // the result shows _ and not ^.
  it('keeps a no-break space the text already has', () => {
    expect(show(frenchTypography('Compter de 2 en 2\u00A0: on ajoute 2.'))).toBe('Compter de 2 en 2_: on ajoute 2.');
  });
});

// Existing spaces are replaced word by word; "«bonjour»" has none inside, and gets its two once
// the line is joined again.
describe('narrow no-break spaces inside « »', () => {
  it.each([
    ['10 ➡️ « petit », car 10 n’est pas plus grand que 10 !', '10_➡️_«^petit^», car 10 n’est pas plus grand que 10^!'],
    ['dire «bonjour» 👋', 'dire «^bonjour^» 👋'],
    ['« % » se lit « pour cent »', '«^%^» se lit «^pour cent^»'],
  ])('%j', (text, expected) => {
    expect(show(frenchTypography(text))).toBe(expected);
  });
});

// Operators are tested before punctuation, which is why "= ?" gets U+00A0 and not the narrow
// space. "12 ? 7" has no operator: its "?" is held by the numbers on both sides. A lone hyphen
// counts as a minus only when the line contains "=" or starts with the hyphen, as in "- 2".
describe('a calculation never breaks', () => {
  it.each([
    ['3 × 4 = 12', '3_×_4_=_12'],
    ['12 ÷ 3 = 4', '12_÷_3_=_4'],
    ['12 + 7 + 3 + 1 = ?', '12_+_7_+_3_+_1_=_?'],
    ['? - 15 = 42', '?_-_15_=_42'],
    ['42 − ? = 27', '42_−_?_=_27'],
    ['7 > 3', '7_>_3'],
    ['2 < 9', '2_<_9'],
    ['3 ≤ 4 ≥ 2', '3_≤_4_≥_2'],
    ['1/2 + 1/4 = ?', '1/2_+_1/4_=_?'],
    ['12 ? 7', '12_?_7'],
    ['3/4 ? 1/2', '3/4_?_1/2'],
    ['Aire = base × hauteur ÷ 2', 'Aire_=_base_×_hauteur_÷_2'],
    ['Exemple : 378 → 245 → 123', 'Exemple^: 378_→_245_→_123'],
    ['5, 10, 15, 20, … ➡️ 25', '5, 10, 15, 20, …_➡️_25'],
    ['Exercice 2 / 3', 'Exercice_2_/_3'],
    ['15% ? 40%', '15%_?_40%'],
    ['- 2', '-_2'],
  ])('%j', (text, expected) => {
    expect(show(frenchTypography(text))).toBe(expected);
  });

  // Turning U+202F back into a plain space forgives the narrow spaces before punctuation, while a
  // stray U+00A0 still fails the case.
  it.each([
    ['a hyphen inside a word', 'Peut-être que Quatre-vingt-dix est grand ; a-t-il raison ?'],
    ['a list of numbers', '2, 4, 6, 8'],
    ['a fraction written tight', '3/4'],
    ['a dash between words', 'Temps - Expert'],
    ['numbers in order, apart', '123 - 245 - 378 - 456 - 901'],
  ])('leaves %s alone but for its punctuation', (_case, text) => {
    expect(frenchTypography(text).replace(/\u202F/g, ' ')).toBe(text);
  });
});

// In "3 km 200 m" the space after "km" is held because 200 has a unit of its own; in "8 h 15" two
// digits after "h" are enough.
describe('a number stays with its unit, a label with its number', () => {
  it.each([
    ['Un carré possède un côté de 12 cm.', 'Un carré possède un côté de 12_cm.'],
    ['3 km 200 m = ? m', '3_km_200_m_=_?_m'],
    ['5 L = ? mL', '5_L_=_?_mL'],
    ['Aire : 3 cm × 3 cm = 9 cm²', 'Aire^: 3_cm_×_3_cm_=_9_cm²'],
    ['Paul achète : Cahier (500 Ar) + Stylo (200 Ar).', 'Paul achète^: Cahier (500_Ar)_+_Stylo (200_Ar).'],
    ['Convertis 2 h 30 min en minutes.', 'Convertis 2_h_30_min en minutes.'],
    ['De 8 h 15 à 9 h 30', 'De 8_h_15 à 9_h_30'],
    ['1 kg = 1 000 g', '1_kg_=_1_000_g'],
    ['10 % de 400 Ar', '10_% de 400_Ar'],
    ['Niveau 3', 'Niveau_3'],
    ['🌱 Niveau 1', '🌱 Niveau_1'],
    ['Excellent ! Tu as réussi la table de 7.', 'Excellent^! Tu as réussi la table_de_7.'],
  ])('%j', (text, expected) => {
    expect(show(frenchTypography(text))).toBe(expected);
  });

  // A unit must not run on into a letter or an apostrophe, which rules out the "m" of "mois" and
  // the "s" of "s’il".
  it.each([
    ['a word that starts like a unit', 'Il a 3 mois et 2 gommes.'],
    ['an apostrophe after a letter', 'Il en a 3 s’il le veut.'],
    ['a label without a number', 'Niveau suivant'],
    ['a percentage written tight', 'une remise de 15%'],
  ])('leaves %s alone', (_case, text) => {
    expect(frenchTypography(text)).toBe(text);
  });
});

// Both tables below share these texts: emoji with variation selectors, a double space, blank
// lines, tight and spaced guillemets, and the empty string.
describe('only spaces change', () => {
  const texts = [
    '✖️ Multiplication',
    '⚠️ Cette réponse est déjà utilisée.',
    `1\uFE0F\u20E3 ➡\uFE0F 2\uFE0F\u20E3 ➡\uFE0F 3\uFE0F\u20E3`,
    ' ▶ Retour ',
    '🧮  Compter',
    'Paul a 25 pommes.\n\nIl en mange 3 pommes.\n\nCombien de pommes lui reste-t-il ?',
    'Le panier coûte 1200 Ar.\n\nRemise : 10%.\n\nQuel est le prix final ?',
    '« Si » ou «sinon»',
    '',
  ];

  it.each(texts)('%j keeps its characters other than spaces, in order', (text) => {
    const shown = frenchTypography(text);
    const letters = (s: string) => s.replace(/[ \u00A0\u202F]/g, '');
    expect(letters(shown)).toBe(letters(text));
    expect(shown.split('\n')).toHaveLength(text.split('\n').length);
    // One space in, one space out, except the narrow spaces added inside « ».
    const spaces = (s: string) => (s.match(/[ \u00A0\u202F]/g) ?? []).length;
    // Each « with no space after it accounts for two added spaces, one inside each guillemet: "«
    // Si » ou «sinon»" gains exactly 2. A new text must therefore close a tight « with an equally
    // tight ».
    expect(spaces(shown) - spaces(text)).toBe(2 * (text.match(/«(?=\S)/g) ?? []).length);
  });

  // Holds because the spaces written by the first pass are no longer ordinary ones, and guillemets
  // that already have a space inside get no other.
  it.each(texts)('%j is left as it is the second time', (text) => {
    const once = frenchTypography(text);
    expect(frenchTypography(once)).toBe(once);
  });

  // BackButton displays this very label. Splitting it leaves an empty word at either end, which
  // matches no rule.
  it('keeps the spaces at either end of " ▶ Retour "', () => {
    expect(frenchTypography(' ▶ Retour ')).toBe(' ▶ Retour ');
  });
});
