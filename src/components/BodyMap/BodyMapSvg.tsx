// The body map's picture in its design space of 924 by 535: a frame, the four
// view names drawn as strokes, a body seen from the front and from behind, and
// the head, hand and foot seen from each side.
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { BODY_MAP_HEIGHT, BODY_MAP_WIDTH } from './scale';

/**
 * Outline colour of the bodies, heads, hands and feet; the words are drawn in black.
 */
const INK = '#4D4D4D';

// Capital letters 6 wide and 8 high, as stroke paths.
const LETTERS: Record<string, string> = {
  A: 'M0 8 L3 0 L6 8 M1.2 5 H4.8',
  B: 'M0 0 V8 H4 Q6 8 6 6 Q6 4 4 4 H0 M0 0 H4 Q5.5 0 5.5 2 Q5.5 4 4 4',
  C: 'M6 1 Q5 0 3 0 Q0 0 0 4 Q0 8 3 8 Q5 8 6 7',
  E: 'M5 0 H0 V8 H5 M0 4 H4',
  F: 'M5 0 H0 V8 M0 4 H4',
  G: 'M6 1 Q5 0 3 0 Q0 0 0 4 Q0 8 3 8 Q6 8 6 5 H3.5',
  H: 'M0 0 V8 M6 0 V8 M0 4 H6',
  I: 'M3 0 V8 M1 0 H5 M1 8 H5',
  K: 'M0 0 V8 M6 0 L0 5 M2 3.5 L6 8',
  L: 'M0 0 V8 H5',
  N: 'M0 8 V0 L6 8 V0',
  O: 'M3 0 C7 0 7 8 3 8 C-1 8 -1 0 3 0',
  R: 'M0 8 V0 H4 Q6 0 6 2 Q6 4 4 4 H0 M3 4 L6 8',
  T: 'M0 0 H6 M3 0 V8',
};

/**
 * Draws a word from `LETTERS`, so no font is involved. A character without an entry there becomes
 * an empty path but still takes its place in the row, so a new word may need new letters.
 */
function Word({ text, centreX }: { text: string; centreX: number }) {
  // Each letter takes 7 units, 6 for itself and 1 for the gap, less the gap after the last.
  // "FRONT" is 5 * 7 - 1 = 34 wide, so around 182 it starts at 165.
  const width = text.length * 7 - 1;
  const left = centreX - width / 2;
  return (
    <G stroke="#000" strokeWidth={1.2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      {[...text].map((letter, index) => (
        <Path key={index} d={LETTERS[letter] ?? ''} transform={`translate(${left + index * 7} 46)`} />
      ))}
    </G>
  );
}

/** A whole body facing the viewer, centred on `cx`, from the top of the head at `top`. */
function Body({ cx, top, back = false }: { cx: number; top: number; back?: boolean }) {
  // Heights are measured from the top of the figure, so `top` moves the whole body. At 73, the
  // feet at 410 land on 483.
  const y = (value: number) => top + value;
  // One line from the left of the neck, round the arm and leg, across between the legs at 262 and
  // back up the other side. Each offset left of `cx` has its mirror on the right, so a change on
  // one side needs the same on the other. The path stays open at the neck, where the head's
  // ellipse reaches down to 63.
  const outline =
    `M${cx - 14} ${y(62)} L${cx - 14} ${y(74)} Q${cx - 50} ${y(80)} ${cx - 56} ${y(100)} ` +
    `L${cx - 78} ${y(230)} Q${cx - 80} ${y(246)} ${cx - 70} ${y(246)} L${cx - 62} ${y(232)} L${cx - 44} ${y(130)} ` +
    `L${cx - 44} ${y(200)} Q${cx - 48} ${y(240)} ${cx - 46} ${y(260)} L${cx - 40} ${y(395)} ` +
    `Q${cx - 44} ${y(406)} ${cx - 34} ${y(410)} L${cx - 8} ${y(410)} L${cx - 8} ${y(398)} L${cx - 4} ${y(262)} ` +
    `L${cx + 4} ${y(262)} L${cx + 8} ${y(398)} L${cx + 8} ${y(410)} L${cx + 34} ${y(410)} Q${cx + 44} ${y(406)} ${cx + 40} ${y(395)} ` +
    `L${cx + 46} ${y(260)} Q${cx + 48} ${y(240)} ${cx + 44} ${y(200)} L${cx + 44} ${y(130)} L${cx + 62} ${y(232)} ` +
    `L${cx + 70} ${y(246)} Q${cx + 80} ${y(246)} ${cx + 78} ${y(230)} L${cx + 56} ${y(100)} Q${cx + 50} ${y(80)} ${cx + 14} ${y(74)} ` +
    `L${cx + 14} ${y(62)}`;
  // The back view gets a centre line and two curves over the shoulders, the front view a face and
  // two chest curves.
  return (
    <G stroke={INK} fill="none" strokeLinejoin="round">
      <Ellipse cx={cx} cy={y(32)} rx={24} ry={31} strokeWidth={2} />
      <Path d={outline} strokeWidth={2} />
      {back ? (
        <Path d={`M${cx} ${y(80)} V${y(250)} M${cx - 24} ${y(110)} Q${cx - 12} ${y(126)} ${cx - 2} ${y(112)} M${cx + 24} ${y(110)} Q${cx + 12} ${y(126)} ${cx + 2} ${y(112)}`} strokeWidth={1} />
      ) : (
        <Path
          d={`M${cx - 9} ${y(30)} h3 M${cx + 6} ${y(30)} h3 M${cx - 8} ${y(46)} Q${cx} ${y(52)} ${cx + 8} ${y(46)} M${cx - 20} ${y(120)} Q${cx - 10} ${y(128)} ${cx - 3} ${y(120)} M${cx + 20} ${y(120)} Q${cx + 10} ${y(128)} ${cx + 3} ${y(120)}`}
          strokeWidth={1}
        />
      )}
    </G>
  );
}

/** A head in profile, facing left (`facing` -1) or right (1). */
function HeadSide({ cx, facing }: { cx: number; facing: 1 | -1 }) {
  // Mirrors an offset about `cx`: positive values lie towards the face. The eye at 26 lands on 578
  // for the left head (604 - 26) and on 761 for the right one (735 + 26).
  const f = (value: number) => cx + facing * value;
  // Heights here are absolute, so both heads sit on the same rows. The ear uses relative curves,
  // which bypass `f`; their x steps are therefore multiplied by `facing` themselves.
  return (
    <G stroke={INK} fill="none" strokeWidth={2} strokeLinejoin="round">
      <Path
        d={`M${f(-30)} ${170} Q${f(-46)} ${120} ${f(-26)} ${90} Q${f(0)} ${68} ${f(30)} ${84} Q${f(46)} ${100} ${f(44)} ${124} ` +
          `L${f(47)} ${136} L${f(40)} ${140} Q${f(42)} ${156} ${f(30)} ${160} L${f(22)} ${160} L${f(20)} ${186}`}
      />
      <Path d={`M${f(-6)} ${126} q${facing * -8} -6 ${facing * -12} 4 q${facing * 4} 10 ${facing * 12} 4`} strokeWidth={1} />
      <Circle cx={f(26)} cy={112} r={2} fill={INK} />
    </G>
  );
}

/** A hand with its fingers up, the thumb on the side given by `thumb`. */
function Hand({ cx, top, thumb }: { cx: number; top: number; thumb: 1 | -1 }) {
  // Positive offsets lie on the thumb's side. The thumb's tip at 36 lands on 643 for the left hand
  // (607 + 36) and on 699 for the right one (735 - 36).
  const t = (value: number) => cx + thumb * value;
  // Separate open strokes in one path, each starting at its own `M`. The longest finger ends
  // exactly at `top`, and the wrist ends lie 100 below it.
  return (
    <G stroke={INK} fill="none" strokeWidth={2} strokeLinejoin="round" strokeLinecap="round">
      <Path
        d={`M${t(-22)} ${top + 100} L${t(-26)} ${top + 42} L${t(-26)} ${top + 8} M${t(-14)} ${top + 40} L${t(-14)} ${top} M${t(-2)} ${top + 40} L${t(-2)} ${top + 2} ` +
          `M${t(10)} ${top + 42} L${t(10)} ${top + 10} M${t(22)} ${top + 60} L${t(36)} ${top + 36} M${t(22)} ${top + 100} L${t(22)} ${top + 58}`}
      />
      <Path d={`M${t(-26)} ${top + 44} Q${t(-2)} ${top + 36} ${t(22)} ${top + 58}`} strokeWidth={1} />
    </G>
  );
}

/** A foot seen from above with its five toes, the big toe on the side given by `bigToe`. */
function Foot({ cx, bigToe }: { cx: number; bigToe: 1 | -1 }) {
  // Mirrors about `cx` as the hand does, with the big toe on the positive side.
  const b = (value: number) => cx + bigToe * value;
  // Offset from the centre, height and radius of each toe, starting with the big one. The heights
  // are absolute like those of the sole, so moving the foot up or down means changing both. The
  // offsets also serve as React keys and must stay distinct.
  const toes: [number, number, number][] = [
    [20, 392, 8],
    [6, 386, 6],
    [-6, 388, 5.5],
    [-16, 393, 5],
    [-25, 400, 4.5],
  ];
  return (
    <G stroke={INK} fill="none" strokeWidth={2}>
      <Path d={`M${b(-28)} 412 Q${b(-34)} 470 ${b(-12)} 498 Q${b(6)} 506 ${b(20)} 490 Q${b(30)} 450 ${b(28)} 408 Q${b(0)} 398 ${b(-28)} 412 Z`} />
      {toes.map(([dx, cy, r]) => (
        <Circle key={dx} cx={b(dx)} cy={cy} r={r} />
      ))}
    </G>
  );
}

/**
 * The two sizes set the view box alone. The shapes keep their fixed coordinates, so other values
 * change how much of the space is visible, not the drawing.
 */
export type BodyMapSvgProps = SvgProps & { originalWidth?: number; originalHeight?: number };

/**
 * The remaining props are spread last and so win over the full-size defaults.
 */
export function BodyMapSvg({ originalWidth = BODY_MAP_WIDTH, originalHeight = BODY_MAP_HEIGHT, ...props }: BodyMapSvgProps) {
  // The white frame must come first, or its fill would cover the figures. Its half-unit inset
  // keeps the 1-wide border inside the view box: 0.5 + 923 + 0.5 = 924.
  return (
    <Svg viewBox={`0 0 ${originalWidth} ${originalHeight}`} fill="none" width="100%" height="100%" {...props}>
      <Rect x={0.5} y={0.5} width={923} height={534} rx={3.5} fill="#fff" stroke="#D8D8D8" strokeWidth={1} />
      <Word text="FRONT" centreX={182} />
      <Word text="BACK" centreX={384} />
      <Word text="LEFT" centreX={604} />
      <Word text="RIGHT" centreX={736} />
      <Body cx={182} top={73} />
      <Body cx={383} top={69} back />
      <HeadSide cx={604} facing={-1} />
      <Hand cx={607} top={213} thumb={1} />
      <Foot cx={610} bigToe={1} />
      <HeadSide cx={735} facing={1} />
      <Hand cx={735} top={245} thumb={-1} />
      <Foot cx={746} bigToe={-1} />
    </Svg>
  );
}
