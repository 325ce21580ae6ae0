import type { LessonCard, LessonPageData } from '../lessonTypes';

const TABLES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The tables of 1 to 10, one card each, worked out from the rule rather than typed in. */
export function multiplicationTableCards(): LessonCard[] {
  return TABLES.map((t) => ({
    title: `⭐ Table de ${t}`,
    examples: TABLES.map((n) => `${t} × ${n} = ${t * n}`),
  }));
}

/** The page of the tables, all but its cards. */
export const TABLES_PAGE: Omit<LessonPageData<LessonCard>, 'cards'> = {
  title: '🔢 Tables de multiplication',
  subtitle: 'Apprends tes tables de 1 à 10, une table à la fois !',
  lines: 'plain',
  tip: {
    title: '💡 Astuce',
    text: [
      'Dans la table de 5, les résultats finissent toujours par 0 ou par 5.',
      'Dans la table de 10, on écrit un 0 à la fin du nombre : 10 × 7 = 70 !',
      '',
      'Et l’ordre ne change rien : 3 × 8 = 24 et 8 × 3 = 24. 🌟',
    ],
  },
  back: 'Home',
};
