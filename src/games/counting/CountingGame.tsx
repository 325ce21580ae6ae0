import { useCallback, useMemo, useReducer, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { BackButton } from '../../ui/BackButton';
import { GamePage } from '../../ui/GamePage';
import { SpeakButton } from '../../ui/SpeakButton';
import { COLORS, FONT_SIZES, SPACING, TEXT } from '../../ui/theme';
import { measure } from '../../platform/measure';
import { SCROLL_FOCUS } from '../../platform/scrollFocus';
import { random } from '../../platform/random';
import { AutoScrollProvider, useAutoScrollHost, type AutoScroll } from '../../quiz/AutoScrollHost';
import { PickingProvider } from '../../quiz/PickingProvider';
import {
  COUNTING_GAMES,
  dealGrid,
  dropTile,
  GRID_WIDTH,
  CELL,
  COLUMNS,
  type CountingRoute,
  type Drop,
} from './countingGrid';
import { DraggableNumber } from './DraggableNumber';
import { gridLayout, PANEL_GAP } from './gridLayout';
import { Text } from '../../ui/Text';
import { useLayoutScale, useScaledStyles } from '../../ui/layoutScale';

/** One counting grid: tiles dealt in random order, swapped by dragging one onto another. */
export function CountingGame({ route }: { route: CountingRoute }) {
  const game = COUNTING_GAMES[route];
  const [state, dispatch] = useReducer(
    (s: ReturnType<typeof dealGrid>, drop: Drop) => dropTile(s, game, drop),
    undefined,
    () => dealGrid(game, random),
  );
  const grid = useRef<HostInstance>(null);
  // The grid's own scrolling stops while a tile is held, so that the finger moves the tile.
  const [holding, setHolding] = useState(false);

  // On a tablet the cells grow into the room the texts leave, in whole points; the drop is judged on the grid as
  // designed, the point brought back to it from the grid's measured corner.
  const layout = useLayoutScale();
  const tileCount = state.arrangement.length;
  const fit = useMemo(() => gridLayout(layout, tileCount, game.scrolling), [layout, tileCount, game.scrolling]);
  const { cell, beside } = fit;
  const toDesign = cell / CELL;
  const s = useScaledStyles(styles);

  // The grid is measured at each drop, so that where it has scrolled to counts.
  const handleDrop = useCallback(
    (value: number, x: number, y: number) => {
      measure(grid.current, (rect) =>
        dispatch({
          value,
          // Multiplied before divided: a point on a cell's edge comes back exactly on the designed edge.
          x: rect.x + ((x - rect.x) * CELL) / cell,
          y: rect.y + ((y - rect.y) * CELL) / cell,
          gridX: rect.x,
          gridY: rect.y,
        }),
      );
    },
    [cell],
  );
  const hold = useCallback(() => setHolding(true), []);
  const letGo = useCallback(() => setHolding(false), []);

  const tiles = (
    <View
      ref={grid}
      collapsable={false}
      style={[s.grid, layout.factor !== 1 && { width: cell * COLUMNS }]}
      testID="counting-grid"
    >
      {/* Keyed by cell: after a swap the dragged card, now showing the other number, glides back to its
          own cell, so the two numbers seem to trade places without one jumping past the finger. */}
      {state.arrangement.map((value, cell) => (
        <DraggableNumber
          key={cell}
          value={value}
          cell={cell}
          onDrop={handleDrop}
          onDragStart={hold}
          onDragEnd={letGo}
          scale={toDesign}
        />
      ))}
    </View>
  );

  const title = (
    <Text style={s.title} accessibilityRole="header">
      {game.title}
    </Text>
  );
  const instruction = (
    <View style={s.speakRow}>
      <Text style={[s.instruction, s.shrinking]}>{game.instruction}</Text>
      <SpeakButton texts={game.instruction} />
    </View>
  );
  const message = (
    <View style={[s.messageLine, s.speakRow, beside && s.besideMessageLine]}>
      <Text
        style={[s.message, s.filling]}
        numberOfLines={beside ? 3 : 2}
        accessibilityLiveRegion="polite"
        testID="counting-message"
      >
        {state.message}
      </Text>
      <SpeakButton texts={state.message} />
    </View>
  );
  // Whichever scrolls, the long grid or the page around a short one, scrolls by itself under a held tile.
  const autoScroll = useAutoScrollHost();
  const board = game.scrolling ? (
    <GridScroll
      scroller={autoScroll}
      holding={holding}
      style={beside ? s.besideScroll : s.gridScroll}
      contentStyle={s.gridScrollContent}
    >
      {tiles}
    </GridScroll>
  ) : (
    tiles
  );
  const back = <BackButton to="Category" style={s.back} />;
  return (
    <PickingProvider>
      <AutoScrollProvider value={autoScroll}>
        <Page
          scrolling={game.scrolling}
          holding={holding}
          label={game.title}
          scroller={game.scrolling ? undefined : autoScroll}
          maxWidth={fit.columnWidth || undefined}
        >
          {beside ? (
            // On a tablet on its side the texts stand at the grid's left, so that the grid takes the whole height;
            // they come first still, and the way back last, as a screen reader reads them.
            <View style={[s.beside, game.scrolling && s.filling]}>
              <View style={[s.panel, { width: fit.panelWidth }]}>
                {title}
                {instruction}
                {message}
              </View>
              {board}
              <View style={[s.panelFoot, { width: fit.panelWidth }]}>{back}</View>
            </View>
          ) : (
            <>
              {title}
              {instruction}
              {message}
              {board}
              {back}
            </>
          )}
        </Page>
      </AutoScrollProvider>
    </PickingProvider>
  );
}

/**
 * A scrolling grid takes the height left between the message and the button; a grid without its
 * own scrolling sits in a page that scrolls only when the window is too short for it, and not
 * while a tile is held.
 */
function Page({
  scrolling,
  holding,
  label,
  scroller,
  maxWidth,
  children,
}: {
  scrolling: boolean;
  holding: boolean;
  label: string;
  scroller?: ComponentProps<typeof GamePage>['scroller'];
  maxWidth?: number;
  children: ReactNode;
}) {
  const s = useScaledStyles(styles);
  return (
    <GamePage
      scroller={scroller}
      still={scrolling}
      scrollEnabled={!holding}
      maxWidth={maxWidth}
      contentStyle={s.content}
      columnStyle={s.column}
      testID={scrolling ? undefined : 'counting-page'}
      label={label}
    >
      {children}
    </GamePage>
  );
}

// The long grids scroll on their own: the keyboard reaches them by this name.
const GRID_LABEL = 'Grille des nombres';

/** A long grid's own scrolling, which a held tile near its edge scrolls by itself; still while a tile is held. */
function GridScroll({
  scroller: { ref, onContentSizeChange },
  holding,
  style,
  contentStyle,
  children,
}: {
  scroller: AutoScroll;
  holding: boolean;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.ScrollView
      ref={ref}
      onContentSizeChange={onContentSizeChange}
      style={style}
      contentContainerStyle={contentStyle}
      scrollEnabled={!holding}
      showsVerticalScrollIndicator
      testID="counting-scroll"
      role="group"
      aria-label={GRID_LABEL}
      {...SCROLL_FOCUS}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: SPACING.xl, paddingBottom: SPACING.lg, paddingHorizontal: SPACING.md },
  column: { alignItems: 'center' },
  title: { ...TEXT.title, marginBottom: SPACING.xs },
  instruction: { ...TEXT.subtitle, fontSize: FONT_SIZES.body },
  speakRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  shrinking: { flexShrink: 1 },
  filling: { flex: 1 },
  messageLine: { height: 56, justifyContent: 'center', marginVertical: SPACING.xs, width: '100%', maxWidth: 480 },
  message: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  grid: { width: GRID_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  gridScroll: { flex: 1, width: '100%' },
  gridScrollContent: { alignItems: 'center', paddingBottom: SPACING.md },
  back: { marginTop: SPACING.lg, width: '80%', maxWidth: 360 },
  beside: { flexDirection: 'row', width: '100%', gap: PANEL_GAP },
  panel: { alignItems: 'center' },
  besideMessageLine: { height: 84 },
  besideScroll: { flex: 1 },
  panelFoot: { position: 'absolute', left: 0, bottom: 0, alignItems: 'center' },
});
