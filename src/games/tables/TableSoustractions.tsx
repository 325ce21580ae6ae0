import { drillCard } from './DraggableAnswer';
import { AnswerBoxBoard, type AnswerBoxScreen } from './AnswerBoxBoard';
import { initSubtraction, MINUS, reduceSubtraction, type BoxRelease } from './subtractionDrill';

/** Reports its true centre, from the size it was measured at. */
export const TABLE_SOUSTRACTIONS_CARD = drillCard({
  size: { width: 62, height: 52 },
  measure: true,
  releasePoint: { kind: 'measuredCentre' },
  pickUpScale: 1.12,
  scaleReset: { kind: 'timing' },
});

const SOUSTRACTIONS: AnswerBoxScreen<BoxRelease> = {
  title: '➖ Tables de soustraction',
  subtitle: 'Fais glisser la bonne réponse !',
  rowsTitle: '🧠 Complète les soustractions',
  sign: MINUS,
  help: [
    'Choisis une table de 1 à 10.',
    'Regarde les soustractions.',
    'Fais glisser une réponse.',
    'Dépose-la sur la bonne case.',
    'Complète les 10 exercices !',
  ],
  card: TABLE_SOUSTRACTIONS_CARD,
  // The margin of 5 around each card spaces the tray.
  cardStyle: { margin: 5 },
  trayGap: 0,
  init: initSubtraction,
  reduce: reduceSubtraction,
  // Only the answer box is a target, not the numbers of its row.
  target: 'box',
  release: (value, box, round) => ({ type: 'release', value, box, round }),
};

/** The subtraction drill: (t + 10) − 1 to (t + 10) − 10, each card dropped on an answer box. */
export function TableSoustractions() {
  return <AnswerBoxBoard screen={SOUSTRACTIONS} />;
}
