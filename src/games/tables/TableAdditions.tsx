import { initAddition, reduceAddition } from './additionDrill';
import { drillCard } from './DraggableAnswer';
import { AnswerBoxBoard, type AnswerBoxScreen } from './AnswerBoxBoard';
import type { Release } from './answerBoxDrill';

/** Never measured: wherever it is released, the card only hands over its value. */
export const TABLE_ADDITIONS_CARD = drillCard({
  size: { width: 62, height: 52 },
  measure: false,
  releasePoint: { kind: 'finger' },
  pickUpScale: 1.15,
  scaleReset: { kind: 'spring', spring: 'default' },
});

const ADDITIONS: AnswerBoxScreen<Release> = {
  title: "➕ Tables d'addition",
  subtitle: 'Fais glisser la bonne réponse !',
  rowsTitle: '🧠 Complète les additions',
  sign: '+',
  help: [
    'Choisis une table de 1 à 10.',
    "Regarde l'addition à compléter.",
    'Fais glisser la bonne réponse.',
    "Continue jusqu'à compléter les 10 additions.",
  ],
  card: TABLE_ADDITIONS_CARD,
  init: initAddition,
  reduce: reduceAddition,
  // Every release answers the first empty addition, wherever it happened.
  target: 'anywhere',
  marksNext: true,
  release: (value, _box, round) => ({ type: 'release', value, round }),
};

/** The addition drill: t + 1 to t + 10, answered in order by dragging any card anywhere. */
export function TableAdditions() {
  return <AnswerBoxBoard screen={ADDITIONS} />;
}
