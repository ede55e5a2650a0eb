// Interface glyphs that no screen draws yet: arrows and chevrons, chat, editing and
// account glyphs, and the media and recording controls. Only `heart` and `chevronUp`
// read an option (`color`, on their one stroke); every other glyph keeps its fixed
// paint and size whatever it is given.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useDrawingId } from './ids';
import type { IconKey } from './keys';
import type { IconComponent, IconOptions } from './types';

/**
 * The `as const` keeps both values as the literal 'round'; widened to plain strings they would no
 * longer fit the cap and join unions of the SVG props. With round joins in force, the miter limit
 * given on some strokes never comes into play.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The rounded square that frames several of the 24 x 24 glyphs. */
const ROUNDED_SQUARE = 'M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z';

/**
 * Shared drawing behind the two plain left arrows, which differ only in paint. It needs a
 * `stroke`, so it stays out of the exported table. The shaft ends at x 3.67, just short of the tip
 * at 3.5, and the round caps merge the two.
 */
function LeftArrow({ stroke }: { stroke: string }) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M9.57 5.93L3.5 12L9.57 18.07" stroke={stroke} strokeWidth={1.5} strokeMiterlimit={10} {...round} />
      <Path d="M20.5 12H3.67" stroke={stroke} strokeWidth={1.5} strokeMiterlimit={10} {...round} />
    </Svg>
  );
}

/**
 * No background is drawn, so the white strokes need a darker surface behind them.
 */
function ArrowLeft() {
  return <LeftArrow stroke="white" />;
}

function ArrowLeftDark() {
  return <LeftArrow stroke="#212121" />;
}

/**
 * The dot of the "i" is a stroke only 0.009 long: its round caps, 2 units wide, turn it into a
 * dot. With butt caps it would all but vanish.
 */
function InfoDark() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M12 22C17.5 22 22 17.5 22 12S17.5 2 12 2S2 6.5 2 12S6.5 22 12 22Z" stroke="#212121" strokeWidth={1.5} {...round} />
      <Path d="M12 7.5V13" stroke="#212121" strokeWidth={1.5} {...round} />
      <Path d="M11.995 16.5H12.004" stroke="#212121" strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * Each ring is two half arcs, because an SVG arc whose start and end coincide draws nothing.
 * Centres sit 7 apart (x 5, 12, 19) with radius 2, which leaves 1.5 units clear between
 * neighbouring outlines.
 */
function More() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M3 12A2 2 0 1 0 7 12A2 2 0 1 0 3 12Z" stroke="#3A3A3A" strokeWidth={1.5} />
      <Path d="M10 12A2 2 0 1 0 14 12A2 2 0 1 0 10 12Z" stroke="#3A3A3A" strokeWidth={1.5} />
      <Path d="M17 12A2 2 0 1 0 21 12A2 2 0 1 0 17 12Z" stroke="#3A3A3A" strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Both ends of the back bubble lie on the front one's outline: (8.5, 10) on its top edge and
 * (14.5, 13.5) on its right edge. Moving or resizing the front bubble means moving those two ends
 * as well.
 */
function ChatBubble() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      {/* The bubble behind stops where the front one begins, so no outline crosses it. */}
      <Path
        d="M8.5 10V6A3 3 0 0 1 11.5 3H18A3 3 0 0 1 21 6V10.5A3 3 0 0 1 19.5 13.1V16L16.8 13.5H14.5"
        stroke="black"
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M5.5 10H11.5A3 3 0 0 1 14.5 13V15.5A3 3 0 0 1 11.5 18.5H7.5L4.5 21V18.3A3 3 0 0 1 2.5 15.5V13A3 3 0 0 1 5.5 10Z"
        stroke="black"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * The default applies only when `color` is undefined; a null would be passed on to the stroke. The
 * inside stays unpainted, so a colour changes the outline alone.
 */
function Heart({ color = 'black' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.6C11.7 20.6 3 15.6 3 9.2C3 6.3 5.2 4 8 4C9.7 4 11.1 4.8 12 6.1C12.9 4.8 14.3 4 16 4C18.8 4 21 6.3 21 9.2C21 15.6 12.3 20.6 12 20.6Z"
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * The ring has radius 17 around (19, 19), and half its stroke adds 1 more, so the paint reaches 18
 * of the 19 units available. A stroke wider than 4 would be cut at the edges.
 */
function AddCircle() {
  return (
    <Svg width="38" height="38" viewBox="0 0 38 38" fill="none">
      <Path d="M19 36C28.4 36 36 28.4 36 19S28.4 2 19 2S2 9.6 2 19S9.6 36 19 36Z" stroke="white" strokeWidth={2} {...round} />
      <Path d="M12.5 19H25.5" stroke="white" strokeWidth={2} {...round} />
      <Path d="M19 25.5V12.5" stroke="white" strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The short second stroke crosses the shaft from edge to edge: its ends satisfy x + y = 21.32 and
 * x + y = 28.68, the same sums as the two long sides. If the body moves, they must be worked out
 * again.
 */
function Pencil() {
  return (
    <Svg width="24" height="25" viewBox="0 0 24 25" fill="none">
      <Path
        d="M3.5 21.5L4.49 16.83L17.66 3.66A2.61 2.61 0 0 1 21.34 7.34L8.17 20.51Z"
        stroke="#4A4D54"
        strokeWidth={1.5}
        strokeMiterlimit={10}
        {...round}
      />
      <Path d="M15.19 6.13L18.87 9.81" stroke="#4A4D54" strokeWidth={1.5} strokeMiterlimit={10} {...round} />
    </Svg>
  );
}

/**
 * The same 15 by 7.5 chevron as `ChevronUp`, but centred in a 26 x 27 box instead of 24 x 24, so
 * swapping one for the other changes the space the icon takes.
 */
function ChevronDown() {
  return (
    <Svg width="26" height="27" viewBox="0 0 26 27" fill="none">
      <Path d="M20.5 9.75L13 17.25L5.5 9.75" stroke="#4A4D54" strokeWidth={1.5} strokeMiterlimit={10} {...round} />
    </Svg>
  );
}

// Bar heights of the sound wave, left to right: low at both ends, the peak right of the middle.
const SOUNDBAR_HEIGHTS = [4, 7, 11, 8, 13, 17, 12, 19, 23, 18, 25, 28, 24, 20, 15, 11, 7, 4];
/**
 * Rounds to one decimal. With whole-number heights, each coordinate below has at most one decimal
 * anyway, so this removes only floating-point noise from the path strings. Heights with fractions
 * could be shifted slightly.
 */
const tenths = (n: number) => Math.round(n * 10) / 10;
/**
 * Built once when the module loads, since nothing here depends on props. Bar height is the only
 * input; position comes from the index, so the order of the list is the order on screen.
 */
const SOUNDBAR_BARS = SOUNDBAR_HEIGHTS.map((height, i) => {
  // Bars start 4.8 apart. The last of the 18 (index 17) starts at 82.8 and ends at 85.4, just
  // inside the 86-wide box; a nineteenth would start at 87.6 and fall outside it.
  const left = tenths(1.2 + 4.8 * i);
  // The width 2.6 is twice the 1.3 arc radius used in the path, which makes each end an exact half
  // circle. Change the two together.
  const right = tenths(left + 2.6);
  // The straight sides are shortened by 1.3 at each end to leave room for the caps, all centred on
  // y 15. Height 4 gives top 14.3 and bottom 15.7, and the caps then reach 13 and 17. A height
  // under 2.6 would put top below bottom.
  const top = tenths(15 - height / 2 + 1.3);
  const bottom = tenths(15 + height / 2 - 1.3);
  // The first bar becomes M1.2 14.3A1.3 1.3 0 0 1 3.8 14.3V15.7A1.3 1.3 0 0 1 1.2 15.7Z: cap,
  // right side, lower cap, and Z closes the left side.
  return `M${left} ${top}A1.3 1.3 0 0 1 ${right} ${top}V${bottom}A1.3 1.3 0 0 1 ${left} ${bottom}Z`;
});

/**
 * The path string serves as the React key. It is unique even for bars of equal height, because
 * each string begins with its own left position.
 */
function Soundbar() {
  return (
    <Svg width="86" height="30" viewBox="0 0 86 30" fill="none">
      {SOUNDBAR_BARS.map((d) => (
        <Path key={d} d={d} fill="#018000" />
      ))}
    </Svg>
  );
}

/**
 * The speaker and both waves are closed shapes in one filled path, so they share a single paint.
 * Each wave is a 1.5-thick band (radii 4.7 and 3.2, then 7.8 and 6.3) about a common centre near
 * (11.5, 11), with ends rounded at 0.75.
 */
function Volume() {
  // One id both names the clip path in `Defs` and is used in the `url(#...)` reference; if the two
  // differed, the reference would find nothing. As a hook it must run unconditionally, before the
  // return.
  const clip = useDrawingId('icon-volume-clip');
  return (
    <Svg width="22" height="22" viewBox="0 0 22 22" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M2.5 8.3Q2.5 7.8 3 7.8H5.9L10.3 4.3Q11 3.8 11 4.6V17.4Q11 18.2 10.3 17.7L5.9 14.2H3Q2.5 14.2 2.5 13.7ZM14.82 7.68A4.7 4.7 0 0 1 14.82 14.32A0.75 0.75 0 0 1 13.76 13.26A3.2 3.2 0 0 0 13.76 8.74A0.75 0.75 0 0 1 14.82 7.68ZM16.3 4.85A7.8 7.8 0 0 1 16.3 17.15A0.75 0.75 0 0 1 15.38 15.96A6.3 6.3 0 0 0 15.38 6.04A0.75 0.75 0 0 1 16.3 4.85Z"
          fill="black"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="22" height="22" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The holder is a band 1.2 thick whose lowest part runs from y 12.8 to 14. The stand starts at
 * 13.6, inside that band, so no gap shows between them.
 */
function Recorder() {
  return (
    <Svg width="12" height="19" viewBox="0 0 12 19" fill="none">
      {/* Head, holder and stand wind the same way, so where they meet they fill as one. */}
      <Path
        d="M3.5 3A2.5 2.5 0 0 1 8.5 3V8.5A2.5 2.5 0 0 1 3.5 8.5ZM0.5 8.5A5.5 5.5 0 0 0 11.5 8.5A0.6 0.6 0 0 0 10.3 8.5A4.3 4.3 0 0 1 1.7 8.5A0.6 0.6 0 0 0 0.5 8.5ZM5.4 13.6V17.3H3.1A0.6 0.6 0 0 0 3.1 18.5H8.9A0.6 0.6 0 0 0 8.9 17.3H6.6V13.6Z"
        fill="#808080"
      />
    </Svg>
  );
}

/**
 * Two paints are used: grey for the plane and blue for the short line from its notch. Recolouring
 * the glyph means changing both.
 */
function Send() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.2 3.4L17.6 9.3C18.2 9.55 18.2 10.45 17.6 10.7L3.2 16.6C2.6 16.85 2.05 16.25 2.35 15.7L5.2 10.6C5.4 10.2 5.4 9.8 5.2 9.4L2.35 4.3C2.05 3.75 2.6 3.15 3.2 3.4Z"
        stroke="#7D7D7D"
        strokeWidth={1.24}
        {...round}
      />
      <Path d="M5.6 10H10" stroke="#4361EE" strokeWidth={1.24} {...round} />
    </Svg>
  );
}

/**
 * Only a chevron sits in the frame, without a shaft. `ArrowLeftSquare` is this chevron mirrored
 * about x 12, so 10.5 becomes 13.5 and the tip moves from 14 to 10.
 */
function ArrowRightSquare() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d={ROUNDED_SQUARE} stroke="#212121" strokeWidth={1.5} {...round} />
      <Path d="M10.5 15.5L14 12L10.5 8.5" stroke="#212121" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The disc must come first, as the figure is painted over it. Radius 17 fills the full height of
 * 34 and leaves 0.5 free at either side of the 35 width.
 */
function ProfileCircle() {
  return (
    <Svg width="35" height="34" viewBox="0 0 35 34" fill="none">
      <Circle cx="17.5" cy="17" r="17" fill="#018000" />
      <Path
        d="M17.5 8.5A3.6 3.6 0 1 1 17.5 15.7A3.6 3.6 0 1 1 17.5 8.5ZM10.8 24.2C10.8 20.4 13.8 17.9 17.5 17.9C21.2 17.9 24.2 20.4 24.2 24.2C24.2 25 23.6 25.6 22.8 25.6H12.2C11.4 25.6 10.8 25 10.8 24.2Z"
        fill="#F8F8F8"
      />
    </Svg>
  );
}

function ArrowLeftSquare() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d={ROUNDED_SQUARE} stroke="#212121" strokeWidth={1.5} {...round} />
      <Path d="M13.5 15.5L10 12L13.5 8.5" stroke="#212121" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * A corner radius of 26, half the side, turns the square into a circle. Only that disc is 30%
 * opaque; the arrow stays solid. The arrow is the one from `LeftArrow` moved by 14 both ways,
 * which centres it in the larger box.
 */
function ArrowCircleLeft() {
  return (
    <Svg width="52" height="52" viewBox="0 0 52 52" fill="none">
      <Rect width="52" height="52" rx="26" fill="#74979F" fillOpacity={0.3} />
      <Path d="M23.57 19.93L17.5 26L23.57 32.07" stroke="white" strokeWidth={1.5} strokeMiterlimit={10} {...round} />
      <Path d="M34.5 26H17.67" stroke="white" strokeWidth={1.5} strokeMiterlimit={10} {...round} />
    </Svg>
  );
}

/**
 * The plus is one rounded bar drawn twice, the second turned 90 degrees about (25, 7.5), the bar's
 * own centre. Moving the plus means changing that point too, or the upright bar swings away.
 */
function AddUser() {
  return (
    <Svg width="30" height="24" viewBox="0 0 30 24" fill="none">
      <Path
        d="M11 2.5A4.5 4.5 0 1 1 11 11.5A4.5 4.5 0 1 1 11 2.5ZM2 20.5C2 16.4 5.6 13.5 11 13.5C16.4 13.5 20 16.4 20 20.5V21.5C20 22.1 19.6 22.5 19 22.5H3C2.4 22.5 2 22.1 2 21.5Z"
        fill="#F8F8F8"
      />
      <Rect x="21" y="6.6" width="8" height="1.8" rx="0.9" fill="#F8F8F8" />
      <Rect x="21" y="6.6" width="8" height="1.8" rx="0.9" fill="#F8F8F8" transform="rotate(90 25 7.5)" />
    </Svg>
  );
}

/**
 * Body and fold line are both drawn clockwise, so the default fill rule would paint the fold
 * solid. The even-odd rule counts it as twice enclosed and leaves it open, letting the background
 * show through.
 */
function Envelope() {
  return (
    <Svg width="24" height="20" viewBox="0 0 24 20" fill="none">
      <Path
        d="M3 1H21A2 2 0 0 1 23 3V17A2 2 0 0 1 21 19H3A2 2 0 0 1 1 17V3A2 2 0 0 1 3 1ZM4.38 3.47L12 9L19.62 3.47A0.65 0.65 0 0 1 20.38 4.53L12 10.6L3.62 4.53A0.65 0.65 0 0 1 4.38 3.47Z"
        fill="#F8F8F8"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The matrix sends x to 52 - x, which lands the disc on its own place. The arrow is mirrored in
 * its coordinates instead: the tip at 17.5 in `ArrowCircleLeft` is at 34.5 here.
 */
function ArrowCircleRight() {
  return (
    <Svg width="52" height="52" viewBox="0 0 52 52" fill="none">
      <Rect width="52" height="52" rx="26" fill="#74979F" fillOpacity={0.3} transform="matrix(-1 0 0 1 52 0)" />
      <Path d="M28.43 19.93L34.5 26L28.43 32.07" stroke="white" strokeWidth={1.5} strokeMiterlimit={10} {...round} />
      <Path d="M17.5 26H34.33" stroke="white" strokeWidth={1.5} strokeMiterlimit={10} {...round} />
    </Svg>
  );
}

/**
 * The box is one unit wider than it is high, hence the 0.5 offset that centres the disc at (30,
 * 29.5). The bars span 24 to 27.5 and 32.5 to 36, evenly about that centre.
 */
function PauseCircle() {
  return (
    <Svg width="60" height="59" viewBox="0 0 60 59" fill="none">
      <Rect x="0.5" width="59" height="59" rx="29.5" fill="#608991" />
      <Path
        d="M25.2 21H26.3A1.2 1.2 0 0 1 27.5 22.2V36.8A1.2 1.2 0 0 1 26.3 38H25.2A1.2 1.2 0 0 1 24 36.8V22.2A1.2 1.2 0 0 1 25.2 21ZM33.7 21H34.8A1.2 1.2 0 0 1 36 22.2V36.8A1.2 1.2 0 0 1 34.8 38H33.7A1.2 1.2 0 0 1 32.5 36.8V22.2A1.2 1.2 0 0 1 33.7 21Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * `SkipPrev` holds the same shapes mirrored about x 16.5, with x 8 there standing for 25 here. An
 * edit to one needs the matching edit in the other to keep the pair alike.
 */
function SkipNext() {
  return (
    <Svg width="33" height="33" viewBox="0 0 33 33" fill="none">
      <Path d="M8 9.3C8 8.1 9.3 7.4 10.3 8.1L20.6 15.3C21.5 15.9 21.5 17.1 20.6 17.7L10.3 24.9C9.3 25.6 8 24.9 8 23.7Z" fill="#608991" />
      <Path d="M22.5 8.5A1.25 1.25 0 0 1 25 8.5V24.5A1.25 1.25 0 0 1 22.5 24.5Z" fill="#608991" />
    </Svg>
  );
}

function SkipPrev() {
  return (
    <Svg width="33" height="33" viewBox="0 0 33 33" fill="none">
      <Path d="M8 8.5A1.25 1.25 0 0 1 10.5 8.5V24.5A1.25 1.25 0 0 1 8 24.5Z" fill="#608991" />
      <Path d="M25 9.3C25 8.1 23.7 7.4 22.7 8.1L12.4 15.3C11.5 15.9 11.5 17.1 12.4 17.7L22.7 24.9C23.7 25.6 25 24.9 25 23.7Z" fill="#608991" />
    </Svg>
  );
}

/**
 * One strand is unbroken; the other is split into two paths, stopping at (13.8, 14) and resuming
 * at (17.2, 19). That gap is centred on the crossing at (15.5, 16.5), so the first strand appears
 * to pass over.
 */
function Shuffle() {
  return (
    <Svg width="33" height="33" viewBox="0 0 33 33" fill="none">
      <Path d="M6 22.5H9.2C10.6 22.5 11.9 21.8 12.7 20.6L18.3 12.4C19.1 11.2 20.4 10.5 21.8 10.5H27" stroke="#608991" strokeWidth={2} {...round} />
      <Path d="M24 7.5L27 10.5L24 13.5" stroke="#608991" strokeWidth={2} {...round} />
      <Path d="M6 10.5H9.2C10.6 10.5 11.9 11.2 12.7 12.4L13.8 14" stroke="#608991" strokeWidth={2} {...round} />
      <Path d="M17.2 19L18.3 20.6C19.1 21.8 20.4 22.5 21.8 22.5H27" stroke="#608991" strokeWidth={2} {...round} />
      <Path d="M24 19.5L27 22.5L24 25.5" stroke="#608991" strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The lines are 5 apart and get shorter downwards. The lower two end at x 15 and 12, which keeps
 * them clear of the note, whose left head begins at 16.8.
 */
function MusicFilter() {
  return (
    <Svg width="33" height="33" viewBox="0 0 33 33" fill="none">
      <Path d="M6 6H27A1 1 0 0 1 27 8H6A1 1 0 0 1 6 6Z" fill="#608991" />
      <Path d="M6 11H22A1 1 0 0 1 22 13H6A1 1 0 0 1 6 11Z" fill="#608991" />
      <Path d="M6 16H14A1 1 0 0 1 14 18H6A1 1 0 0 1 6 16Z" fill="#608991" />
      <Path d="M6 21H11A1 1 0 0 1 11 23H6A1 1 0 0 1 6 21Z" fill="#608991" />
      {/* Heads, stems and beam all wind clockwise, so the note fills as one shape. */}
      <Path
        d="M16.8 25A2.2 2.2 0 0 1 21.2 25A2.2 2.2 0 0 1 16.8 25ZM20 16.9H21.2V25H20ZM24.8 23A2.2 2.2 0 0 1 29.2 23A2.2 2.2 0 0 1 24.8 23ZM28 14.5H29.2V23H28ZM20 16.9L29.2 14.5V16.7L20 19.1Z"
        fill="#608991"
      />
    </Svg>
  );
}

/**
 * As in `Heart`, the fallback paint is used only when `color` is undefined. It matches the fixed
 * stroke of `ChevronDown`.
 */
function ChevronUp({ color = '#4A4D54' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M19.5 15.75L12 8.25L4.5 15.75" stroke={color} strokeWidth={1.5} strokeMiterlimit={10} {...round} />
    </Svg>
  );
}

/**
 * The second row is the first moved down by 7: the tick's low point goes from 9.6 to 16.6 and the
 * line from 8.4 to 15.4.
 */
function TaskSquare() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d={ROUNDED_SQUARE} stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M6.4 8.4L7.6 9.6L10.1 7.1" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M12.6 8.4H17.6" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M6.4 15.4L7.6 16.6L10.1 14.1" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M12.6 15.4H17.6" stroke="#444444" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The shoulder curve ends at y 21.3, close enough to the frame's lower edge for the 1.5-wide
 * strokes to run together, so the figure looks cut off by the frame.
 */
function UserSquare() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d={ROUNDED_SQUARE} stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M12 13.3A3.3 3.3 0 1 0 12 6.7A3.3 3.3 0 1 0 12 13.3Z" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M6.3 21.3C6.9 18.4 9.2 16.5 12 16.5C14.8 16.5 17.1 18.4 17.7 21.3" stroke="#444444" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The centres are (12, 5), (19, 17.5) and (5, 17.5), which gives the arc radius 8.21. Arc ends
 * stay about 3.34 from the nearest centre, so their caps meet the rings of radius 2.5 without
 * reaching into them. Moving a ring changes the radius and the arc ends.
 */
function Share() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M9.5 5A2.5 2.5 0 1 0 14.5 5A2.5 2.5 0 1 0 9.5 5Z" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M16.5 17.5A2.5 2.5 0 1 0 21.5 17.5A2.5 2.5 0 1 0 16.5 17.5Z" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M2.5 17.5A2.5 2.5 0 1 0 7.5 17.5A2.5 2.5 0 1 0 2.5 17.5Z" stroke="#444444" strokeWidth={1.5} {...round} />
      {/* The three arcs lie on the one circle through the three centres. */}
      <Path d="M15.27 5.68A8.21 8.21 0 0 1 20.13 14.35" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M16.71 19.94A8.21 8.21 0 0 1 7.29 19.94" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M3.87 14.35A8.21 8.21 0 0 1 8.73 5.68" stroke="#444444" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The outline alternates between two radii about (12, 12): 9.9 along the tips of the eight teeth
 * and 7.7 in the gaps. The hub is a separate ring of radius 3. The clip id uses its own prefix,
 * distinct from the one in `Volume`.
 */
function Setting() {
  const clip = useDrawingId('icon-setting-clip');
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M10.27 4.5L10.62 2.2A9.9 9.9 0 0 1 13.38 2.2L13.73 4.5A7.7 7.7 0 0 1 16.08 5.47L17.96 4.09A9.9 9.9 0 0 1 19.91 6.04L18.53 7.92A7.7 7.7 0 0 1 19.5 10.27L21.8 10.62A9.9 9.9 0 0 1 21.8 13.38L19.5 13.73A7.7 7.7 0 0 1 18.53 16.08L19.91 17.96A9.9 9.9 0 0 1 17.96 19.91L16.08 18.53A7.7 7.7 0 0 1 13.73 19.5L13.38 21.8A9.9 9.9 0 0 1 10.62 21.8L10.27 19.5A7.7 7.7 0 0 1 7.92 18.53L6.04 19.91A9.9 9.9 0 0 1 4.09 17.96L5.47 16.08A7.7 7.7 0 0 1 4.5 13.73L2.2 13.38A9.9 9.9 0 0 1 2.2 10.62L4.5 10.27A7.7 7.7 0 0 1 5.47 7.92L4.09 6.04A9.9 9.9 0 0 1 6.04 4.09L7.92 5.47A7.7 7.7 0 0 1 10.27 4.5Z"
          stroke="#4B4B4B"
          strokeWidth={1.5}
          {...round}
        />
        <Path d="M9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12Z" stroke="#4B4B4B" strokeWidth={1.5} {...round} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="24" height="24" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The back sheet's ends touch the front sheet's top and right edges, so they depend on its tilt.
 * The two text lines slope like that top edge; turning the sheet means turning them too.
 */
function Note() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      {/* Only the part of the back sheet that the front one leaves uncovered. */}
      <Path d="M9.51 6.83L10.47 2.31L20.74 4.49L17.93 17.69L15.47 17.17" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M3.87 7.44L14.32 6.34L15.73 19.76L5.28 20.86Z" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M6.79 11.7L12.35 11.12" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M7.15 15.19L10.73 14.81" stroke="#444444" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The band ends exactly where each cup begins, at (3.5, 15.8) and (20.5, 15.8). The right cup
 * mirrors the left about x 12, and mirroring reverses direction, so its arcs carry sweep flag 0
 * instead of 1.
 */
function Headphones() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 15.8V12.3A8.5 8.5 0 0 1 20.5 12.3V15.8M3.5 15.8A1.8 1.8 0 0 1 5.3 14H6.2A1.8 1.8 0 0 1 8 15.8V19.2A1.8 1.8 0 0 1 6.2 21H5.3A1.8 1.8 0 0 1 3.5 19.2ZM20.5 15.8A1.8 1.8 0 0 0 18.7 14H17.8A1.8 1.8 0 0 0 16 15.8V19.2A1.8 1.8 0 0 0 17.8 21H18.7A1.8 1.8 0 0 0 20.5 19.2Z"
        stroke="#444444"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * No stroke width is set, so the SVG default of 1 applies. The cradle has radius 5 about (9.5,
 * 8.5), which puts its lowest point at 13.5, exactly where the stem starts.
 */
function Mic() {
  return (
    <Svg width="19" height="18" viewBox="0 0 19 18" fill="none">
      <Path d="M9.5 11.5A2.5 2.5 0 0 0 12 9V4A2.5 2.5 0 0 0 7 4V9A2.5 2.5 0 0 0 9.5 11.5Z" stroke="#3A6B75" {...round} />
      <Path d="M8.4 5.6H10.6" stroke="#3A6B75" {...round} />
      <Path d="M8.4 7.9H10.6" stroke="#3A6B75" {...round} />
      <Path d="M4.5 8.5A5 5 0 0 0 14.5 8.5M9.5 13.5V16.5" stroke="#3A6B75" {...round} />
    </Svg>
  );
}

/**
 * The lines widen towards the card, 10 then 13 then 16 units, like a stack seen from the front.
 * The small microphone is stroked at 0.6 because the default width of 1 would crowd its details.
 */
function Playlist() {
  return (
    <Svg width="19" height="18" viewBox="0 0 19 18" fill="none">
      <Path d="M4.5 1.8H14.5" stroke="#3A6B75" strokeMiterlimit={10} {...round} />
      <Path d="M3 4.2H16" stroke="#3A6B75" strokeMiterlimit={10} {...round} />
      <Path
        d="M3.5 6.5H15.5A2 2 0 0 1 17.5 8.5V14.5A2 2 0 0 1 15.5 16.5H3.5A2 2 0 0 1 1.5 14.5V8.5A2 2 0 0 1 3.5 6.5Z"
        stroke="#3A6B75"
        strokeMiterlimit={10}
        {...round}
      />
      <Path d="M9.5 12.2A0.9 0.9 0 0 0 10.4 11.3V9.2A0.9 0.9 0 0 0 8.6 9.2V11.3A0.9 0.9 0 0 0 9.5 12.2Z" stroke="#3A6B75" strokeWidth={0.6} {...round} />
      <Path d="M7.5 10.9A2 2 0 0 0 11.5 10.9" stroke="#3A6B75" strokeWidth={0.6} {...round} />
      <Path d="M9.5 12.9V14.2" stroke="#3A6B75" strokeWidth={0.6} {...round} />
      <Path d="M8.5 14.2H10.5" stroke="#3A6B75" strokeWidth={0.6} {...round} />
    </Svg>
  );
}

/**
 * The frame is left open on its left side between y 7.5 and 16.5, and the arrow leaves through
 * that opening at y 12. Closing the path would draw a line across the shaft.
 */
function Logout() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 7.5V6.2C9 4.1 10.1 3 12.2 3H17.8C19.9 3 21 4.1 21 6.2V17.8C21 19.9 19.9 21 17.8 21H12.2C10.1 21 9 19.9 9 17.8V16.5"
        stroke="#444444"
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M15 12H3.7" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M6.5 9L3.5 12L6.5 15" stroke="#444444" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The coin stack is an ellipse on top, two sides with a curved base, and one curve at y 16.25,
 * halfway between 13.5 and 19, that splits it into two coins.
 */
function WalletMoney() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      {/* The wallet's outline stops where the coins stand in front of it. */}
      <Path
        d="M12.2 20.5H17.5C19.7 20.5 21.5 18.7 21.5 16.5V9.5C21.5 7.3 19.7 5.5 17.5 5.5H7.5C5.3 5.5 3.5 7.3 3.5 9.5V10.9"
        stroke="#444444"
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M6.5 5.5L13.6 2.9C15.2 2.3 16.8 3.5 16.8 5.2V5.5" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M21.5 11H18.6A1.75 1.75 0 0 0 18.6 14.5H21.5" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path d="M7 15.3C9.5 15.3 11.5 14.5 11.5 13.5S9.5 11.7 7 11.7S2.5 12.5 2.5 13.5S4.5 15.3 7 15.3Z" stroke="#444444" strokeWidth={1.5} {...round} />
      <Path
        d="M2.5 13.5V19C2.5 20 4.5 20.8 7 20.8S11.5 20 11.5 19V13.5M2.5 16.25C2.5 17.25 4.5 18.05 7 18.05S11.5 17.25 11.5 16.25"
        stroke="#444444"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * The plus is centred on (14.5, 3.25) and stays over 2 units from both ends of the frame. Its
 * strokes set only the cap, since a single straight segment has no corner to join.
 */
function GalleryAdd() {
  return (
    <Svg width="19" height="18" viewBox="0 0 19 18" fill="none">
      {/* The frame is open at its upper right corner, where the plus sits. */}
      <Path d="M10 1.5H6.5C3 1.5 1.5 3 1.5 6.5V11.5C1.5 15 3 16.5 6.5 16.5H11.5C15 16.5 16.5 15 16.5 11.5V8" stroke="#3A6B75" {...round} />
      <Path d="M6.5 7.7A1.4 1.4 0 1 0 6.5 4.9A1.4 1.4 0 1 0 6.5 7.7Z" stroke="#3A6B75" {...round} />
      <Path
        d="M2 14.2L5.7 11.7C6.3 11.3 7.1 11.35 7.6 11.8L7.9 12.1C8.5 12.6 9.4 12.6 10 12.1L12.9 9.6C13.5 9.1 14.4 9.1 15 9.6L16.5 10.9"
        stroke="#3A6B75"
        {...round}
      />
      <Path d="M12.25 3.25H16.75" stroke="#3A6B75" strokeLinecap="round" />
      <Path d="M14.5 5.5V1" stroke="#3A6B75" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Body and viewfinder hump form one outline, so no line separates them. The lens is a ring of
 * radius 3 about (9.5, 10.2), again made of two half arcs.
 */
function Camera() {
  return (
    <Svg width="19" height="18" viewBox="0 0 19 18" fill="none">
      <Path
        d="M3.5 4.5H5.6L6.7 2.6C6.9 2.2 7.3 2 7.7 2H11.3C11.7 2 12.1 2.2 12.3 2.6L13.4 4.5H15.5A2 2 0 0 1 17.5 6.5V14A2 2 0 0 1 15.5 16H3.5A2 2 0 0 1 1.5 14V6.5A2 2 0 0 1 3.5 4.5Z"
        stroke="#3A6B75"
        {...round}
      />
      <Path d="M8.5 5.9H10.5" stroke="#3A6B75" {...round} />
      <Path d="M9.5 13.2A3 3 0 1 0 9.5 7.2A3 3 0 1 0 9.5 13.2Z" stroke="#3A6B75" {...round} />
    </Svg>
  );
}

/**
 * The white square must be painted before the disc. It spans 4 to 12, wide enough to back the
 * whole cross (5.14 to 10.86), while its corners, about 5.7 from the centre, stay hidden under the
 * disc of radius 7.5.
 */
function CloseCircleSolid() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Rect x="4" y="4" width="8" height="8" fill="white" />
      {/* The cross winds against the disc, so it stays a hole and the square shows through. */}
      <Path
        d="M8 0.5A7.5 7.5 0 1 1 8 15.5A7.5 7.5 0 1 1 8 0.5ZM9.8 5.14L8 6.94L6.2 5.14L5.14 6.2L6.94 8L5.14 9.8L6.2 10.86L8 9.06L9.8 10.86L10.86 9.8L9.06 8L10.86 6.2Z"
        fill="#9BB5BA"
      />
    </Svg>
  );
}

/**
 * Maps icon keys to component functions, not to drawn elements, so the hooks in `Volume` and
 * `Setting` run only when those icons render. `satisfies` rejects a key outside `IconKey` or a
 * value of the wrong type, yet keeps the exact set of keys in the object's type; `Partial` allows
 * the table to cover only some of the keys.
 */
export const interfaceGlyphsSecond = {
  arrowLeft: ArrowLeft,
  arrowLeftDark: ArrowLeftDark,
  infoDark: InfoDark,
  more: More,
  chatBubble: ChatBubble,
  heart: Heart,
  addCircle: AddCircle,
  pencil: Pencil,
  chevronDown: ChevronDown,
  soundbar: Soundbar,
  volume: Volume,
  recorder: Recorder,
  send: Send,
  arrowRightSquare: ArrowRightSquare,
  profileCircle: ProfileCircle,
  arrowLeftSquare: ArrowLeftSquare,
  arrowCircleLeft: ArrowCircleLeft,
  addUser: AddUser,
  envelope: Envelope,
  arrowCircleRight: ArrowCircleRight,
  pauseCircle: PauseCircle,
  skipNext: SkipNext,
  skipPrev: SkipPrev,
  shuffle: Shuffle,
  musicFilter: MusicFilter,
  chevronUp: ChevronUp,
  taskSquare: TaskSquare,
  userSquare: UserSquare,
  share: Share,
  setting: Setting,
  note: Note,
  headphones: Headphones,
  mic: Mic,
  playlist: Playlist,
  logout: Logout,
  walletMoney: WalletMoney,
  galleryAdd: GalleryAdd,
  camera: Camera,
  closeCircleSolid: CloseCircleSolid,
} satisfies Partial<Record<IconKey, IconComponent>>;
