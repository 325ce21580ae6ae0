import { useCallback, useReducer } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { random, type RandomSource } from '../../platform/random';
import type { DragConfig } from '../../quiz/dragConfig';
import { END_DELAY_MS, type AnswerBoxEvent, type AnswerBoxState, type Release } from './answerBoxDrill';
import { DraggableAnswer } from './DraggableAnswer';
import {
  CalculationList,
  CalculationRow,
  CardTray,
  DrillButton,
  DrillPage,
  HelpBox,
  ScoreBox,
  SectionTitle,
  SuccessBox,
  TableButtons,
} from './DrillParts';
import { useDropTargets, useEndTimer, useHolding, useNotice } from './drillHooks';

/** What makes the addition and the subtraction screens differ. */
export interface AnswerBoxScreen<R extends Release> {
  readonly title: string;
  readonly subtitle: string;
  readonly rowsTitle: string;
  readonly sign: string;
  /** The help lines, without their keycap digits. */
  readonly help: readonly string[];
  readonly card: DragConfig;
  readonly cardStyle?: StyleProp<ViewStyle>;
  /** Room between the cards of the tray. */
  readonly trayGap?: number;
  readonly init: (random: RandomSource) => AnswerBoxState;
  readonly reduce: (state: AnswerBoxState, event: AnswerBoxEvent<R>) => AnswerBoxState;
  /**
   * Where a release is judged: `anywhere` hands the value over at once; `box` hands it over with
   * the answer box that the card's point lies in, measured at that release, and drops it outside every box.
   */
  readonly target: 'anywhere' | 'box';
  /** Whether the first empty row is marked: where every release answers it, the child must see which it is. */
  readonly marksNext?: boolean;
  /** The release event of a card; `box` is -1 for `anywhere`. */
  readonly release: (value: number, box: number, round: number) => R;
}

/** The board of the addition and subtraction drills: score, table buttons, ten rows, ten cards. */
export function AnswerBoxBoard<R extends Release>({ screen }: { screen: AnswerBoxScreen<R> }) {
  const [state, dispatch] = useReducer(screen.reduce, random, screen.init);
  const { holding, hold, letGo } = useHolding();
  const { targetRef, hitAt } = useDropTargets();
  const { table, round, phase } = state;
  const finished = phase === 'finished';
  const nextRow = state.boxes.indexOf(null);

  useNotice(state.notice);
  useEndTimer(phase === 'ending', END_DELAY_MS, () => dispatch({ type: 'end' }));

  const handleAnswerDrop = useCallback(
    (value: number, x: number, y: number) => {
      if (finished) return;
      if (screen.target === 'anywhere') dispatch(screen.release(value, -1, round));
      else hitAt({ x, y }, (box) => dispatch(screen.release(value, box, round)));
    },
    [finished, hitAt, round, screen],
  );

  return (
    <DrillPage title={screen.title} subtitle={screen.subtitle} holding={holding}>
      <ScoreBox lines={[`⭐ Score : ${state.score} / 10`, `Table de ${table}`]} />
      <TableButtons
        title="📚 Choisis une table"
        look="grid"
        chosen={table}
        onChoose={(t) => dispatch({ type: 'chooseTable', table: t, random })}
      />
      <SectionTitle>{screen.rowsTitle}</SectionTitle>
      <CalculationList gap={6}>
        {state.questions.map((q) => (
          <CalculationRow
            key={q.id}
            label={{ look: 'text', n: q.id + 1 }}
            left={q.a}
            sign={screen.sign}
            right={q.b}
            value={state.boxes[q.id]}
            box={{ width: 65, height: 42 }}
            // Where any release answers the first empty row, every row is a place to tap.
            target={screen.target === 'box' ? 'box' : 'row'}
            targetRef={targetRef(q.id)}
            next={screen.marksNext ? q.id === nextRow : undefined}
            testID={`row-${q.id + 1}`}
          />
        ))}
      </CalculationList>
      <CardTray gap={screen.trayGap}>
        {state.cards.map((value) => (
          <DraggableAnswer
            key={`${table}-${value}`}
            config={screen.card}
            value={value}
            onDrop={handleAnswerDrop}
            disabled={finished}
            onDragStart={hold}
            onDragEnd={letGo}
            style={screen.cardStyle}
          />
        ))}
      </CardTray>
      {finished ? <SuccessBox text={`Tu as terminé la table de ${table} !`} /> : null}
      <DrillButton label="🔄 Recommencer" onPress={() => dispatch({ type: 'restart' })} />
      <HelpBox lines={screen.help} />
    </DrillPage>
  );
}
