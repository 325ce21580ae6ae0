/*
 * Draws the number sorting game and passes what the child does to a reducer, which holds the
 * slots, the cards left, the lives, the score and the message. A released card reports a point;
 * the slots are measured, and the one that contains the point receives the number through a `drop`
 * action. Buttons send the other actions, and an effect turns the reducer's `ending` into an alert
 * whose button resets the game. The page is cut into four pieces, choice, slots, cards and
 * actions, which are stacked in one column or spread over three on a wide layout.
 */
import { startTransition, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { BackButton } from '../../ui/BackButton';
import { GamePage, HelpBox, MessageBox } from '../../ui/GamePage';
import { BUTTON, COLORS, FONT_SIZES, RADII, SPACING, TEXT, TOUCH_TARGET } from '../../ui/theme';
import { MenuButton } from '../../ui/MenuButton';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';
import { spokenLabel } from '../../ui/spokenLabel';
import { SECTION_HEADING } from '../../ui/headings';
import { showAlert } from '../../platform/alert';
import { measure } from '../../platform/measure';
import { isInside } from '../../quiz/geometry';
import { AutoScrollProvider, useAutoScrollHost } from '../../quiz/AutoScrollHost';
import { PickingProvider, PickTarget } from '../../quiz/PickingProvider';
import { DraggableNumber } from './DraggableNumber';
import { sortingFactor } from './sortingLayout';
import { allPlaced, initSorting, LEVELS, reduceSorting, SLOT_COUNT, type SortMode } from './numberSorting';
import { Text } from '../../ui/Text';

/**
 * The widest the single column gets at factor 1. It is multiplied by the game's factor, so 1.5
 * would give 840; the three-column layout takes the content width instead.
 */
const SORTING_WIDTH = 560;

/**
 * `heart` is repeated once per life left, so no lives give an empty text.
 */
const T = {
  title: '🔢 Tri des nombres',
  subtitle: 'Apprends à classer les nombres à 3 chiffres !',
  chooseMode: '📊 Choisis le type de tri',
  helpTitle: '💡 À retenir',
  slotsTitle: '🧠 Classe les nombres',
  emptySlot: '👆 Dépose ici',
  cardsTitle: '🔢 Nombres disponibles',
  next: '🌟 Niveau suivant',
  restart: '🔄 Recommencer',
  heart: '❤\uFE0F',
  outOfLivesTitle: '💔 Plus de vies',
  outOfLivesMessage: 'Recommence le niveau pour essayer encore !',
  outOfLivesButton: 'Recommencer',
  doneTitle: '🏆 Félicitations !',
  doneMessage: 'Tu as terminé tous les niveaux !',
  doneButton: 'Rejouer',
} as const;

/**
 * How each mode looks: `light` and `colour` mark the chosen button, and `colour` also fills the
 * check button once every slot is taken.
 */
const MODES: Record<SortMode, { icon: string; label: string; hint: string; colour: string; light: string }> = {
  ascending: {
    icon: '📈',
    label: 'Croissant',
    hint: 'Petit → Grand',
    colour: COLORS.success,
    light: COLORS.successLight,
  },
  descending: {
    icon: '📉',
    label: 'Décroissant',
    hint: 'Grand → Petit',
    colour: COLORS.secondary,
    light: COLORS.secondaryLight,
  },
};

/**
 * Each text goes to the help box as one single line entry, with its own line breaks inside.
 */
const HELP: Record<SortMode, string> = {
  ascending:
    '📈 Croissant signifie :\nle plus petit nombre commence, puis on monte vers le plus grand.\n\nExemple : 123 → 245 → 378',
  descending:
    '📉 Décroissant signifie :\nle plus grand nombre commence, puis on descend vers le plus petit.\n\nExemple : 378 → 245 → 123',
};

const CHECK_LABEL: Record<SortMode, string> = {
  ascending: '📈 Vérifier le tri croissant',
  descending: '📉 Vérifier le tri décroissant',
};

/**
 * Slots count from 0 in the state, the refs and the actions; 1 is added only for what is shown,
 * spoken or used as a testID.
 */
const SLOT_NUMBERS = Array.from({ length: SLOT_COUNT }, (_, i) => i);

/** The number sorting game: five numbers dragged into five slots, in increasing or decreasing order. */
export function TriNombres() {
  // `initSorting` is passed as the initialiser, so it runs for the first render and not on each
  // later one.
  const [state, dispatch] = useReducer(reduceSorting, undefined, initSorting);
  // The view now standing at each slot index, kept in a ref because it is needed at a drop and
  // must not cause a render.
  const slotRefs = useRef<(HostInstance | null)[]>([]);
  // The page stops scrolling while a card is held, so that the finger moves the card.
  const [holding, setHolding] = useState(false);
  const { solved, mode } = state;

  // Kept the same between renders: the effect below depends on it, and a new function each time
  // would run the effect again and show the alert twice.
  const resetGame = useCallback(() => dispatch({ type: 'reset' }), []);

  // Runs when `ending` changes, not at every state change, so one ending gives one alert. The
  // reset behind the button has to clear `ending`, or the same ending could not be announced a
  // second time.
  useEffect(() => {
    if (state.ending === 'outOfLives') {
      showAlert(T.outOfLivesTitle, T.outOfLivesMessage, [{ text: T.outOfLivesButton, onPress: resetGame }]);
    } else if (state.ending === 'allLevelsDone') {
      showAlert(T.doneTitle, T.doneMessage, [{ text: T.doneButton, onPress: resetGame }]);
    }
  }, [state.ending, resetGame]);

  // The slots are measured at each drop, where they are now; the first to answer with the point wins.
  const handleNumberDrop = useCallback((value: number, x: number, y: number) => {
    // Belongs to this one drop and is shared by the callbacks of all its measurements, which may
    // answer in any order. When no slot contains the point, nothing is dispatched and the board
    // stays as it was.
    let placed = false;
    slotRefs.current.forEach((slot, index) =>
      measure(slot, (rect) => {
        // Filled slots are measured too, so a drop on an occupied slot also reaches the reducer,
        // which decides what becomes of it.
        if (placed || !isInside(rect, { x, y })) return;
        placed = true;
        // The whole board answers a drop: drawn in the background, while the card glides back.
        startTransition(() => dispatch({ type: 'drop', value, slot: index }));
      }),
    );
  }, []);
  // `hold` and `letGo` frame a drag: the first stops the page scrolling, the second must follow at
  // the end or the page would stay fixed.
  const hold = useCallback(() => setHolding(true), []);
  const letGo = useCallback(() => setHolding(false), []);

  // Decides the colour of the check button, not whether it can be pressed: a check on an
  // unfinished board is sent to the reducer as well.
  const ready = allPlaced(state);
  const autoScroll = useAutoScrollHost();
  // On a tablet the whole game grows: its column, its slots, its cards and its texts.
  const layout = useLayoutScale();
  // Chooses between three columns and one; the size of things comes from the factor instead.
  const { wide } = layout;
  // One factor for the styles, the column and the cards. Each card is given it explicitly, since
  // by itself it would take the layout's factor and could outgrow the slots.
  const factor = sortingFactor(layout);
  const s = useScaledStyles(styles, factor);

  // These pieces are built before the layout is chosen, so both layouts draw the same elements and
  // differ in where they stand.
  const choice = (
    <>
      <View style={wide ? [s.infoBar, s.first] : s.infoBar}>
        <Text style={s.info}>⭐ {state.score}</Text>
        <Text style={[s.info, s.levelName]}>{LEVELS[state.levelIndex].name}</Text>
        <Text style={[s.info, s.hearts]} testID="hearts">
          {T.heart.repeat(state.lives)}
        </Text>
      </View>

      <Text style={s.section} {...SECTION_HEADING}>
        {T.chooseMode}
      </Text>
      <View style={s.modes} role="radiogroup" aria-label={spokenLabel(T.chooseMode)}>
        {(['ascending', 'descending'] as const).map((m) => {
          // The arrow of the hint is put into words for a screen reader: "Petit → Grand" is spoken
          // as "Croissant, Petit vers Grand".
          const look = MODES[m];
          // Once the level is solved both buttons are disabled, so the mode cannot change under a
          // board already judged.
          const chosen = mode === m;
          return (
            <Pressable
              key={m}
              role="radio"
              aria-label={`${look.label}, ${look.hint.replace('→', 'vers')}`}
              aria-checked={chosen}
              aria-disabled={solved}
              disabled={solved}
              onPress={() => dispatch({ type: 'setMode', mode: m })}
              style={[s.mode, chosen && { backgroundColor: look.light, borderColor: look.colour }, solved && s.dimmed]}
            >
              <Text style={s.modeIcon}>{look.icon}</Text>
              <Text style={[s.modeLabel, chosen && { color: COLORS.text }]}>{look.label}</Text>
              <Text style={s.modeHint}>{look.hint}</Text>
            </Pressable>
          );
        })}
      </View>

      <HelpBox title={T.helpTitle} lines={[HELP[mode]]} />
    </>
  );
  // On a landscape tablet each column opens with its heading, with no room above it.
  const columnHeading = wide ? [s.section, s.first] : s.section;
  // An empty slot and a filled one are different components, but both carry the slot's testID and
  // hand their view to `slotRef`, so a drop can measure either.
  const slots = (
    <>
      <Text style={columnHeading} {...SECTION_HEADING}>
        {T.slotsTitle}
      </Text>
      <View style={s.slots}>
        {SLOT_NUMBERS.map((index) => {
          const value = state.slots[index];
          // A new function at each render, so React clears the old ref with null and then sets the
          // new one. When a slot changes from empty to filled, the entry therefore ends up holding
          // the new view, not the one removed.
          const slotRef = (view: HostInstance | null) => {
            slotRefs.current[index] = view;
          };
          const badge = (
            <View style={s.position}>
              <Text style={s.positionText}>{index + 1}</Text>
            </View>
          );
          // The test is for null, the mark of an empty slot. The filled slot sets
          // `collapsable={false}` because Android may otherwise flatten a plain view away, leaving
          // nothing to measure. Pressing its number gives the card back, until the level is
          // solved.
          return value === null ? (
            <PickTarget
              key={index}
              id={`slot-${index + 1}`}
              label={`Case ${index + 1}, vide`}
              shown={`${index + 1} ${T.emptySlot}`}
              targetRef={slotRef}
              style={[s.slot, s.slotEmpty]}
              testID={`slot-${index + 1}`}
            >
              {badge}
              <Text style={s.slotHint}>{T.emptySlot}</Text>
            </PickTarget>
          ) : (
            <View
              key={index}
              ref={slotRef}
              collapsable={false}
              style={[s.slot, s.slotFilled]}
              testID={`slot-${index + 1}`}
            >
              {badge}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Case ${index + 1} : ${value}`}
                disabled={solved}
                onPress={() => dispatch({ type: 'remove', slot: index })}
                style={s.placed}
              >
                <Text style={s.placedNumber}>{value}</Text>
                <Text style={s.cross}>❌</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </>
  );
  // Just the cards not yet placed. The key is the card's id, so the others keep their identity
  // when one leaves the row; the drop itself reports the value.
  const cards = (
    <>
      <Text style={columnHeading} {...SECTION_HEADING}>
        {T.cardsTitle}
      </Text>
      <View style={s.cards}>
        {state.available.map((card) => (
          <DraggableNumber
            key={card.id}
            value={card.value}
            onDrop={handleNumberDrop}
            disabled={solved}
            onDragStart={hold}
            onDragEnd={letGo}
            factor={factor}
          />
        ))}
      </View>
    </>
  );
  // The check button is disabled once the level is solved, so one board cannot be scored twice,
  // and the button to the next level appears at that moment. "Recommencer" stays available
  // throughout and sends the same reset as the alerts.
  const actions = (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={solved}
        onPress={() => dispatch({ type: 'check' })}
        style={[s.action, { backgroundColor: ready ? MODES[mode].colour : COLORS.textMuted }]}
        testID="checkButton"
      >
        <Text style={TEXT.button}>{CHECK_LABEL[mode]}</Text>
      </Pressable>

      <MessageBox text={state.message} style={s.messageBox} />

      {solved ? (
        <MenuButton onPress={() => dispatch({ type: 'next' })} style={s.action} color={COLORS.success}>
          <Text style={TEXT.button}>{T.next}</Text>
        </MenuButton>
      ) : null}
      <MenuButton onPress={resetGame} style={s.action}>
        <Text style={TEXT.button}>{T.restart}</Text>
      </MenuButton>
      <BackButton to="Category" style={s.action} />
    </>
  );

  // The providers surround the whole page because the cards and slots deep inside use them. The
  // same `autoScroll` object goes to the provider and to the page as its scroller: with two
  // different ones, the cards would be talking to a host that scrolls nothing.
  return (
    <PickingProvider>
      <AutoScrollProvider value={autoScroll}>
        <GamePage
          scrollEnabled={!holding}
          maxWidth={wide ? layout.contentWidth : Math.round(SORTING_WIDTH * factor)}
          scroller={autoScroll}
          label={T.title}
        >
          <Text style={s.title} accessibilityRole="header">
            {T.title}
          </Text>
          <Text style={s.subtitle}>{T.subtitle}</Text>

          {wide ? (
            // Side by side, in the order they are read: how to sort, where the numbers go, the numbers themselves.
            <View style={s.wideRow}>
              <View style={[s.wideColumn, s.choiceColumn]}>{choice}</View>
              <View style={s.wideColumn}>{slots}</View>
              <View style={s.wideColumn}>
                {cards}
                {actions}
              </View>
            </View>
          ) : (
            <>
              {choice}
              {slots}
              {cards}
              {actions}
            </>
          )}
        </GamePage>
      </AutoScrollProvider>
    </PickingProvider>
  );
}

/**
 * Sizes at factor 1; the component draws with the scaled copy. Five slots of at least 62 with gaps
 * of 8 take 342 points, and the tests repeat that step of 70. Cards are 48% wide, so two fit in a
 * row and `space-between` leaves 4% between them. The badge's radius is half its side, which keeps
 * it round. In the wide row the choice column takes 1.3 of 3.3 parts, about 39% of the width left
 * after the gaps.
 */
const styles = StyleSheet.create({
  title: TEXT.title,
  subtitle: { ...TEXT.subtitle, fontSize: FONT_SIZES.body, marginTop: SPACING.xs },
  infoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.lg,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    minHeight: TOUCH_TARGET,
    borderRadius: RADII.md,
    backgroundColor: COLORS.surface,
  },
  info: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, flex: 1 },
  levelName: { textAlign: 'center' },
  hearts: { textAlign: 'right' },
  section: {
    ...TEXT.body,
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    marginTop: SPACING.xl,
    marginBottom: SPACING.sm,
  },
  modes: { flexDirection: 'row', gap: SPACING.md },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.md,
    borderRadius: RADII.md,
    borderWidth: 3,
    borderColor: '#C9D3E6',
    backgroundColor: COLORS.surface,
  },
  dimmed: { opacity: 0.6 },
  modeIcon: { fontSize: FONT_SIZES.emoji },
  modeLabel: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.textMuted },
  modeHint: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginTop: 2 },
  slots: { gap: 8 },
  slot: {
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.sm,
    borderRadius: RADII.md,
    borderWidth: 3,
  },
  slotEmpty: { borderStyle: 'dashed', borderColor: COLORS.primary, backgroundColor: COLORS.surface },
  slotFilled: { borderStyle: 'solid', borderColor: COLORS.success, backgroundColor: COLORS.successLight },
  position: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  positionText: { color: COLORS.onPrimary, fontWeight: 'bold', fontSize: FONT_SIZES.large },
  slotHint: { ...TEXT.body, color: COLORS.textMuted, marginLeft: SPACING.md },
  placed: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: SPACING.md,
  },
  placedNumber: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.text },
  cross: { fontSize: FONT_SIZES.large, paddingHorizontal: SPACING.sm },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  action: { ...BUTTON, marginTop: SPACING.md, width: '100%' },
  messageBox: { marginTop: SPACING.md },
  wideRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.xl, marginTop: SPACING.lg },
  wideColumn: { flex: 1 },
  // The two order buttons side by side want a little more room than a slot or a pair of cards.
  choiceColumn: { flex: 1.3 },
  first: { marginTop: 0 },
});
