/*
 * Supplies the French text of a set of coding lessons for children as constant objects, with no
 * functions and no run-time logic of its own. Both imports are types, which disappear at compile
 * time, so loading this module pulls in nothing else. Each page pairs a heading with an ordered
 * array of cards and ends in a tip box; the six lesson pages keep a card's text in `examples`,
 * while the puzzle page keeps it in `question`. No answer is computed: sequences, sums and robot
 * moves are typed by hand next to their solutions, so changing a number means changing its answer
 * too. The pages share no state and can be edited independently.
 */
import type { LessonCard, LessonPageData, PuzzleCard } from '../lessonTypes';

/**
 * Introduces the ideas one card at a time: ordered steps first, then conditions and loops, then
 * finding a mistake, number patterns and a robot. The drawing and the program in the robot card
 * must agree: two empty squares and then the star means three moves, since the star's own square
 * counts, which is why `avancer` appears three times and the closing line says 3. The pattern card
 * works the same way: 5, 10, 15, 20 grows by 5 and gives 25. In the recipe card the numbers 1 to 3
 * are deliberately in the wrong order, and the last line gives the right one.
 */
export const LOGIQUE_PAGE: LessonPageData<LessonCard> = {
  title: '🧠 Logique & Algorithmes',
  subtitle: 'Réfléchis comme un petit programmeur, une étape après l’autre !',
  lines: 'plain',
  cards: [
    {
      title: '🧠 C’est quoi, la logique ?',
      examples: [
        'La logique, c’est réfléchir avant d’agir.',
        'On cherche la bonne réponse pas à pas.',
        '',
        'Un ordinateur 💻 ne réfléchit pas tout seul :',
        'il suit nos instructions, dans l’ordre !',
      ],
    },
    {
      title: '🥪 Un algorithme : faire un sandwich',
      examples: [
        'Un algorithme, c’est une liste d’étapes pour faire quelque chose.',
        '',
        '1. Je prends deux tranches de pain 🍞.',
        '2. J’étale de la confiture 🍓.',
        '3. J’ajoute des rondelles de banane 🍌.',
        '4. Je pose la deuxième tranche dessus.',
        '',
        'Miam, le sandwich est prêt ! 😋',
      ],
    },
    {
      title: '🦷 Une séquence : se brosser les dents',
      examples: [
        'Une séquence, ce sont des étapes dans le bon ordre.',
        '',
        '1. Je mets le dentifrice sur la brosse.',
        '2. Je brosse mes dents 🦷.',
        '3. Je rince ma bouche 💧.',
        '4. Je range ma brosse.',
      ],
    },
    {
      title: '❓ Les conditions : SI… ALORS… SINON…',
      examples: [
        'SI il pleut 🌧️,',
        'ALORS je prends mon parapluie ☂️,',
        'SINON je mets ma casquette 🧢.',
        '',
        'La condition aide à choisir quoi faire.',
      ],
    },
    {
      title: '🔁 Les répétitions : les boucles',
      examples: [
        'Une boucle répète une action plusieurs fois.',
        '',
        'RÉPÉTER 3 fois : sauter 🐸',
        '',
        'La grenouille saute 3 fois, et on n’a écrit « sauter » qu’une seule fois !',
      ],
    },
    {
      title: '🔍 Trouver l’erreur : la recette',
      examples: [
        'Cette recette est dans le désordre :',
        '1. Manger le gâteau 🍰',
        '2. Mettre le gâteau au four',
        '3. Mélanger la farine et les œufs 🥚',
        '',
        '✅ Le bon ordre : mélanger, cuire, puis manger !',
      ],
    },
    {
      title: '🌈 Les suites logiques',
      examples: [
        '🔴 🔵 🔴 🔵 🔴 … ➡️ 🔵',
        '⚪ ⚪ ⚫ ⚪ ⚪ ⚫ … ➡️ ⚪',
        '',
        '2, 4, 6, 8, … ➡️ 10',
        '5, 10, 15, 20, … ➡️ 25',
        '',
        'Trouve la règle, puis continue la suite !',
      ],
    },
    {
      title: '🤖 Programmer un robot',
      examples: [
        'Le robot veut attraper l’étoile.',
        '🤖 ⬜ ⬜ ⭐',
        '',
        'Programme :',
        'avancer ➡️',
        'avancer ➡️',
        'avancer ➡️',
        '',
        'Le robot avance de 3 cases et attrape l’étoile ! 🎉',
      ],
    },
  ],
  tip: {
    title: '⭐ Mission du petit programmeur',
    text: ['Pense comme un robot : une étape à la fois, dans le bon ordre, sans rien oublier ! 🤖'],
  },
  back: 'Home',
};

/**
 * Cards run from everyday routines to number and symbol patterns, then to repairing and reordering
 * steps. Each pattern has to show enough terms to fix one rule: 10, 12, 14, 16 adds 2 and gives
 * 18, while 3, 6, 12, 24 doubles and gives 48. For symbols, count positions within the repeating
 * block: 🍎 🍌 🍇 has length 3 and five symbols are shown, so the sixth is 🍇. In the cake challenge
 * the letters are shuffled labels, and the answer B, D, A, C refers to them, so moving or
 * relettering a step means rewriting that answer line.
 */
export const SEQUENCE_PAGE: LessonPageData<LessonCard> = {
  title: '➡️ Les Séquences Logiques',
  subtitle: 'Une séquence, ce sont des actions qui se suivent dans le bon ordre.',
  lines: 'plain',
  cards: [
    {
      title: '🎒 C’est quoi, une séquence ?',
      examples: [
        'Une séquence, c’est une suite d’actions dans un ordre précis.',
        '',
        'Pour aller à l’école :',
        '1. Je me réveille ⏰.',
        '2. Je m’habille 👕.',
        '3. Je prends mon petit-déjeuner 🥣.',
        '4. Je prends mon cartable 🎒 et je pars !',
      ],
    },
    {
      title: '🍳 Les étapes de tous les jours',
      examples: [
        'Avec un adulte, pour faire cuire un œuf :',
        '1. Je casse l’œuf 🥚 dans la poêle.',
        '2. Je le fais cuire 🍳.',
        '3. Je le pose dans l’assiette.',
        '4. Je le mange ! 😋',
        '',
        'Si on change l’ordre, ça ne marche plus !',
      ],
    },
    {
      title: '➕ Une suite qui ajoute 2',
      examples: [
        '2, 4, 6, 8, 10, …',
        'À chaque fois, on ajoute 2.',
        '',
        '1, 3, 5, 7, … ➡️ 9',
        '10, 12, 14, 16, … ➡️ 18',
      ],
    },
    {
      title: '✖️ Une suite qui multiplie par 2',
      examples: [
        '1, 2, 4, 8, 16, …',
        'À chaque fois, on multiplie par 2.',
        '',
        '3, 6, 12, 24, … ➡️ 48',
        '5, 10, 20, 40, … ➡️ 80',
      ],
    },
    {
      title: '🔷 Les motifs qui se répètent',
      examples: [
        '🔺 🔷 🔺 🔷 🔺 … ➡️ 🔷',
        '⭐ ⭐ 🌙 ⭐ ⭐ 🌙 … ➡️ ⭐',
        '🍎 🍌 🍇 🍎 🍌 … ➡️ 🍇',
        '',
        'Cherche le morceau qui se répète !',
      ],
    },
    {
      title: '🤖 La séquence du robot',
      examples: [
        'Le robot doit aller jusqu’au trésor 💎.',
        '',
        '1. Avancer ⬆️',
        '2. Avancer ⬆️',
        '3. Tourner à droite',
        '4. Avancer ➡️',
        '',
        'Le robot fait les actions une par une, dans l’ordre.',
      ],
    },
    {
      title: '🌱 Corriger une séquence',
      examples: [
        '❌ Cette séquence pour planter une fleur est fausse :',
        '1. Arroser la terre 💧',
        '2. Mettre la graine',
        '3. Creuser un trou',
        '',
        '✅ La bonne séquence :',
        '1. Creuser un trou',
        '2. Mettre la graine',
        '3. Arroser la terre 💧',
        '',
        'Et bientôt, une jolie fleur ! 🌸',
      ],
    },
    {
      title: '🎂 Défi : faire un gâteau',
      examples: [
        'Remets les étapes dans l’ordre :',
        'A. Mettre le moule au four 🔥',
        'B. Mélanger la farine, les œufs et le sucre 🥣',
        'C. Manger le gâteau 😋',
        'D. Verser la pâte dans le moule',
        '',
        '✅ Réponse : B, D, A, C',
      ],
    },
  ],
  tip: {
    title: '⭐ Règle du programmeur',
    text: ['Une séquence, c’est comme une recette : chaque étape compte, et l’ordre aussi ! 📋'],
  },
  back: 'Home',
};

/**
 * Starts from a written-out repetition and replaces it with a counted loop, then moves on to loops
 * ended by a condition and loops that never end. Wherever both forms appear, the count must match:
 * three claps become `RÉPÉTER 3 fois`, and four empty squares plus the flag need five moves,
 * listed five times and then written as `RÉPÉTER 5 fois`. A body with two actions doubles the
 * output, so drawing 🔴 then 🔵 three times gives six symbols. The addition card ties this to
 * multiplication: adding 5 four times gives 20, the same as 4 × 5.
 */
export const BOUCLE_PAGE: LessonPageData<LessonCard> = {
  title: '🔁 Les Boucles',
  subtitle: 'Une boucle fait répéter une action sans avoir à l’écrire plusieurs fois.',
  lines: 'plain',
  cards: [
    {
      title: '🔁 C’est quoi, une boucle ?',
      examples: [
        'Une boucle, c’est répéter les mêmes actions plusieurs fois.',
        '',
        'Au lieu d’écrire :',
        'taper dans les mains 👏, taper dans les mains 👏, taper dans les mains 👏',
        '',
        'On écrit :',
        'RÉPÉTER 3 fois : taper dans les mains 👏',
      ],
    },
    {
      title: '🚶 Les répétitions de tous les jours',
      examples: [
        '🚶 Marcher : un pas, encore un pas, encore un pas…',
        '🦷 Se brosser les dents : frotter, frotter, frotter…',
        '🚲 Pédaler : un tour de pédale, puis un autre…',
        '🎵 Chanter : le refrain revient plusieurs fois.',
        '',
        'Les boucles sont partout !',
      ],
    },
    {
      title: '➕ Additionner plusieurs fois',
      examples: [
        'RÉPÉTER 4 fois : ajouter 5',
        '',
        '5 + 5 + 5 + 5 = 20',
        'C’est la même chose que 4 × 5 = 20 !',
        '',
        'Une multiplication, c’est une addition qui se répète.',
      ],
    },
    {
      title: '🎨 Dessiner avec une boucle',
      examples: [
        'RÉPÉTER 5 fois : dessiner ⭐',
        '⭐⭐⭐⭐⭐',
        '',
        'RÉPÉTER 3 fois : dessiner 🔴 puis 🔵',
        '🔴🔵🔴🔵🔴🔵',
      ],
    },
    {
      title: '🤖 La boucle du robot',
      examples: [
        '🤖 ⬜ ⬜ ⬜ ⬜ 🏁',
        '',
        'Sans boucle :',
        'avancer, avancer, avancer, avancer, avancer',
        '',
        'Avec une boucle :',
        'RÉPÉTER 5 fois : avancer ➡️',
        '',
        'C’est plus court et plus facile à lire !',
      ],
    },
    {
      title: '🎮 Les boucles dans les jeux vidéo',
      examples: [
        'Le personnage 🏃 court tant que tu appuies sur le bouton.',
        'Les étoiles ⭐ clignotent, clignotent, clignotent… sans s’arrêter.',
        'La musique 🎵 recommence quand elle est finie.',
        '',
        'Tout cela, ce sont des boucles !',
      ],
    },
    {
      title: '🛑 Une boucle qui sait s’arrêter',
      examples: [
        'RÉPÉTER JUSQU’À ce que le verre soit plein :',
        'verser un peu d’eau 💧',
        '',
        'Quand le verre est plein 🥛, la boucle s’arrête.',
        'La condition d’arrêt dit quand finir.',
      ],
    },
    {
      title: '😵 La boucle sans fin',
      examples: [
        '❌ RÉPÉTER toujours : sauter 🐸',
        'La grenouille saute, saute, saute… et ne s’arrête jamais !',
        '',
        '✅ Pour corriger, on dit quand s’arrêter :',
        'RÉPÉTER 10 fois : sauter 🐸',
        'ou : RÉPÉTER JUSQU’À l’arrivée : sauter 🐸',
      ],
    },
    {
      title: '🏆 Défi : à toi de jouer !',
      examples: [
        'Le robot doit planter 4 fleurs 🌸 sur une ligne.',
        'Écris la boucle la plus courte.',
        '',
        '✅ Réponse : RÉPÉTER 4 fois : planter une fleur 🌸, puis avancer ➡️',
      ],
    },
  ],
  tip: {
    title: '⭐ Règle du programmeur',
    text: [
      'Quand tu fais plusieurs fois la même chose, utilise une boucle !',
      '',
      'Et n’oublie jamais de dire quand elle s’arrête. 🛑',
    ],
  },
  back: 'Home',
};

/**
 * Builds from a yes-or-no question to `SI… ALORS…`, and only then adds `SINON` for the answer no,
 * so later cards can rely on both branches. The number card depends on a strict comparison: 15 is
 * greater than 10 and gives « grand », 7 gives « petit », and 10 itself also falls to « petit »
 * because it is not greater than 10. Rewording the test as "10 or more" would make that last line
 * false. Here `back` holds 'Category', whereas the other pages in this module hold 'Home', so a
 * bulk edit of that value should treat this page separately.
 */
export const CONDITION_PAGE: LessonPageData<LessonCard> = {
  title: '❓ Les Conditions',
  subtitle: 'Une condition permet de choisir quoi faire selon la réponse à une question.',
  lines: 'plain',
  cards: [
    {
      title: '❓ C’est quoi, une condition ?',
      examples: [
        'Une condition, c’est une question à laquelle on répond par OUI ou par NON.',
        '',
        'Est-ce qu’il fait nuit ? 🌙',
        'Est-ce que j’ai faim ? 🍽️',
        '',
        'Selon la réponse, on ne fait pas la même chose.',
      ],
    },
    {
      title: '👉 SI… ALORS…',
      examples: [
        'SI j’ai soif 🥤,',
        'ALORS je bois de l’eau 💧.',
        '',
        'SI le feu est rouge 🔴,',
        'ALORS la voiture s’arrête 🚗.',
      ],
    },
    {
      title: '🔀 SI… ALORS… SINON…',
      examples: [
        'SI il fait beau ☀️,',
        'ALORS je joue dehors ⚽,',
        'SINON je lis un livre 📖.',
        '',
        'SINON dit quoi faire quand la réponse est NON.',
      ],
    },
    {
      title: '🎮 Les conditions dans les jeux',
      examples: [
        'SI le personnage attrape une étoile ⭐,',
        'ALORS il gagne 10 points.',
        '',
        'SI le personnage tombe dans un piège 💥,',
        'ALORS il perd une vie ❤️.',
      ],
    },
    {
      title: '🤖 Le robot et l’obstacle',
      examples: [
        'SI il y a un mur 🧱 devant le robot,',
        'ALORS il tourne,',
        'SINON il avance ➡️.',
        '',
        'Grâce à la condition, le robot ne se cogne pas !',
      ],
    },
    {
      title: '🔢 Les conditions sur les nombres',
      examples: [
        'SI le nombre est plus grand que 10,',
        'ALORS je dis « grand »,',
        'SINON je dis « petit ».',
        '',
        '15 ➡️ « grand »',
        '7 ➡️ « petit »',
        '10 ➡️ « petit », car 10 n’est pas plus grand que 10 !',
      ],
    },
    {
      title: '✅ Vérifier une réponse',
      examples: [
        'Le jeu demande : 3 + 4 = ?',
        '',
        'SI la réponse est 7,',
        'ALORS le jeu dit « 🎉 Bravo ! »,',
        'SINON il dit « ❌ Essaie encore ! ».',
      ],
    },
    {
      title: '🔧 Corriger une condition',
      examples: [
        '❌ SI il pleut 🌧️, ALORS j’arrose les fleurs 🌷.',
        'Ce n’est pas logique : la pluie arrose déjà les fleurs !',
        '',
        '✅ SI il ne pleut pas ☀️, ALORS j’arrose les fleurs 🌷.',
      ],
    },
    {
      title: '🏆 Défi',
      examples: [
        'Complète la condition :',
        'SI le chat 🐱 a faim,',
        'ALORS … ?',
        '',
        '✅ Réponse : ALORS je lui donne à manger 🐟.',
      ],
    },
  ],
  tip: {
    title: '⭐ Règle du programmeur',
    text: [
      'Une condition pose une question. SI la réponse est OUI, on fait une chose ; SINON, on en fait une autre. 🤔',
    ],
  },
  back: 'Category',
};

/**
 * Combines sequence, condition and loop, which the second card names as the three building blocks
 * used by the cards after it. The robot card mixes two of them: one empty square and then the
 * apple takes two moves, and only then does the test for an apple come, because it concerns the
 * square the robot has reached. In the school card, `SINON` is a separate array entry without a
 * number, since it is the other half of step 3; numbering it would turn one decision into two
 * steps. The addition card carries 8 and 5 through to 13 in both the calculation and the display
 * step.
 */
export const ALGORITHME_PAGE: LessonPageData<LessonCard> = {
  title: '🤖 Les Algorithmes',
  subtitle: 'Un algorithme, c’est le plan à suivre pour résoudre un problème.',
  lines: 'plain',
  cards: [
    {
      title: '🤖 C’est quoi, un algorithme ?',
      examples: [
        'Un algorithme, c’est une suite d’instructions pour résoudre un problème.',
        '',
        'Une recette de cuisine 📖 est un algorithme.',
        'Le chemin pour aller chez mamie 🏡 aussi !',
      ],
    },
    {
      title: '🧱 Les trois briques',
      examples: [
        '➡️ La séquence : des étapes dans l’ordre.',
        '❓ La condition : SI… ALORS… SINON…',
        '🔁 La boucle : RÉPÉTER plusieurs fois.',
        '',
        'Avec ces trois briques, on peut construire tous les programmes !',
      ],
    },
    {
      title: '🎂 L’algorithme du gâteau',
      examples: [
        '1. Casser 3 œufs 🥚 dans un bol.',
        '2. Ajouter la farine et le sucre.',
        '3. RÉPÉTER : mélanger, JUSQU’À ce que la pâte soit lisse.',
        '4. Verser la pâte dans le moule.',
        '5. Faire cuire au four 🔥 avec un adulte.',
        '',
        'Dans cet algorithme, il y a une séquence et une boucle !',
      ],
    },
    {
      title: '🤖 Programmer un robot',
      examples: [
        '🤖 ⬜ 🍎',
        '',
        '1. Avancer',
        '2. Avancer',
        '3. SI il y a une pomme, ALORS la ramasser.',
        '',
        'Le robot arrive sur la pomme et la ramasse ! 🎉',
      ],
    },
    {
      title: '🏫 Le chemin de l’école',
      examples: [
        '1. Je sors de la maison 🏠.',
        '2. Je marche jusqu’au passage piéton.',
        '3. SI le bonhomme est rouge 🔴, ALORS j’attends,',
        'SINON je traverse en regardant des deux côtés 👀.',
        '4. Je marche tout droit jusqu’à l’école 🏫.',
      ],
    },
    {
      title: '➕ Additionner deux nombres',
      examples: [
        'DÉBUT',
        '1. Prendre le premier nombre : 8',
        '2. Prendre le deuxième nombre : 5',
        '3. Calculer : 8 + 5 = 13',
        '4. Afficher le résultat : 13',
        'FIN',
      ],
    },
    {
      title: '🎮 Les mouvements d’un personnage',
      examples: [
        'RÉPÉTER 3 fois :',
        'avancer ➡️',
        'SI il y a un cactus 🌵, ALORS sauter',
        '',
        'Le personnage avance et saute par-dessus les cactus !',
      ],
    },
    {
      title: '🧪 Tester et améliorer',
      examples: [
        'Un programmeur teste toujours son algorithme.',
        '',
        '1. J’essaie mon algorithme.',
        '2. Je regarde ce qui se passe.',
        '3. SI ça ne marche pas, ALORS je cherche l’erreur.',
        '4. Je corrige et j’essaie encore !',
      ],
    },
    {
      title: '🚀 Mission finale',
      examples: [
        'Écris l’algorithme pour arroser 3 plantes 🌱 :',
        '',
        '✅ RÉPÉTER 3 fois :',
        'aller jusqu’à la plante',
        'SI la terre est sèche, ALORS arroser 💧',
        '',
        'Bravo, tu es un vrai programmeur ! 🎉',
      ],
    },
  ],
  tip: {
    title: '🚀 Le parcours du programmeur',
    text: [
      '1. Je comprends le problème. 🤔',
      '2. J’écris les étapes. 📝',
      '3. Je teste. 🧪',
      '4. Je corrige, puis je recommence ! 🔁',
    ],
  },
  back: 'Home',
};

/**
 * Most cards show a faulty program marked ❌ and then a corrected one marked ✅, so the wrong orders
 * and results are the teaching material and must survive any tidying of the text. The wall card
 * has a single empty square before the wall: the first move fills it and the second one hits,
 * hence the correction to one move and a turn. The counting card leaves out 3 on purpose, the test
 * card shows 9 where 4 + 4 gives 8, and the final challenge repeats twice for three stars.
 * Correcting any of these faulty values would leave its explanation with nothing to explain.
 */
export const DEBUG_PAGE: LessonPageData<LessonCard> = {
  title: '🐞 Le Débogage',
  subtitle: 'Déboguer, c’est jouer au détective pour trouver et corriger les erreurs.',
  lines: 'plain',
  cards: [
    {
      title: '🐞 C’est quoi, le débogage ?',
      examples: [
        'Un bug 🐞, c’est une erreur dans un programme.',
        'Déboguer, c’est trouver l’erreur et la corriger.',
        '',
        'Tous les programmeurs font des erreurs : ce n’est pas grave !',
      ],
    },
    {
      title: '🧼 Les étapes dans le désordre',
      examples: [
        '❌ Se sécher les mains, mettre du savon, puis rincer.',
        'Oups ! On se sèche avant de se laver ?',
        '',
        '✅ Mettre du savon 🧼, frotter, rincer 💧, puis se sécher les mains.',
      ],
    },
    {
      title: '🍝 Un bug dans la cuisine',
      examples: [
        '❌ Programme avec un bug :',
        '1. Manger les pâtes 🍝',
        '2. Faire cuire les pâtes',
        '3. Faire chauffer l’eau',
        '',
        '✅ Programme corrigé :',
        '1. Faire chauffer l’eau',
        '2. Faire cuire les pâtes',
        '3. Manger les pâtes 🍝',
      ],
    },
    {
      title: '🤖 Le robot dans le mur',
      examples: [
        '🤖 ⬜ 🧱',
        '❌ Programme : avancer, avancer',
        'Boum ! Le robot se cogne dans le mur. 💥',
        '',
        '✅ Programme corrigé : avancer une seule fois, puis tourner.',
      ],
    },
    {
      title: '🔁 La boucle qui ne s’arrête jamais',
      examples: [
        '❌ RÉPÉTER toujours : dire « bonjour »',
        'Le robot dit bonjour… pour toujours ! 😵',
        '',
        '✅ RÉPÉTER 3 fois : dire « bonjour » 👋',
        'Maintenant, la boucle s’arrête.',
      ],
    },
    {
      title: '❓ La condition qui se trompe',
      examples: [
        '❌ SI il fait froid ❄️, ALORS je vais me baigner 🏊.',
        'Brrr ! Ce n’est pas logique.',
        '',
        '✅ SI il fait froid ❄️, ALORS je mets un manteau 🧥.',
      ],
    },
    {
      title: '🔍 Le détective du code',
      examples: [
        'Le programme doit compter : 1, 2, 3, 4, 5.',
        'Mais il affiche : 1, 2, 4, 5.',
        '',
        '🔍 Qu’est-ce qui manque ?',
        '✅ Le nombre 3 ! On l’ajoute, et tout marche.',
      ],
    },
    {
      title: '🧪 Tester un programme',
      examples: [
        'Le programme doit calculer 2 + 3.',
        'Il affiche 5 : ✅ il marche !',
        '',
        'Le programme doit calculer 4 + 4.',
        'Il affiche 9 : ❌ il y a un bug !',
        'La bonne réponse est 8, car 4 + 4 = 8. Il faut corriger le programme.',
      ],
    },
    {
      title: '🏆 Défi : trouve le bug',
      examples: [
        'Pour dessiner 3 étoiles, le programme dit :',
        'RÉPÉTER 2 fois : dessiner ⭐',
        '',
        '🤔 Où est le bug ?',
        '✅ Il faut RÉPÉTER 3 fois, pas 2 !',
      ],
    },
  ],
  tip: {
    title: '⭐ La méthode du programmeur',
    text: [
      '1. Je lis le programme lentement. 👀',
      '2. Je trouve où ça ne marche pas. 🔍',
      '3. Je corrige l’erreur. 🔧',
      '4. Je teste encore. ✅',
    ],
  },
  back: 'Home',
};

/**
 * Uses `PuzzleCard`, so the text goes in `question`, and the solution is the last entry of that
 * same array rather than a field of its own; code that wanted to hide answers would have to
 * separate them first. The puzzle numbers are part of the titles, so inserting a card means
 * renumbering those after it. Puzzle 5 contains exactly one wrong term: in 2, 4, 6, 9, 10, putting
 * 8 in place of 9 restores steps of 2 on both sides. In the final challenge the robot starts
 * before the first star, so each of its three rounds moves first and picks up second.
 */
export const PUZZLE_LOGIQUE_PAGE: LessonPageData<PuzzleCard> = {
  title: '🧩 Puzzles Logiques',
  subtitle: 'Réfléchis bien, puis regarde la réponse : à toi de jouer !',
  lines: 'plain',
  cards: [
    {
      title: '🧩 Puzzle 1 : la suite de symboles',
      question: ['Quel symbole vient ensuite ?', '⭐ 🌙 ⭐ 🌙 ⭐ … ➡️ ?', '', '✅ Réponse : 🌙'],
    },
    {
      title: '🧩 Puzzle 2 : la suite de nombres',
      question: [
        'Quel nombre vient ensuite ?',
        '5, 10, 15, 20, … ➡️ ?',
        '',
        '✅ Réponse : 25, car on ajoute 5 à chaque fois.',
      ],
    },
    {
      title: '🧩 Puzzle 3 : les étapes dans l’ordre',
      question: [
        'Remets dans l’ordre pour planter un arbre 🌳 :',
        'A. Arroser 💧',
        'B. Creuser un trou',
        'C. Mettre le petit arbre dans le trou',
        '',
        '✅ Réponse : B, C, A',
      ],
    },
    {
      title: '🧩 Puzzle 4 : le chemin du robot',
      question: [
        'Le robot doit aller jusqu’au drapeau.',
        '🤖 ⬜ ⬜ 🏁',
        'Combien de fois doit-il avancer ?',
        '',
        '✅ Réponse : 3 fois',
      ],
    },
    {
      title: '🧩 Puzzle 5 : trouve l’erreur',
      question: [
        'On ajoute 2 à chaque fois, mais un nombre est faux :',
        '2, 4, 6, 9, 10',
        '',
        '✅ Réponse : 9 ! Il faut 8, car 6 + 2 = 8.',
      ],
    },
    {
      title: '🧩 Puzzle 6 : raccourcis avec une boucle',
      question: ['Écris plus court :', 'sauter, sauter, sauter, sauter 🐸', '', '✅ Réponse : RÉPÉTER 4 fois : sauter'],
    },
    {
      title: '🧩 Puzzle 7 : complète la condition',
      question: ['SI il fait nuit 🌙,', 'ALORS … ?', '', '✅ Réponse : ALORS j’allume la lumière 💡.'],
    },
    {
      title: '🧩 Puzzle 8 : la règle du jeu',
      question: [
        'Dans ce jeu, chaque pomme 🍎 rapporte 2 points.',
        'Tu attrapes 4 pommes. Combien de points as-tu ?',
        '',
        '✅ Réponse : 4 × 2 = 8 points',
      ],
    },
    {
      title: '🏆 Le défi final',
      question: [
        'Le robot doit ramasser 3 étoiles, une sur chaque case.',
        '🤖 ⭐ ⭐ ⭐',
        'Écris le programme le plus court !',
        '',
        '✅ Réponse : RÉPÉTER 3 fois : avancer, puis ramasser l’étoile',
      ],
    },
  ],
  tip: {
    title: '⭐ Mission réussie !',
    text: [
      'Bravo ! Tu as résolu les puzzles comme un vrai programmeur. Continue à réfléchir, à tester et à t’amuser ! 🎉',
    ],
  },
  back: 'Home',
};
