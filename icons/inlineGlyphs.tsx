// Further glyphs defined with the registry that no screen draws yet: outline glyphs,
// stars, badges and status marks, the support robot, the five-colour mark, a mood card,
// the progress picture and the empty-history scene.
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { useDrawingId } from './ids';
import type { IconKey } from './keys';
import type { IconComponent, IconOptions } from './types';

/**
 * Draws a set of icons and small pictures as React components, each returning one Svg tree, and
 * gathers them at the end in one object keyed by icon key. Options arrive as props and are read in
 * the parameter list, where defaults fill in what the caller leaves out; components declared
 * without parameters draw with fixed colours and sizes. The view box is constant, so a new size
 * scales the whole drawing, strokes included. Later shapes paint over earlier ones, which makes
 * element order matter wherever filled shapes overlap. CircleCheck alone calls a hook, for the id
 * its clip path needs.
 */
const DARK_GREEN = '#133D27';
/**
 * Spread into stroked paths for round ends and corners. The const assertion keeps the values as
 * the literal 'round', since a plain string would not fit the cap and join props. Round caps also
 * turn a segment 0.01 long into a dot as wide as the stroke; without them such dots would shrink
 * to thin slivers.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The dots are three segments 0.01 long: 8.5 to 8.51 with a stroke of 2 and round caps gives a dot
 * 2 units across. They stand 4 units apart, with the middle one at (12.5, 11), the centre of the
 * bubble's oval.
 */
function Chat() {
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path
        d="M12.5 3C17.5 3 21.5 6.6 21.5 11C21.5 15.4 17.5 19 12.5 19C11.2 19 10 18.8 8.9 18.4L4 20.5L5.4 16.4C4.2 15 3.5 13.1 3.5 11C3.5 6.6 7.5 3 12.5 3Z"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M8.5 11H8.51M12.5 11H12.51M16.5 11H16.51" stroke={DARK_GREEN} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * One size value sets both sides, so the badge stays square: '26' draws the 13-unit canvas at
 * double scale.
 */
function CheckCircleGreen({ size = '13' }: IconOptions) {
  // The check lies inside the disc in the same path, so the even-odd rule counts it twice and
  // leaves it open: the background shows through the check. The disc is two half arcs because an
  // SVG arc that ends where it starts draws nothing; the other full circles written as paths here
  // do the same.
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" fill="none">
      <Path
        d="M0.5 6.5A6 6 0 1 1 12.5 6.5A6 6 0 1 1 0.5 6.5ZM3.6 6.6L4.5 5.7L5.8 7L8.6 4.2L9.5 5.1L5.8 8.8Z"
        fill="#018000"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The note spans x 2 to 22 and y 5 to 16, and the ring sits at its centre, (12, 10.5). The two
 * dots lie 6.5 units to either side of it, at x 5.5 and 18.5, so moving one means moving the
 * other.
 */
function Money() {
  // Shared by the five paths below, so the glyph changes colour in one place.
  const ink = '#141B34';
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5H20C21.1 5 22 5.9 22 7V14C22 15.1 21.1 16 20 16H4C2.9 16 2 15.1 2 14V7C2 5.9 2.9 5 4 5Z"
        stroke={ink}
        strokeWidth={1.5}
      />
      <Path
        d="M3 19.5C5.5 18.3 7.5 18.3 10 19.5C12.5 20.7 14.5 20.7 17 19.5C18.7 18.7 20 18.5 21 18.8"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M14.5 10.5A2.5 2.5 0 1 1 9.5 10.5A2.5 2.5 0 1 1 14.5 10.5Z" stroke={ink} strokeWidth={1.5} />
      <Path d="M5.5 10.5H5.51" stroke={ink} strokeWidth={2} {...ROUND} />
      <Path d="M18.5 10.5H18.51" stroke={ink} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * Left and right mirror each other about x 12.5, so a point at x has its twin at 25 - x: the left
 * wheel spans 5 to 8 and the right one 17 to 20. An edit on one side needs the mirrored edit on
 * the other.
 */
function CarOutline() {
  // The wheels are open at the top and start at y 17, exactly on the body's bottom edge, which
  // closes them. Shifting that edge alone would leave the wheels detached or poking into the body.
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path
        d="M3 17V13.8C3 12.8 3.6 12 4.5 11.6L6.3 6.8C6.7 5.7 7.6 5 8.8 5H16.2C17.4 5 18.3 5.7 18.7 6.8L20.5 11.6C21.4 12 22 12.8 22 13.8V17Z"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path d="M5.5 11.5H19.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path d="M4.9 9.3H3" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path d="M20.1 9.3H22" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path d="M9.5 14.5H15.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path d="M5.5 14.5H6.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path d="M18.5 14.5H19.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path
        d="M5 17V19.5C5 20.1 5.4 20.5 6 20.5H7C7.6 20.5 8 20.1 8 19.5V17"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M17 17V19.5C17 20.1 17.4 20.5 18 20.5H19C19.6 20.5 20 20.1 20 19.5V17"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The corners are rounded by quadratic curves whose control points are the sharp corners. At the
 * top tip the curve runs from y 2.4 to 2.4 with its control at 1.2, so the visible peak is at (2.4
 * + 2 x 1.2 + 2.4) / 4 = 1.8.
 */
function Star() {
  return (
    <Svg width="16" height="17" viewBox="0 0 16 17" fill="none">
      <Path d="M7.49 2.4Q8 1.2 8.51 2.4L9.94 5.77Q10.12 6.19 10.57 6.23L14.22 6.55Q15.51 6.66 14.53 7.51L11.77 9.91Q11.42 10.21 11.53 10.66L12.35 14.22Q12.64 15.49 11.53 14.82L8.39 12.93Q8 12.7 7.61 12.93L4.47 14.82Q3.36 15.49 3.65 14.22L4.47 10.66Q4.58 10.21 4.23 9.91L1.47 7.51Q0.49 6.66 1.78 6.55L5.43 6.23Q5.88 6.19 6.06 5.77Z" fill="#303237" />
    </Svg>
  );
}

// One star artwork, two fills.
const BIG_STAR = 'M19.25 4.45Q20.5 1.5 21.75 4.45L25.35 12.99Q25.79 14.02 26.91 14.11L36.14 14.91Q39.33 15.18 36.91 17.28L29.91 23.35Q29.06 24.08 29.31 25.17L31.41 34.2Q32.14 37.32 29.4 35.67L21.46 30.88Q20.5 30.3 19.54 30.88L11.6 35.67Q8.86 37.32 9.59 34.2L11.69 25.17Q11.94 24.08 11.09 23.35L4.09 17.28Q1.67 15.18 4.86 14.91L14.09 14.11Q15.21 14.02 15.65 12.99Z';

/**
 * Shares canvas and outline with GrayStar, so swapping one for the other in a row changes the
 * colour without shifting the layout.
 */
function GoldStar() {
  return (
    <Svg width="41" height="40" viewBox="0 0 41 40" fill="none">
      <Path d={BIG_STAR} fill="#FC9403" />
    </Svg>
  );
}

/**
 * Changing BIG_STAR reshapes this star together with the gold one; just the fill belongs to this
 * component.
 */
function GrayStar() {
  return (
    <Svg width="41" height="40" viewBox="0 0 41 40" fill="none">
      <Path d={BIG_STAR} fill="#E5E7EF" />
    </Svg>
  );
}

/**
 * The heart floats above an open hand. The upright bar at x 3 runs from y 13.5 to 20.5, and the
 * hand's outline starts and ends on it, at y 15 and y 19, so the bar closes the cuff and has to
 * move together with the hand.
 */
function Healthcare() {
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path
        d="M12.5 10.5C10 8.8 8 7.2 8 5.3C8 4 9 3 10.3 3C11.2 3 12 3.5 12.5 4.3C13 3.5 13.8 3 14.7 3C16 3 17 4 17 5.3C17 7.2 15 8.8 12.5 10.5Z"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M3 13.5V20.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path
        d="M3 15H6C7 15 8 14.4 9 14.4H12.2C13 14.4 13.5 15 13.5 15.6C13.5 16.3 13 16.8 12.2 16.8H9.5M13.5 16.2L18.3 14C19.1 13.6 20 14 20.3 14.7C20.6 15.4 20.3 16.1 19.6 16.5L13.5 20C12.9 20.3 12.3 20.4 11.7 20.3L3 19"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        {...ROUND}
      />
    </Svg>
  );
}

/**
 * The line at y 7.5 runs from x 3 to x 21, the centre lines of the side walls, so its square ends
 * stay hidden inside the 1.5 wide outline. The ring below it is centred at (12, 14.5), and the
 * short curve inside the ring stays clear of its edge.
 */
function Dishwasher() {
  const ink = '#141316';
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2.5H18C19.7 2.5 21 3.8 21 5.5V18.5C21 20.2 19.7 21.5 18 21.5H6C4.3 21.5 3 20.2 3 18.5V5.5C3 3.8 4.3 2.5 6 2.5Z"
        stroke={ink}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path d="M3 7.5H21" stroke={ink} strokeWidth={1.5} />
      <Path d="M6.5 5H10" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M17.5 5H17.51" stroke={ink} strokeWidth={2} {...ROUND} />
      <Path d="M16.5 14.5A4.5 4.5 0 1 1 7.5 14.5A4.5 4.5 0 1 1 16.5 14.5Z" stroke={ink} strokeWidth={1.5} {...ROUND} />
      <Path d="M13.8 12.8C14.4 13.5 14.5 14.6 14 15.4C13.6 16 12.8 16.4 12 16.3" stroke={ink} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * The seams start at (7, 9) and (18, 9), the points where the outline turns from sleeve to side,
 * and run up to y 6.2. Both paths hold these coordinates separately, so a change to the armholes
 * has to be made in each.
 */
function Clothes() {
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path
        d="M9.5 3L5.5 4.8L2.5 10L5.3 11.6L7 9V21H18V9L19.7 11.6L22.5 10L19.5 4.8L15.5 3C15.2 4.5 14 5.5 12.5 5.5C11 5.5 9.8 4.5 9.5 3Z"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path d="M7 9V6.2M18 9V6.2" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * The second path holds three strokes: the rim, the collar and the teat. Each higher one stands on
 * the one below, the collar on the rim at y 9 and the teat on the collar at y 7, so a change of
 * height has to be carried upwards.
 */
function BabyBottle() {
  // The two level marks begin at x 8, right on the left wall of the bottle, so they read as marks
  // growing out of it.
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 9H16V19.5C16 20.9 14.9 22 13.5 22H10.5C9.1 22 8 20.9 8 19.5Z"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path
        d="M7 9H17M7.5 9V7H16.5V9M10 7C10 5.5 10.5 4.2 11.2 3C11.5 2.5 12.5 2.5 12.8 3C13.5 4.2 14 5.5 14 7"
        stroke={DARK_GREEN}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path d="M8 13H10.5M8 16H10.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * The leaves are closed outlines without line ends, so they set just the join; the two stems are
 * open strokes and need round caps as well.
 */
function Leaf() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M12 13C12 8 15 4.5 20.5 4C20.8 9.5 17.5 13 12 13Z" stroke={DARK_GREEN} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M11 16C11 12.2 8.5 9.5 4 9.2C3.8 13.4 6.5 16 11 16Z" stroke={DARK_GREEN} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 21C12 17 13.6 13.2 17 8.6" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
      <Path d="M11.8 18.5C10.9 15.2 8.9 12.8 6.5 11.5" stroke={DARK_GREEN} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * The head is a ring of radius 3.25 about (10, 6.25). The shoulders are one open curve from x 3.75
 * to 16.25, left without a bottom edge, so the figure looks cut off at y 17.5.
 */
function User() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M13.25 6.25A3.25 3.25 0 1 1 6.75 6.25A3.25 3.25 0 1 1 13.25 6.25Z" stroke="#10101C" strokeWidth={1.25} />
      <Path
        d="M3.75 17.5C3.75 14.4 6.5 12.2 10 12.2C13.5 12.2 16.25 14.4 16.25 17.5"
        stroke="#10101C"
        strokeWidth={1.25}
        {...ROUND}
      />
    </Svg>
  );
}

/**
 * The small ring is in effect a solid dot: its radius is 0.6 while half the stroke is 0.625, so
 * the stroke covers the middle and reaches 0.6 + 0.625 = 1.225 units out. A thinner stroke would
 * open a hole in it.
 */
function Wallet() {
  const ink = '#303237';
  // The coin is an open arc whose two ends rest at y 5.5, on the wallet's top edge. As nothing
  // here is filled, the wallet could not hide a full circle, so the part that would lie inside is
  // left out of the path.
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M14.2 11.5A0.6 0.6 0 1 1 13 11.5A0.6 0.6 0 1 1 14.2 11.5Z" stroke={ink} strokeWidth={1.25} />
      <Path d="M10.14 5.5A2.8 2.8 0 1 1 14.86 5.5M12.5 2.7V4.3" stroke={ink} strokeWidth={1.25} />
      <Path
        d="M4.5 5.5H15.5C16.6 5.5 17.5 6.4 17.5 7.5V15.5C17.5 16.6 16.6 17.5 15.5 17.5H4.5C3.4 17.5 2.5 16.6 2.5 15.5V7.5C2.5 6.4 3.4 5.5 4.5 5.5ZM17.5 9.5H13.6C12.5 9.5 11.6 10.4 11.6 11.5C11.6 12.6 12.5 13.5 13.6 13.5H17.5"
        stroke={ink}
        strokeWidth={1.25}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The balance is one path of four subpaths: the post, the beam and two pans. Each pan starts at a
 * beam end, x 6.5 or 13.5, and closes back to it, which draws both cords. The pans mirror each
 * other about the post at x 10.
 */
function Legal() {
  const ink = '#10101C';
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M5 2H15C16.7 2 18 3.3 18 5V15C18 16.7 16.7 18 15 18H5C3.3 18 2 16.7 2 15V5C2 3.3 3.3 2 5 2Z" stroke={ink} strokeWidth={1.25} />
      <Path d="M7 14.5H13" stroke={ink} strokeWidth={1.25} strokeLinecap="round" />
      <Path
        d="M10 5V12.5M6.5 6.75H13.5M6.5 6.75L5 10C5.4 10.8 6.1 11.2 6.5 11.2C6.9 11.2 7.6 10.8 8 10ZM13.5 6.75L12 10C12.4 10.8 13.1 11.2 13.5 11.2C13.9 11.2 14.6 10.8 15 10Z"
        stroke={ink}
        strokeWidth={1.25}
        {...ROUND}
      />
    </Svg>
  );
}

/**
 * A single fill covers the head, headband, ear cups, microphone arm and shoulders. The band and
 * the arm run into the ear cups, and as these pieces wind the same way, the default nonzero rule
 * joins them. Even-odd filling, or reversing one piece, would cut gaps where they overlap.
 */
function Support() {
  // The headband is a filled outline, not a stroke: its outer edge peaks at y 1.15 and its inner
  // edge at 2.85, so it is 1.7 thick, and the end arcs of radius 0.85 round it off.
  return (
    <Svg width="20" height="24" viewBox="0 0 20 24" fill="none">
      <Path d="M5.8 8.6A4.2 4.2 0 1 1 14.2 8.6A4.2 4.2 0 1 1 5.8 8.6ZM2.55 8.54L2.61 7.63L2.8 6.67L3.12 5.75L3.55 4.87L4.09 4.06L4.73 3.33L5.46 2.69L6.27 2.15L7.15 1.72L8.07 1.4L9.03 1.21L10 1.15L10.97 1.21L11.93 1.4L12.85 1.72L13.73 2.15L14.54 2.69L15.27 3.33L15.91 4.06L16.45 4.87L16.88 5.75L17.2 6.67L17.39 7.63L17.45 8.54A0.85 0.85 0 0 1 15.75 8.66L15.7 7.85L15.55 7.11L15.31 6.4L14.98 5.72L14.56 5.1L14.07 4.53L13.5 4.04L12.88 3.62L12.2 3.29L11.49 3.05L10.75 2.9L10 2.85L9.25 2.9L8.51 3.05L7.8 3.29L7.12 3.62L6.5 4.04L5.93 4.53L5.44 5.1L5.02 5.72L4.69 6.4L4.45 7.11L4.3 7.85L4.25 8.66A0.85 0.85 0 0 1 2.55 8.54ZM2.2 8.4Q2.2 7.4 3.2 7.4L3.6 7.4Q4.6 7.4 4.6 8.4L4.6 11.2Q4.6 12.2 3.6 12.2L3.2 12.2Q2.2 12.2 2.2 11.2ZM15.4 8.4Q15.4 7.4 16.4 7.4L16.8 7.4Q17.8 7.4 17.8 8.4L17.8 11.2Q17.8 12.2 16.8 12.2L16.4 12.2Q15.4 12.2 15.4 11.2ZM17.18 12.35L16.68 14.17L14.75 15.38L12.02 15.5A0.6 0.6 0 0 1 11.98 14.3L14.45 14.22L15.72 13.43L16.02 12.05A0.6 0.6 0 0 1 17.18 12.35ZM1.6 23.4C1.6 19.4 5.4 16.6 10 16.6C14.6 16.6 18.4 19.4 18.4 23.4Z" fill="#F8F8F8" />
    </Svg>
  );
}

/**
 * The star is open because its points run against the direction of the disc, so the winding adds
 * up to zero there. The ribbon runs with the disc, and the strip they share, from y 5.3 at the
 * disc's top to y 5.9, stays filled. Reversing either would swap hole and fill.
 */
function Medal() {
  return (
    <Svg width="17" height="16" viewBox="0 0 17 16" fill="none">
      <Path d="M4.2 0.6L7.4 0.6L8.5 3.4L9.6 0.6L12.8 0.6L10.6 5.9L6.4 5.9ZM3.4 10.4A5.1 5.1 0 1 1 13.6 10.4A5.1 5.1 0 1 1 3.4 10.4ZM7.71 9.51L5.55 9.64L7.22 11.02L6.68 13.11L8.5 11.95L10.32 13.11L9.78 11.02L11.45 9.64L9.29 9.51L8.5 7.5Z" fill="#C8230D" />
    </Svg>
  );
}

/**
 * The shoulders overlap between x 5.5 and 8.5, since one pair spans 0.5 to 8.5 and the other 5.5
 * to 13.5. Both wind the same way, so the nonzero rule keeps the shared part solid, and the two
 * figures merge into one silhouette below the separate heads.
 */
function People() {
  return (
    <Svg width="14" height="11" viewBox="0 0 14 11" fill="none">
      <Path
        d="M2.2 2.8A2.3 2.3 0 1 1 6.8 2.8A2.3 2.3 0 1 1 2.2 2.8ZM7.2 2.8A2.3 2.3 0 1 1 11.8 2.8A2.3 2.3 0 1 1 7.2 2.8ZM0.5 10.5C0.5 7.6 2.3 6 4.5 6C6.7 6 8.5 7.6 8.5 10.5ZM5.5 10.5C5.5 7.6 7.3 6 9.5 6C11.7 6 13.5 7.6 13.5 10.5Z"
        fill="#A17C07"
      />
    </Svg>
  );
}

/**
 * Just size is honoured; the white, navy and mint are fixed, so the glyph needs a backdrop darker
 * than white for its body to show.
 */
function SupportBot({ size = '42' }: IconOptions) {
  // The white shapes come first, then the visor, then the eyes, since each later shape is painted
  // on top; an eye moved before the visor would disappear under it. The eyes at x 17 and 25 and
  // the three dots at 15, 21 and 27 are both centred on x 21, the middle of the canvas.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" fill="none">
      <Path
        d="M15 4H27C30.3 4 33 6.7 33 10V16C33 19.3 30.3 22 27 22H15C11.7 22 9 19.3 9 16V10C9 6.7 11.7 4 15 4ZM20.2 4V2.2A0.8 0.8 0 0 1 21.8 2.2V4ZM9 9.5H7.5C7 9.5 6.5 10 6.5 10.5V15.5C6.5 16 7 16.5 7.5 16.5H9ZM33 9.5H34.5C35 9.5 35.5 10 35.5 10.5V15.5C35.5 16 35 16.5 34.5 16.5H33Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M12 25H30C33.3 25 36 27.7 36 31C36 34.3 33.3 37 30 37H13.5L8.5 40.5L9.3 36.4C7.3 35.4 6 33.4 6 31C6 27.7 8.7 25 12 25Z"
        fill="white"
      />
      <Rect x="12" y="8.5" width="18" height="9" rx="3.53932" fill="#162550" />
      <Ellipse cx="17" cy="13" rx="1.8" ry="2.2" fill="#04FED1" />
      <Ellipse cx="15" cy="31" rx="1.8" ry="1.8" fill="#162550" />
      <Ellipse cx="25" cy="13" rx="1.8" ry="2.2" fill="#04FED1" />
      <Ellipse cx="21" cy="31" rx="1.8" ry="1.8" fill="#162550" />
      <Ellipse cx="27" cy="31" rx="1.8" ry="1.8" fill="#162550" />
    </Svg>
  );
}

/**
 * The three bars shrink from 14 to 9 to 4 units, and each is centred on x 8.5, so they narrow
 * evenly like a funnel.
 */
function Filter() {
  return (
    <Svg width="17" height="12" viewBox="0 0 17 12" fill="none">
      <Path d="M1.5 2H15.5M4 6H13M6.5 10H10.5" stroke="#F8F8F8" strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * Width and height are separate options, yet the artwork is not stretched: by default an Svg fits
 * its view box inside the given box and centres it. With width '57' and height '50' the scale is
 * 0.5, which leaves a mark 28.5 wide in the middle.
 */
function Logo({ width = '57', height = '100' }: IconOptions) {
  // The five bands share the end points (28.5, 1) and (28.5, 99) and differ in how far their sides
  // bow out. At mid height they cover x 1.5 to 9, 10.5 to 19, 20.5 to 36.5, 38 to 46.5 and 48 to
  // 55.5, leaving gaps of 1.5. They do not overlap, so their order has no effect on the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 57 100" fill="none">
      <Path d="M28.5 1C-7.5 12 -7.5 88 28.5 99C2.5 88 2.5 12 28.5 1Z" fill="#6A419A" fillRule="evenodd" clipRule="evenodd" />
      <Path d="M28.5 1C54.5 12 54.5 88 28.5 99C64.5 88 64.5 12 28.5 1Z" fill="#EF3B23" fillRule="evenodd" clipRule="evenodd" />
      <Path d="M28.5 1C4.5 12 4.5 88 28.5 99C15.83 88 15.83 12 28.5 1Z" fill="#3762AE" fillRule="evenodd" clipRule="evenodd" />
      <Path d="M28.5 1C41.17 12 41.17 88 28.5 99C52.5 88 52.5 12 28.5 1Z" fill="#E1D01F" fillRule="evenodd" clipRule="evenodd" />
      <Path d="M28.5 1C17.83 12 17.83 88 28.5 99C39.17 88 39.17 12 28.5 1Z" fill="#188842" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/**
 * The colour goes to the stroke, and the inside stays empty because the path inherits the root's
 * "none" fill. The stroke scales with the canvas: at 32 by 32 it is drawn 3 units wide.
 */
function Fire({ color = '#7344AC', width = '16', height = '16' }: IconOptions) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 14.5C5.2 14.5 3.2 12.5 3.2 9.8C3.2 7.2 5 5.6 6.2 3.6C6.6 2.9 7 2.1 7.1 1.5C8.8 2.6 10 4.2 10.2 6.2C10.8 5.7 11.2 5 11.3 4.3C12.3 5.6 12.8 7.6 12.8 9.8C12.8 12.5 10.8 14.5 8 14.5Z"
        stroke={color}
        strokeWidth={1.5}
        {...ROUND}
      />
    </Svg>
  );
}

// The clip region is the whole 16 x 16 canvas, so nothing is cut off at any size.
function CircleCheck({ color = '#198841', size = '16' }: IconOptions) {
  // A hook has to run on each render and in the same order, so the call stays at the top, ahead of
  // any condition. The same value names the ClipPath and is used in the url reference; if the two
  // differ, the group loses its clip.
  const clip = useDrawingId('icon-circleCheck-clip');
  // The ring is an open arc of radius 6.5 about (8, 8). It starts at (14.11, 5.78), takes the long
  // way round and stops at (10.75, 2.11), leaving the upper right free for the check, which runs
  // out through that gap to (14.5, 3.3).
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path d="M14.11 5.78A6.5 6.5 0 1 1 10.75 2.11" stroke={color} strokeWidth={1.5} {...ROUND} />
        <Path d="M5 7.8L7.5 10.3L14.5 3.3" stroke={color} strokeWidth={1.5} {...ROUND} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="16" height="16" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * ROUND plus the 1.5 stroke that ProgressCheck puts on its shapes. It holds no colour, so each
 * path still has to name its stroke.
 */
const OUTLINE = { strokeWidth: 1.5, ...ROUND } as const;

/**
 * Four colours and no size: the picture is fixed at 100 by 100. secondaryColor outlines each
 * shape, while the other three are fills that give the boxes light and dark faces. finalColor
 * marks the check and the right face of the top box, so changing it alters both.
 */
function ProgressCheck({
  primaryColor = '#D4C3EF',
  secondaryColor = '#7344AC',
  accentColor = '#BA9CE4',
  finalColor = '#9E75D7',
}: IconOptions) {
  // Painted from back to front: ground shadow, the disc's offset back, its front and inner ring,
  // the check, then three boxes from the bottom up. Each box is two sides 8 units high followed by
  // its top. The tops are centred at y 60, 52 and 44, so each box stands in the middle of the one
  // below. Moving a lower box later would cover those above it.
  return (
    <Svg width="100" height="100" viewBox="0 0 100 100" fill="none">
      <Path d="M8 82A44 9.5 0 1 1 96 82A44 9.5 0 1 1 8 82Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M50.5 45.5A22 22 0 1 1 94.5 45.5A22 22 0 1 1 50.5 45.5Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M48 44A22 22 0 1 1 92 44A22 22 0 1 1 48 44Z" fill={accentColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M53.5 44A16.5 16.5 0 1 1 86.5 44A16.5 16.5 0 1 1 53.5 44Z" fill={accentColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M59.5 44.5L62 42L67 47L78 36L80.5 38.5L67 52Z" fill={finalColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M2.29 68L30 84L30 76L2.29 60Z" fill={accentColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M57.71 68L30 84L30 76L57.71 60Z" fill={accentColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M30 44L57.71 60L30 76L2.29 60Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M8.35 60L30 72.5L30 64.5L8.35 52Z" fill={accentColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M51.65 60L30 72.5L30 64.5L51.65 52Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M30 39.5L51.65 52L30 64.5L8.35 52Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M14.41 52L30 61L30 53L14.41 44Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M45.59 52L30 61L30 53L45.59 44Z" fill={finalColor} stroke={secondaryColor} {...OUTLINE} />
      <Path d="M30 35L45.59 44L30 53L14.41 44Z" fill={primaryColor} stroke={secondaryColor} {...OUTLINE} />
    </Svg>
  );
}

/**
 * The default height is '25', one more than the width, to match the 24 by 25 view box. The ring is
 * therefore centred at (12, 12.5) and not on a square canvas; equal width and height still draw it
 * round, with a little spare room at the sides.
 */
function TickCircle({ color = '#4A4D54', width = '24', height = '25' }: IconOptions) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      <Path d="M21.5 12.5A9.5 9.5 0 1 1 2.5 12.5A9.5 9.5 0 1 1 21.5 12.5Z" stroke={color} strokeWidth={1.5} {...ROUND} />
      <Path d="M8 12.7L10.8 15.5L16 10" stroke={color} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * The rings are centred at x 5, 12 and 19, 7 units apart. With a radius of 2 and half a stroke of
 * 0.75, each keeps an open middle 1.25 in radius.
 */
function MoreCircle({ color = '#3A3A3A' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M7 12A2 2 0 1 1 3 12A2 2 0 1 1 7 12Z" stroke={color} strokeWidth={1.5} />
      <Path d="M21 12A2 2 0 1 1 17 12A2 2 0 1 1 21 12Z" stroke={color} strokeWidth={1.5} />
      <Path d="M14 12A2 2 0 1 1 10 12A2 2 0 1 1 14 12Z" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The card brings its own rounded background and scales as a whole. Any other ratio than 350 to
 * 512 leaves empty bands beside or above the card, since it is fitted without distortion.
 */
function Happy({ width = '350', height = '512' }: IconOptions) {
  // The background comes first, then the eyes, and the white glints after them, or they would be
  // hidden. The eyes, at x 112 and 238, mirror each other about 175, but the glints are shifted by
  // 126 and not mirrored, so light falls from the same side on both: 126 becomes 252, 100 becomes
  // 226. The pink tongue follows the mouth and ends with it at y 380.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 512" fill="none">
      <Rect width="350" height="512" rx="24" fill="#ABDFAB" />
      <Path d="M72 262A40 48 0 1 1 152 262A40 48 0 1 1 72 262Z" fill="#074785" />
      <Path d="M198 262A40 48 0 1 1 278 262A40 48 0 1 1 198 262Z" fill="#074785" />
      <Path d="M78.79 178.32L82.57 176.69L86.61 175.19L90.72 173.92L94.9 172.87L99.13 172.06L103.4 171.47L107.69 171.12L112 171L116.31 171.12L120.6 171.47L124.87 172.06L129.1 172.87L133.28 173.92L137.39 175.19L141.43 176.69L145.21 178.32A7 7 0 0 1 139.64 191.17L136.22 189.68L132.89 188.45L129.51 187.4L126.07 186.54L122.59 185.87L119.08 185.39L115.54 185.1L112 185L108.46 185.1L104.92 185.39L101.41 185.87L97.93 186.54L94.49 187.4L91.11 188.45L87.78 189.68L84.36 191.17A7 7 0 0 1 78.79 178.32Z" fill="#074785" />
      <Path d="M204.79 178.32L208.57 176.69L212.61 175.19L216.72 173.92L220.9 172.87L225.13 172.06L229.4 171.47L233.69 171.12L238 171L242.31 171.12L246.6 171.47L250.87 172.06L255.1 172.87L259.28 173.92L263.39 175.19L267.43 176.69L271.21 178.32A7 7 0 0 1 265.64 191.17L262.22 189.68L258.89 188.45L255.51 187.4L252.07 186.54L248.59 185.87L245.08 185.39L241.54 185.1L238 185L234.46 185.1L230.92 185.39L227.41 185.87L223.93 186.54L220.49 187.4L217.11 188.45L213.78 189.68L210.36 191.17A7 7 0 0 1 204.79 178.32Z" fill="#074785" />
      <Path d="M152 336H198C200 336 201 337 201 339C200 364 189 380 175 380C161 380 150 364 149 339C149 337 150 336 152 336Z" fill="#074785" />
      <Path d="M113 243A13 15 0 1 1 139 243A13 15 0 1 1 113 243Z" fill="white" />
      <Path d="M93 283A7 7 0 1 1 107 283A7 7 0 1 1 93 283Z" fill="white" />
      <Path d="M128 270A4 4 0 1 1 136 270A4 4 0 1 1 128 270Z" fill="white" />
      <Path d="M92 250A3 3 0 1 1 98 250A3 3 0 1 1 92 250Z" fill="white" />
      <Path d="M239 243A13 15 0 1 1 265 243A13 15 0 1 1 239 243Z" fill="white" />
      <Path d="M219 283A7 7 0 1 1 233 283A7 7 0 1 1 219 283Z" fill="white" />
      <Path d="M254 270A4 4 0 1 1 262 270A4 4 0 1 1 254 270Z" fill="white" />
      <Path d="M218 250A3 3 0 1 1 224 250A3 3 0 1 1 218 250Z" fill="white" />
      <Path d="M44 336A26 15 0 1 1 96 336A26 15 0 1 1 44 336Z" fill="#87C187" />
      <Path d="M254 336A26 15 0 1 1 306 336A26 15 0 1 1 254 336Z" fill="#87C187" fillRule="evenodd" clipRule="evenodd" />
      <Path d="M159 364C163 357 168 353 175 353C182 353 187 357 191 364C187 374 182 380 175 380C168 380 163 374 159 364Z" fill="#FD6085" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/**
 * The corners are curves, so the tip stops near x 8.3 instead of coming to a sharp point. The
 * shape mirrors about y 6, the middle of the 12-unit canvas.
 */
function Play() {
  return (
    <Svg width="9" height="12" viewBox="0 0 9 12" fill="none">
      <Path d="M1 1.9C1 1.2 1.8 0.8 2.4 1.2L7.9 5.3C8.4 5.65 8.4 6.35 7.9 6.7L2.4 10.8C1.8 11.2 1 10.8 1 10.1Z" fill="#808080" />
    </Svg>
  );
}

/**
 * Both strokes of the cross run between 9.2 and 14.8, so they meet at the ring's centre, (12, 12),
 * and stay well inside its radius of 9.5.
 */
function CloseCircle({ color = '#212121' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M21.5 12A9.5 9.5 0 1 1 2.5 12A9.5 9.5 0 1 1 21.5 12Z" stroke={color} strokeWidth={1.5} {...ROUND} />
      <Path d="M9.2 9.2L14.8 14.8" stroke={color} strokeWidth={1.5} {...ROUND} />
      <Path d="M14.8 9.2L9.2 14.8" stroke={color} strokeWidth={1.5} {...ROUND} />
    </Svg>
  );
}

/**
 * A vertical hairline over the full canvas height, so it touches the top and bottom edges with no
 * margin. It is 0.5 wide in the middle of a 2-unit canvas, which leaves 0.75 clear on either side.
 */
function Pipe() {
  return (
    <Svg width="2" height="24" viewBox="0 0 2 24" fill="none">
      <Path d="M1 0V24" stroke="#CCCCCC" strokeWidth={0.5} />
    </Svg>
  );
}

/**
 * One colour serves the triangle and the mark inside it. The mark is a stem from y 7 to 10.5 and a
 * dot at y 13, which takes a stroke of 2 where the lines have 1.5, so it looks at least as heavy
 * as the stem.
 */
function Warning({ color = 'black' }: IconOptions) {
  return (
    <Svg width="18" height="18" viewBox="0 0 18 18" fill="none">
      <Path d="M9 7V10.5" stroke={color} strokeWidth={1.5} {...ROUND} />
      <Path
        d="M7.7 3C8.3 2 9.7 2 10.3 3L16.2 13.5C16.8 14.5 16.1 15.7 15 15.7H3C1.9 15.7 1.2 14.5 1.8 13.5Z"
        stroke={color}
        strokeWidth={1.5}
        {...ROUND}
      />
      <Path d="M9 13H9.01" stroke={color} strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * Unlike ROUND, this set includes the colour. The three glyphs that spread it therefore share one
 * fixed grey and ignore a colour option.
 */
const GREY_LINE = { stroke: '#515151', strokeWidth: 1.2, ...ROUND } as const;

/**
 * The ribbon is open at the top, where the frame's upper edge closes it, and its notch rises from
 * y 8.5 to 7.2 at the middle.
 */
function ArchiveBook() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M5 2H15C16.7 2 18 3.3 18 5V15C18 16.7 16.7 18 15 18H5C3.3 18 2 16.7 2 15V5C2 3.3 3.3 2 5 2Z" {...GREY_LINE} strokeMiterlimit={10} />
      <Path d="M7.5 2.2V8.5L9.5 7.2L11.5 8.5V2.2" {...GREY_LINE} strokeMiterlimit={10} />
      <Path d="M7 12.5H13" {...GREY_LINE} strokeMiterlimit={10} />
      <Path d="M7 15.2H11" {...GREY_LINE} strokeMiterlimit={10} />
    </Svg>
  );
}

/**
 * The page outline is left open at the upper right, from (12.5, 2) to (18, 7.5). The folded corner
 * starts at the first point, runs to the second and closes the gap, so these two points have to
 * stay equal in both paths.
 */
function Document() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M18 7.5V15C18 16.7 16.7 18 15 18H5C3.3 18 2 16.7 2 15V5C2 3.3 3.3 2 5 2H12.5" {...GREY_LINE} strokeMiterlimit={10} />
      <Path d="M12.5 2L18 7.5H14.5C13.4 7.5 12.5 6.6 12.5 5.5Z" {...GREY_LINE} strokeMiterlimit={10} />
      <Path d="M6 11H12" {...GREY_LINE} strokeMiterlimit={10} />
      <Path d="M6 14.5H14" {...GREY_LINE} strokeMiterlimit={10} />
    </Svg>
  );
}

/**
 * The shoulder curve stops at (11.7, 12.7) instead of running on to the right, which leaves the
 * lower right corner to the cross between 14.2 and 17.
 */
function ProfileDelete() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M14.2 14.2L17 17" {...GREY_LINE} />
      <Path d="M17 14.2L14.2 17" {...GREY_LINE} />
      <Path d="M12.5 6.5A3.5 3.5 0 1 1 5.5 6.5A3.5 3.5 0 1 1 12.5 6.5Z" {...GREY_LINE} />
      <Path d="M2.5 18C2.5 14.7 5.4 12.2 9 12.2C10 12.2 10.9 12.4 11.7 12.7" {...GREY_LINE} />
    </Svg>
  );
}

/**
 * Used for the sparkles and eyes as a fill, and through SCENE_LINE as the colour of the lines, so
 * the scene is tinted from one place.
 */
const SCENE = '#74979F';
const PALE = '#EBF0F1';
/**
 * No stroke width is set here, so lines fall back to the SVG default of 1; the two brows pass 0.71
 * themselves.
 */
const SCENE_LINE = { stroke: SCENE, ...ROUND } as const;

/**
 * Fixed in size and colour. The front sheet, its clip and the face are centred on x 104, so a
 * point at x on one side of the face has its twin at 208 - x: the brows span 80 to 93 and 115 to
 * 128.
 */
function EmptyHistory() {
  // The order builds depth: pale backdrop and shadow, sparkles, tilted back sheet, front sheet,
  // clip, then the face and text lines. The sheets are filled white so that they hide what lies
  // behind. The back sheet's two short lines begin beyond x 150, the front sheet's right edge, and
  // so remain visible. The mouth bends upwards in the middle, from y 106 to 102, which makes it a
  // frown.
  return (
    <Svg width="235" height="197" viewBox="0 0 235 197" fill="none">
      <Path d="M117 14C160 12 198 36 205 78C212 120 188 162 140 172C96 181 48 168 33 128C18 88 52 17 117 14Z" fill={PALE} />
      <Path d="M55 183A62 7 0 1 1 179 183A62 7 0 1 1 55 183Z" fill={PALE} />
      <Path d="M39.88 29.59Q40 29 40.12 29.59L41.43 35.86Q41.56 36.44 42.14 36.57L48.41 37.88Q49 38 48.41 38.12L42.14 39.43Q41.56 39.56 41.43 40.14L40.12 46.41Q40 47 39.88 46.41L38.57 40.14Q38.44 39.56 37.86 39.43L31.59 38.12Q31 38 31.59 37.88L37.86 36.57Q38.44 36.44 38.57 35.86Z" fill={SCENE} />
      <Path d="M197.89 37.49Q198 37 198.11 37.49L199.16 42.24Q199.27 42.73 199.76 42.84L204.51 43.89Q205 44 204.51 44.11L199.76 45.16Q199.27 45.27 199.16 45.76L198.11 50.51Q198 51 197.89 50.51L196.84 45.76Q196.73 45.27 196.24 45.16L191.49 44.11Q191 44 191.49 43.89L196.24 42.84Q196.73 42.73 196.84 42.24Z" fill={SCENE} />
      <Path d="M23.92 114.39Q24 114 24.08 114.39L24.98 118.55Q25.06 118.94 25.45 119.02L29.61 119.92Q30 120 29.61 120.08L25.45 120.98Q25.06 121.06 24.98 121.45L24.08 125.61Q24 126 23.92 125.61L23.02 121.45Q22.94 121.06 22.55 120.98L18.39 120.08Q18 120 18.39 119.92L22.55 119.02Q22.94 118.94 23.02 118.55Z" fill={SCENE} />
      <Path d="M213.9 120.49Q214 120 214.1 120.49L215.31 126.1Q215.41 126.59 215.9 126.69L221.51 127.9Q222 128 221.51 128.1L215.9 129.31Q215.41 129.41 215.31 129.9L214.1 135.51Q214 136 213.9 135.51L212.69 129.9Q212.59 129.41 212.1 129.31L206.49 128.1Q206 128 206.49 127.9L212.1 126.69Q212.59 126.59 212.69 126.1Z" fill={SCENE} />
      <Path d="M93.11 40.34Q94.22 32.42 102.14 33.53L173.44 43.56Q181.37 44.67 180.25 52.59L166.89 147.66Q165.78 155.58 157.86 154.47L86.56 144.44Q78.63 143.33 79.75 135.41Z" fill="white" {...SCENE_LINE} />
      <Path d="M155.09 59.15L170.94 61.38" {...SCENE_LINE} />
      <Path d="M153.42 71.04L165.31 72.71" {...SCENE_LINE} />
      <Path d="M58 56Q58 48 66 48L142 48Q150 48 150 56L150 158Q150 166 142 166L66 166Q58 166 58 158Z" fill="white" {...SCENE_LINE} />
      <Path d="M86 46Q86 42 90 42L118 42Q122 42 122 46L122 50Q122 54 118 54L90 54Q86 54 86 50Z" fill="white" {...SCENE_LINE} />
      <Path d="M84.79 78.73L93.5 85L84.79 91.27A1.5 1.5 0 0 1 83.21 88.73L90.5 85L83.21 81.27A1.5 1.5 0 0 1 84.79 78.73Z" fill={SCENE} />
      <Path d="M124.79 81.27L117.5 85L124.79 88.73A1.5 1.5 0 0 1 123.21 91.27L114.5 85L123.21 78.73A1.5 1.5 0 0 1 124.79 81.27Z" fill={SCENE} />
      <Path d="M80 72L93 76" {...SCENE_LINE} strokeWidth={0.71} />
      <Path d="M128 72L115 76" {...SCENE_LINE} strokeWidth={0.71} />
      <Path d="M94 106Q104 98 114 106" {...SCENE_LINE} />
      <Path d="M72 124H136" {...SCENE_LINE} />
      <Path d="M72 136H128" {...SCENE_LINE} />
      <Path d="M72 148H116" {...SCENE_LINE} />
    </Svg>
  );
}

/**
 * The satisfies check rejects a key outside IconKey or a value that does not fit IconComponent,
 * yet the object keeps its own exact set of keys as its type. Partial allows keys to be absent, so
 * a glyph left out here raises no error at this point. The values are components to be rendered,
 * not called as plain functions, because CircleCheck uses a hook.
 */
export const inlineGlyphs = {
  chat: Chat,
  checkCircleGreen: CheckCircleGreen,
  money: Money,
  carOutline: CarOutline,
  star: Star,
  goldStar: GoldStar,
  grayStar: GrayStar,
  healthcare: Healthcare,
  dishwasher: Dishwasher,
  clothes: Clothes,
  babyBottle: BabyBottle,
  leaf: Leaf,
  user: User,
  wallet: Wallet,
  legal: Legal,
  support: Support,
  medal: Medal,
  people: People,
  supportBot: SupportBot,
  filter: Filter,
  logo: Logo,
  fire: Fire,
  circleCheck: CircleCheck,
  progressCheck: ProgressCheck,
  tickCircle: TickCircle,
  moreCircle: MoreCircle,
  happy: Happy,
  play: Play,
  closeCircle: CloseCircle,
  pipe: Pipe,
  warning: Warning,
  archiveBook: ArchiveBook,
  document: Document,
  profileDelete: ProfileDelete,
  emptyHistory: EmptyHistory,
} satisfies Partial<Record<IconKey, IconComponent>>;
