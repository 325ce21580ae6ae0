import { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import type { Ariary } from './figureTypes';
import { FigureFrame } from './FigureFrame';
import { moneyLabel, moneyLayout, writeValue, type Token } from './money';
import { COIN, NOTE_COLOURS } from './palette';

// Three notes or five coins side by side.
const WIDTH = 332;

/** Coins and notes of the ariary, side by side, each showing its value. */
export function MoneyRow({ values }: { values: readonly Ariary[] }) {
  const { tokens, height } = moneyLayout(values, WIDTH);
  const used = Math.max(...tokens.map((t) => t.x + t.width)) - Math.min(...tokens.map((t) => t.x));
  // A row of two coins needs far less room than five notes: the figure is only as wide as its tokens.
  const left = Math.min(...tokens.map((t) => t.x)) - 4;
  const box = { width: used + 8, height: height + 8 };
  return (
    <FigureFrame label={moneyLabel(values)} viewBox={box} share={(box.width / WIDTH) * 100} maxWidth={box.width * 1.4}>
      <G transform={`translate(${-left} 4)`}>
        {tokens.map((t, i) => (t.kind === 'coin' ? <Coin key={i} token={t} /> : <Note key={i} token={t} />))}
      </G>
    </FigureFrame>
  );
}

function Coin({ token: { value, x, y, width } }: { token: Token }) {
  const r = width / 2;
  // The two smallest coins are white metal, the others yellow.
  const silver = value <= 100;
  const face = silver ? COIN.silverFace : COIN.face;
  const rim = silver ? COIN.silverRim : COIN.rim;
  return (
    <G>
      <Circle cx={x + r} cy={y + r} r={r - 1.5} fill={face} stroke={rim} strokeWidth={3} />
      <Circle cx={x + r} cy={y + r} r={r - 7} fill="none" stroke={rim} strokeWidth={1.2} strokeDasharray="3 3" />
      <SvgText x={x + r} y={y + r + 3} fontSize={17} fontWeight="bold" fill="#3B2F10" textAnchor="middle">
        {String(value)}
      </SvgText>
      <SvgText x={x + r} y={y + r + 16} fontSize={11} fontWeight="bold" fill="#3B2F10" textAnchor="middle">
        Ar
      </SvgText>
    </G>
  );
}

function Note({ token: { value, x, y, width, height } }: { token: Token }) {
  const { paper, ink } = NOTE_COLOURS[value];
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={6} fill={paper} stroke={ink} strokeWidth={2.5} />
      <Rect
        x={x + 5}
        y={y + 5}
        width={width - 10}
        height={height - 10}
        rx={3}
        fill="none"
        stroke={ink}
        strokeWidth={1}
      />
      <Circle cx={x + 15} cy={y + height / 2} r={7} fill="none" stroke={ink} strokeWidth={1.5} />
      <SvgText
        x={x + width / 2 + 9}
        y={y + height / 2 + 5}
        fontSize={15}
        fontWeight="bold"
        fill={ink}
        textAnchor="middle"
      >
        {writeValue(value)}
      </SvgText>
    </G>
  );
}
