// The compass face: ticks, the four cardinal letters, the gold needle to the Qibla and the
// Kaaba mark at its end. It is drawn once per bearing; the heading turns it by a transform.
import { memo } from 'react';

const size = 290;
const c = size / 2;
const r = c;
const green = '#0B5A3A';
const gold = '#E0A93B';
export const dialRed = '#E53935';

/** The point at an angle (0 up, clockwise) and a distance from the centre. */
function at(degrees: number, d: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [c + d * Math.sin(a), c - d * Math.cos(a)];
}

const ticks = Array.from({ length: 36 }, (_, i) => {
  const angle = i * 10;
  const major = angle % 30 === 0;
  const [x1, y1] = at(angle, r - 10);
  const [x2, y2] = at(angle, major ? r - 26 : r - 18);
  return (
    <line
      key={angle}
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke="#000"
      strokeOpacity={major ? 0.54 : 0.26}
      strokeWidth={major ? 2 : 1}
    />
  );
});

export interface DialLabels {
  n: string;
  e: string;
  s: string;
  w: string;
}

export const QiblaDial = memo(function QiblaDial({
  bearing,
  labels,
}: {
  bearing: number;
  labels: DialLabels;
}) {
  const letters: [number, string][] = [
    [0, labels.n],
    [90, labels.e],
    [180, labels.s],
    [270, labels.w],
  ];
  const [nx, ny] = at(bearing, r - 70);
  return (
    <svg
      className="qibla-dial-face"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-bearing={bearing.toFixed(2)}
    >
      <circle cx={c} cy={c} r={r} fill="#fff" />
      <circle cx={c} cy={c} r={r - 4} fill="none" stroke={green} strokeWidth={3} />
      {ticks}
      {letters.map(([angle, text]) => {
        const [x, y] = at(angle, r - 44);
        return (
          <text
            key={angle}
            x={x}
            y={y}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={20}
            fontWeight={700}
            fill={angle === 0 ? dialRed : '#000'}
            fillOpacity={angle === 0 ? 1 : 0.87}
            direction="ltr"
          >
            {text}
          </text>
        );
      })}
      <line x1={c} y1={c} x2={nx} y2={ny} stroke={gold} strokeWidth={5} strokeLinecap="round" />
      <circle cx={c} cy={c} r={8} fill={green} />
      <g transform={`translate(${nx} ${ny}) rotate(${bearing})`} data-testid="qibla-kaaba">
        <rect x={-15} y={-15} width={30} height={30} rx={3} fill="#000" />
        <rect x={-15} y={-8} width={30} height={5} fill={gold} />
      </g>
    </svg>
  );
});
