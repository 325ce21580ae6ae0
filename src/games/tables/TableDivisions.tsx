/*
 * Draws the division drill and turns touches into events for reduceDivision, whose state holds the
 * questions, placed values, score, message and notice. A dragged card reports its value and a
 * point, hitAt matches that point to a row registered through targetRef, and the drop event
 * carries both to the reducer. The round is part of the events and of the row and card keys, so a
 * new round mounts fresh rows and cards.
 */
import { useCallback, useReducer } from 'react';

import { random } from '../../platform/random';
import { ANNOUNCE_DELAY_MS, DIVISION_CARDS, initDivision, isCardFree, reduceDivision } from './divisionDrill';
import { DraggableAnswer, drillCard } from './DraggableAnswer';
import {
  CalculationList,
  CalculationRow,
  CardTray,
  DrillButton,
  DrillPage,
  HelpBox,
  MessageLine,
  ScoreBox,
} from './DrillParts';
import { useDropTargets, useEndTimer, useHolding, useNotice } from './drillHooks';

/** Reports the point 35 right of and 27 below its corner, as the multiplication cards do. */
export const TABLE_DIVISIONS_CARD = drillCard({
  size: { width: 58, height: 52 },
  measure: true,
  releasePoint: { kind: 'fixedOffset', x: 35, y: 27 },
  pickUpScale: 1.15,
  scaleReset: { kind: 'timing' },
});

const T = {
  title: '➗ Jeu des divisions',
  subtitle: 'Trouve le résultat de chaque division !',
  restart: '🔄 Recommencer',
  help: [
    'Regarde la division.',
    'Trouve son résultat.',
    'Fais glisser le nombre.',
    'Dépose-le sur le « ? ».',
    "Continue jusqu'à 10 bonnes réponses !",
  ],
} as const;

/** The division drill: ten exact divisions, answered by dragging the cards 1 to 10 onto their rows. */
export function TableDivisions() {
  // initDivision receives random as its argument and builds the first board; later boards get
  // their source through the reset event.
  const [state, dispatch] = useReducer(reduceDivision, random, initDivision);
  const { holding, hold, letGo } = useHolding();
  const { targetRef, hitAt } = useDropTargets();
  const { round } = state;

  // dispatch keeps its identity between renders, so the empty dependency list holds and useNotice
  // is handed the same function each time.
  const resetGame = useCallback(() => dispatch({ type: 'reset', random }), []);
  useNotice(state.notice, resetGame);
  // Wanted only between finishing and announcing: once announced is set, the condition is false
  // again.
  useEndTimer(state.finished && !state.announced, ANNOUNCE_DELAY_MS, () => dispatch({ type: 'announce' }));

  const handleAnswerDrop = useCallback(
    (value: number, x: number, y: number) => {
      // Sent for every release, even one that lands on no row, and dispatched ahead of the drop,
      // so the reducer handles the release first.
      dispatch({ type: 'release', value, round });
      hitAt({ x, y }, (row) => dispatch({ type: 'drop', value, row, round }));
    },
    [hitAt, round],
  );

  return (
    <DrillPage title={T.title} subtitle={T.subtitle} holding={holding}>
      <ScoreBox lines={[`⭐ Score : ${state.score}/10`]} />
      <MessageLine text={state.message} />
      <CalculationList gap={9}>
        {state.questions.map((q, row) => (
          <CalculationRow
            key={`${round}-${row}`}
            label={{ look: 'disc', n: row + 1 }}
            left={q.dividend}
            sign="÷"
            right={q.divisor}
            value={state.rows[row]}
            box={{ width: 54, height: 48 }}
            minHeight={64}
            target="row"
            targetRef={targetRef(row)}
            testID={`row-${row + 1}`}
          />
        ))}
      </CalculationList>
      <CardTray slots={5}>
        {DIVISION_CARDS.map((value) => (
          <DraggableAnswer
            key={`${round}-${value}`}
            config={TABLE_DIVISIONS_CARD}
            value={value}
            onDrop={handleAnswerDrop}
            disabled={!isCardFree(state, value)}
            used={state.used.includes(value)}
            onDragStart={hold}
            onDragEnd={letGo}
          />
        ))}
      </CardTray>
      <DrillButton label={T.restart} onPress={resetGame} />
      <HelpBox lines={T.help} />
    </DrillPage>
  );
}
