/*
 * Draws one multiplication table and sends table choices, drops and restarts to
 * reduceMultiplication, whose state holds the cards, boxes, score and message. A released card
 * gives a point, hitAt turns it into a row index, and the drop event names the card, the
 * multiplier and the round. Card keys include the round while row keys do not, so a new round
 * replaces the cards but keeps the rows mounted.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '../../ui/theme';
import { random } from '../../platform/random';
import { DraggableAnswer, drillCard } from './DraggableAnswer';
import {
  CalculationList,
  CalculationRow,
  CardTray,
  DrillButton,
  DrillPage,
  HelpBox,
  MessageLine,
  useDrillScaledStyles,
  SuccessBox,
  TableButtons,
} from './DrillParts';
import { useDropTargets, useHolding } from './drillHooks';
import { initMultiplication, reduceMultiplication, type ProductCard } from './multiplicationDrill';
import { TABLES } from './tableDrill';
import { Text } from '../../ui/Text';

/** Reports the point 35 right of and 27 below its corner, whatever width the tray gives it. */
export const TABLE_MULTIPLICATIONS_CARD = drillCard({
  measure: true,
  releasePoint: { kind: 'fixedOffset', x: 35, y: 27 },
  pickUpScale: 1.15,
  scaleReset: { kind: 'timing' },
});

const T = {
  title: '✖\uFE0F Tables de multiplication',
  subtitle: 'Fais glisser les bonnes réponses !',
  choose: '🔢 Choisis une table',
  restart: '🔄 Recommencer la table',
  help: [
    'Choisis une table de 1 à 10.',
    'Regarde le calcul.',
    'Trouve la bonne réponse.',
    'Fais-la glisser sur le « ? ».',
    'Termine les 10 calculs ! 🎉',
  ],
} as const;

/** The multiplication drill: the ten products of a table, each dragged onto its calculation row. */
export function TableMultiplication() {
  const [state, dispatch] = useReducer(reduceMultiplication, random, initMultiplication);
  const { holding, hold, letGo } = useHolding();
  const { targetRef, hitAt } = useDropTargets();
  const { table, round, finished } = state;

  // Takes the whole card, not just its value, so the event also carries the card's id. The value
  // that DraggableAnswer passes first is ignored in the tray's onDrop for that reason.
  const handleDrop = useCallback(
    (card: ProductCard, x: number, y: number) => {
      // A completed table takes no more drops. finished must stay in the dependency list, or an
      // older callback would go on seeing false.
      if (finished) return;
      // Row indexes start at 0 and multipliers at 1: with table 3, a card released on row index 6
      // is sent with multiplier 7, for 3 × 7.
      hitAt({ x, y }, (row) => dispatch({ type: 'drop', card, multiplier: row + 1, round }));
    },
    [finished, hitAt, round],
  );
  // The random source travels in the event, as it does for chooseTable; the useReducer initialiser
  // supplies it for the first board only.
  const restart = useCallback(() => dispatch({ type: 'restart', random }), []);
  const s = useDrillScaledStyles(styles);

  return (
    <DrillPage title={T.title} subtitle={T.subtitle} holding={holding}>
      <TableButtons
        title={T.choose}
        look="strip"
        chosen={table}
        onChoose={(t) => dispatch({ type: 'chooseTable', table: t, random })}
      />
      <View style={s.header}>
        <Text style={s.headerText}>{`📚 Table de ${table}`}</Text>
        <Text style={s.headerText}>{`⭐ ${state.score} / 10`}</Text>
      </View>
      <CalculationList gap={7}>
        {TABLES.map((n, row) => (
          <CalculationRow
            key={n}
            left={table}
            sign="×"
            right={n}
            value={state.boxes[row]}
            box={{ width: 70, height: 44 }}
            minHeight={58}
            target="row"
            targetRef={targetRef(row)}
            n={n}
            testID={`row-${n}`}
          />
        ))}
      </CalculationList>
      <CardTray>
        {state.cards.map((card) => (
          <DraggableAnswer
            key={`${round}-${card.id}`}
            config={TABLE_MULTIPLICATIONS_CARD}
            value={card.value}
            onDrop={(_, x, y) => handleDrop(card, x, y)}
            disabled={finished}
            onDragStart={hold}
            onDragEnd={letGo}
            style={s.card}
          />
        ))}
      </CardTray>
      <MessageLine text={state.message} />
      {finished ? <SuccessBox text={`Tu as réussi toute la table de ${table} !`} /> : null}
      <DrillButton label={T.restart} onPress={restart} />
      <HelpBox lines={T.help} />
    </DrillPage>
  );
}

/**
 * The card width is relative with a floor: 18% of 400 is 72, but 18% of 300 is 54, so minWidth
 * raises it to 58. This is why the drag configuration gives no fixed size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING.md,
    marginBottom: SPACING.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.md,
    backgroundColor: COLORS.surface,
    ...SHADOW,
  },
  headerText: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  card: { width: '18%', minWidth: 58, height: 55 },
});
