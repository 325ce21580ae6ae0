import { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { clockHands, clockLabel, dialNumbers, handEnd, writeTime } from './clock';
import { FigureFrame } from './FigureFrame';
import { HOUR_HAND, INK, MINUTE_HAND, PAPER, SOFT } from './palette';

const C = 100;
const FACE = 92;
const TICKS = Array.from({ length: 60 }, (_, k) => k * 6);

/** A clock face at a time of day: the short red hand for the hours, the long blue one for the minutes. */
export function ClockFace({ hours, minutes, share = 40 }: { hours: number; minutes: number; share?: number }) {
  const hands = clockHands(hours, minutes);
  const hour = handEnd(hands.hour, 48);
  const minute = handEnd(hands.minute, 78);
  return (
    <FigureFrame label={clockLabel(hours, minutes)} viewBox={{ width: 200, height: 236 }} share={share} maxWidth={170}>
      <Circle cx={C} cy={C} r={FACE} fill={PAPER} stroke={INK} strokeWidth={6} />
      <Circle cx={C} cy={C} r={FACE - 8} fill={SOFT} opacity={0.45} />
      {TICKS.map((angle) => {
        const long = angle % 30 === 0;
        const a = handEnd(angle, FACE - 5);
        const b = handEnd(angle, FACE - (long ? 16 : 10));
        return (
          <Line
            key={angle}
            x1={C + a.x}
            y1={C + a.y}
            x2={C + b.x}
            y2={C + b.y}
            stroke={INK}
            strokeWidth={long ? 3.5 : 1.5}
          />
        );
      })}
      <G strokeLinecap="round">
        {/* The minute hand lies over the hour hand, as on a real clock: at noon both show. */}
        <Line x1={C} y1={C} x2={C + hour.x} y2={C + hour.y} stroke={HOUR_HAND} strokeWidth={10} />
        <Line x1={C} y1={C} x2={C + minute.x} y2={C + minute.y} stroke={MINUTE_HAND} strokeWidth={6} />
      </G>
      <Circle cx={C} cy={C} r={7} fill={INK} />
      {/* The numbers stay readable where a hand crosses them: each is cut out of the hand by a rim of paper. */}
      {[PAPER, INK].map((colour) =>
        dialNumbers(FACE - 28).map(({ n, x, y }) => (
          <SvgText
            key={`${colour}${n}`}
            x={C + x}
            y={C + y + 7}
            fontSize={20}
            fontWeight="bold"
            fill={colour}
            stroke={colour === PAPER ? PAPER : undefined}
            strokeWidth={colour === PAPER ? 5 : undefined}
            textAnchor="middle"
          >
            {String(n)}
          </SvgText>
        )),
      )}
      <SvgText x={C} y={228} fontSize={26} fontWeight="bold" fill={INK} textAnchor="middle">
        {writeTime(hours, minutes)}
      </SvgText>
    </FigureFrame>
  );
}
