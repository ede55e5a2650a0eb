// The glyphs that the app's screens draw. Each keeps its canvas as the view box and
// reads only the options it honours; the root fill "none" leaves unfilled shapes to
// their strokes.
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useDrawingId } from './ids';
import type { IconKey } from './keys';
import type { IconComponent, IconOptions } from './types';

/**
 * Takes no options, so a color or size passed to this entry changes nothing. The even-odd rule on
 * the first path turns the window and the two circles of radius 1, centred at (4.1, 10) and (11.9,
 * 10), into holes whichever way they are traced.
 */
function Car() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 4H12.5L14 8.2V12H2V8.2ZM4.4 5.1L3.5 7.7H12.5L11.6 5.1ZM3.1 10A1 1 0 1 0 5.1 10A1 1 0 1 0 3.1 10ZM10.9 10A1 1 0 1 0 12.9 10A1 1 0 1 0 10.9 10Z"
        fill="#133D27"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M5.2 1.8H10.8C11.3 1.8 11.6 2.1 11.6 2.55C11.6 3 11.3 3.3 10.8 3.3H5.2C4.7 3.3 4.4 3 4.4 2.55C4.4 2.1 4.7 1.8 5.2 1.8Z"
        fill="#133D27"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M0.6 6.6H2.3V8H0.9C0.7 8 0.6 7.9 0.6 7.7ZM13.7 6.6H15.4V7.7C15.4 7.9 15.3 8 15.1 8H13.7Z"
        fill="#133D27"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M2.4 12.6H5.4V14.3C5.4 14.8 5 15.2 4.5 15.2H3.3C2.8 15.2 2.4 14.8 2.4 14.3Z" fill="#133D27" />
      <Path d="M10.6 12.6H13.6V14.3C13.6 14.8 13.2 15.2 12.7 15.2H11.5C11 15.2 10.6 14.8 10.6 14.3Z" fill="#133D27" />
    </Svg>
  );
}

/**
 * No fill rule is given, so the SVG default, nonzero, applies and direction matters: the disc runs
 * clockwise and the plus counter-clockwise, giving 1 - 1 = 0 inside the plus, which stays
 * see-through. Reversing either subpath would fill the plus in.
 */
function PlusCircle() {
  return (
    <Svg width="32" height="33" viewBox="0 0 32 33" fill="none">
      <Path
        d="M1 16.5A15 15 0 1 1 31 16.5A15 15 0 1 1 1 16.5ZM14.75 9.5V15.25H9V17.75H14.75V23.5H17.25V17.75H23V15.25H17.25V9.5Z"
        fill="#263238"
      />
    </Svg>
  );
}

/**
 * The land shapes are holes as well, traced against the disc's direction, so whatever lies behind
 * the icon shows through them.
 */
function Globe({ color = '#051014', width = '16', height = '17' }: IconOptions) {
  // The view box stays 16 by 17 whatever size is asked for, and SVG's default fit keeps the
  // proportions. With width 32 and the default height 17 the scale is min(32/16, 17/17) = 1, so
  // the globe does not grow but sits centred in a wider box. Pass both to enlarge it.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 17" fill="none">
      <Path d="M0.5 8.5A7.5 7.5 0 1 1 15.5 8.5A7.5 7.5 0 1 1 0.5 8.5ZM2.52 5.69Q2.2 6.2 2.26 6.8L2.34 7.6Q2.4 8.2 2.65 8.75L3.15 9.85Q3.4 10.4 3.64 10.95L4.36 12.65Q4.6 13.2 5.19 13.29L5.31 13.31Q5.9 13.4 5.84 12.8L5.66 11.2Q5.6 10.6 5.93 10.1L6.57 9.1Q6.9 8.6 6.81 8.01L6.69 7.19Q6.6 6.6 7.01 6.16L7.49 5.64Q7.9 5.2 7.8 4.61L7.7 3.99Q7.6 3.4 7 3.35L6 3.25Q5.4 3.2 4.89 3.52L3.71 4.28Q3.2 4.6 2.88 5.11ZM9.37 3.71Q9.3 4.2 9.61 4.59L10.09 5.21Q10.4 5.6 10.88 5.75L11.82 6.05Q12.3 6.2 12.7 5.9L13.2 5.5Q13.6 5.2 13.32 4.78L12.68 3.82Q12.4 3.4 11.94 3.2L10.06 2.4Q9.6 2.2 9.53 2.69ZM9.76 9.82Q9.6 10.4 9.93 10.9L10.47 11.7Q10.8 12.2 10.96 12.78L11.24 13.82Q11.4 14.4 11.82 13.98L12.98 12.82Q13.4 12.4 13.56 11.82L14.04 10.18Q14.2 9.6 13.93 9.06L13.47 8.14Q13.2 7.6 12.61 7.72L10.79 8.08Q10.2 8.2 10.04 8.78Z" fill={color} />
    </Svg>
  );
}

/**
 * Strokes use the default width of 1. The pin spans x 1 to 10, so half a stroke on each side
 * reaches 0.5 and 10.5 and still fits the 11-wide box; a thicker line would soon be cut at the
 * edges.
 */
function Location() {
  return (
    <Svg width="11" height="14" viewBox="0 0 11 14" fill="none">
      <Path
        d="M5.5 13C5.5 13 1 8.7 1 5.5A4.5 4.5 0 0 1 10 5.5C10 8.7 5.5 13 5.5 13Z"
        stroke="#A0A0A0"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.25 5.5A1.75 1.75 0 1 1 3.75 5.5A1.75 1.75 0 1 1 7.25 5.5Z"
        stroke="#A0A0A0"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The pin's centre dot is a line just 0.01 long: its round caps at stroke width 2 make it a spot
 * about 2 across, and without them it would all but vanish. The winding trail starts at (7, 19),
 * the right edge of the radius 2 circle, so the two join.
 */
function Route({ color = '#141316' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M17.5 11C17.5 11 14.5 8.1 14.5 6A3 3 0 0 1 20.5 6C20.5 8.1 17.5 11 17.5 11Z" stroke={color} strokeWidth={1.5} />
      <Path d="M17.5 6H17.51" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M7 19A2 2 0 1 1 3 19A2 2 0 1 1 7 19Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 19H16A2.5 2.5 0 0 0 16 14H8A2.5 2.5 0 0 1 8 9H12.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both outlines are stroked without a fill, so where the bar crosses the toothed wheel both sets
 * of lines stay visible. The bar is painted second; giving it a fill would hide the part of the
 * wheel beneath it.
 */
function Settings() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path d="M9.62 6.32L10.19 4.95L12.24 5.8L11.67 7.17L12.83 8.33L14.2 7.76L15.05 9.81L13.68 10.38L13.68 12.02L15.05 12.59L14.2 14.64L12.83 14.07L11.67 15.23L12.24 16.6L10.19 17.45L9.62 16.08L7.98 16.08L7.41 17.45L5.36 16.6L5.93 15.23L4.77 14.07L3.4 14.64L2.55 12.59L3.92 12.02L3.92 10.38L2.55 9.81L3.4 7.76L4.77 8.33L5.93 7.17L5.36 5.8L7.41 4.95L7.98 6.32Z" stroke="#10101C" strokeWidth={1.25} strokeLinecap="round" />
      <Path d="M2.62 16.61Q2.64 16.16 2.95 15.84L13.14 5.66Q13.45 5.34 13.31 4.92L13.07 4.25Q12.92 3.82 13.24 3.51L14.8 1.95Q15.12 1.63 15.14 2.08L15.2 3.27Q15.22 3.72 15.54 4.04L15.96 4.46Q16.28 4.78 16.73 4.8L17.92 4.86Q18.37 4.88 18.05 5.2L16.49 6.76Q16.18 7.08 15.75 6.93L15.08 6.69Q14.66 6.55 14.34 6.86L4.16 17.05Q3.84 17.36 3.39 17.38L3.05 17.39Q2.6 17.4 2.61 16.95Z" stroke="#10101C" strokeWidth={1.25} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path makes the rim and the hands by winding. The radius 8 circle counts +1 and the reversed
 * radius 6.5 circle -1, leaving a rim 1.5 thick around an empty face; the hands run clockwise
 * again, so their count is 1 - 1 + 1 = 1 and they are filled.
 */
function Clock() {
  return (
    <Svg width="18" height="19" viewBox="0 0 18 19" fill="none">
      <Path
        d="M1 9.5A8 8 0 1 1 17 9.5A8 8 0 1 1 1 9.5ZM2.5 9.5A6.5 6.5 0 1 0 15.5 9.5A6.5 6.5 0 1 0 2.5 9.5ZM8.25 5H9.75V9.1L12.4 10.8L11.6 12.1L8.25 9.95Z"
        fill="#A0A0A0"
      />
    </Svg>
  );
}

/**
 * The shoulder curve ends on the rim: (18.75, 19.8) lies 6.25 across and 7.8 down from the centre
 * (12.5, 12), a distance of about 10, the circle's radius. Move the curve or the circle alone and
 * the ends come loose.
 */
function UserCircle({ color = '#BDC0CE' }: IconOptions) {
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path
        d="M2.5 12A10 10 0 1 1 22.5 12A10 10 0 1 1 2.5 12ZM9.25 9.5A3.25 3.25 0 1 1 15.75 9.5A3.25 3.25 0 1 1 9.25 9.5Z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M6.25 19.8C7.6 17.1 9.9 15.5 12.5 15.5C15.1 15.5 17.4 17.1 18.75 19.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Lids and iris share the centre (10, 10). The lids run from x 1.7 to 18.3, which leaves room for
 * the 0.6 that half the stroke adds at each corner.
 */
function Eye() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.75 10A2.75 2.75 0 1 1 7.25 10A2.75 2.75 0 1 1 12.75 10Z"
        stroke="#9E9E9E"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.7 10C3.6 6.3 6.6 4.4 10 4.4C13.4 4.4 16.4 6.3 18.3 10C16.4 13.7 13.4 15.6 10 15.6C6.6 15.6 3.6 13.7 1.7 10Z"
        stroke="#9E9E9E"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Draws a dot followed by a solid arrowhead, both mirrored about y = 5, rather than a thin
 * chevron. The size is fixed at 14 by 10; color falls back to black when it is left out or
 * undefined.
 */
function ChevronRight({ color = 'black' }: IconOptions) {
  return (
    <Svg width="14" height="10" viewBox="0 0 14 10" fill="none">
      <Path
        d="M1 5A1.5 1.5 0 1 1 4 5A1.5 1.5 0 1 1 1 5ZM6.5 1.6C6.5 1.1 7 0.8 7.5 1.1L12.6 4.5C13 4.75 13 5.25 12.6 5.5L7.5 8.9C7 9.2 6.5 8.9 6.5 8.4Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Draws a dot above a solid downward triangle, with no ring around them. The shapes cover about x
 * 9 to 19 of the 28-wide box, so the icon brings its own wide margin to a layout.
 */
function ChevronDownCircle() {
  return (
    <Svg width="28" height="28" viewBox="0 0 28 28" fill="none">
      <Path
        d="M12.25 8.5A1.75 1.75 0 1 1 15.75 8.5A1.75 1.75 0 1 1 12.25 8.5ZM9.6 13H18.4C19 13 19.3 13.6 19 14.1L14.6 19.9C14.3 20.3 13.7 20.3 13.4 19.9L9 14.1C8.7 13.6 9 13 9.6 13Z"
        fill="#051014"
      />
    </Svg>
  );
}

/**
 * The box is twice as tall as wide, and the drawing keeps that shape at other sizes: 20 by 20
 * gives a scale of min(2, 1) = 1, with 5 units empty on either side. The default color is nearly
 * white, so on a light background a caller has to pass one.
 */
function ChevronLeft({ color = '#F8F8F8', width = '10', height = '20' }: IconOptions) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" fill="none">
      <Path
        d="M8.45 1.55C8.75 1.25 9.25 1.25 9.55 1.55C9.85 1.85 9.85 2.3 9.55 2.6L2.45 10L9.55 17.4C9.85 17.7 9.85 18.15 9.55 18.45C9.25 18.75 8.75 18.75 8.45 18.45L0.95 10.55C0.65 10.25 0.65 9.75 0.95 9.45Z"
        fill={color}
      />
    </Svg>
  );
}

function InfoCircle() {
  return (
    <Svg width="12" height="11" viewBox="0 0 12 11" fill="none">
      <Path
        d="M1.25 5.5A4.75 4.75 0 1 1 10.75 5.5A4.75 4.75 0 1 1 1.25 5.5ZM6 5V8M6 3.2V3.25"
        stroke="#C8230D"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The clapper is an open curve starting at y 16.2, 2 below the bell's base at 14.2. Half of the
 * 1.25 stroke on each side leaves a gap of 0.75, so a stroke of 2 would make them touch.
 */
function Bell() {
  return (
    <Svg width="21" height="20" viewBox="0 0 21 20" fill="none">
      <Path
        d="M10.5 2.5C7.3 2.5 5.2 5 5.2 8V11.5L3.6 14.2H17.4L15.8 11.5V8C15.8 5 13.7 2.5 10.5 2.5ZM10.5 2.5V1.5"
        stroke="#363537"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.6 16.2C9 17.2 9.7 17.7 10.5 17.7C11.3 17.7 12 17.2 12.4 16.2"
        stroke="#363537"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Four discs of radius 4 in a two by two grid, centred at x 7.5 and 17.5 and y 7 and 17. The clip
 * square is shifted by 0.5 to centre its 24 units in the 25-wide box, and the discs lie wholly
 * inside it.
 */
function Home({ color = '#172F40' }: IconOptions) {
  // The group's url reference and the ClipPath must carry the same id, so it is taken once per
  // render and used in both places. As a hook it has to run unconditionally, before the return.
  const clip = useDrawingId('icon-home-clip');
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M3.5 7A4 4 0 1 1 11.5 7A4 4 0 1 1 3.5 7ZM13.5 7A4 4 0 1 1 21.5 7A4 4 0 1 1 13.5 7ZM3.5 17A4 4 0 1 1 11.5 17A4 4 0 1 1 3.5 17ZM13.5 17A4 4 0 1 1 21.5 17A4 4 0 1 1 13.5 17Z"
          fill={color}
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="24" height="24" fill="white" transform="translate(0.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * A three-quarter disc around (11, 13) and the missing quarter around (12.5, 11.5), both of radius
 * 9. Shifting the quarter's centre 1.5 right and 1.5 up opens an even gap between the pieces; the
 * sweep and large-arc flags decide which part of the circle each one covers.
 */
function Activity({ color = '#C4C4C4' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M11 13V4A9 9 0 1 0 20 13ZM12.5 11.5H21.5A9 9 0 0 0 12.5 2.5Z" fill={color} />
    </Svg>
  );
}

/**
 * Head and shoulders are separate subpaths of one fill: the head ends at y 11.5 and the shoulders
 * start at 13.5, leaving a gap of 2.
 */
function Profile({ color = '#C4C4C4' }: IconOptions) {
  // The prefix differs from the one the home glyph passes, and the tab bar shows both glyphs
  // together. Keep the prefixes distinct when copying this pattern for a new clipped glyph.
  const clip = useDrawingId('icon-profile-clip');
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M8 7A4.5 4.5 0 1 1 17 7A4.5 4.5 0 1 1 8 7ZM3.5 22.5C3.5 17.4 7.5 13.5 12.5 13.5C17.5 13.5 21.5 17.4 21.5 22.5Z"
          fill={color}
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="24" height="24" fill="white" transform="translate(0.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The shaft overlaps the ring and runs the same way round, so the overlap counts 2 and stays
 * filled, while the reversed inner circle makes the hole. Adding an even-odd fill rule here would
 * cut a gap where shaft and ring meet.
 */
function KeyIcon() {
  return (
    <Svg width="16" height="15" viewBox="0 0 16 15" fill="none">
      <Path d="M0.5 10.4A3.9 3.9 0 1 1 8.3 10.4A3.9 3.9 0 1 1 0.5 10.4ZM2.8 10.4A1.6 1.6 0 1 0 6 10.4A1.6 1.6 0 1 0 2.8 10.4ZM5.8 7.97L12.89 2.43L14.33 2.64L14.19 4.09L13.4 4.7L14.66 6.32L13.56 7.18L12.3 5.56L11.19 6.43L12.15 7.65L11.04 8.51L10.09 7.29L7.1 9.63Z" fill="#D20031" />
    </Svg>
  );
}

/**
 * The star is centred on x 6.73, half of the 13.4645 clip square rather than half of the 14-wide
 * box, so it sits about 0.27 left of the middle. Its points all fall inside the clip.
 */
function GoldStarIcon({ color = '#FFD25A' }: IconOptions) {
  // This makes the glyph depend on React's hook rules: render it as an element and do not call it
  // as a plain function.
  const clip = useDrawingId('icon-goldStarIcon-clip');
  return (
    <Svg width="14" height="14" viewBox="0 0 14 14" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path d="M6.73 0.55L8.35 4.93L13.01 5.11L9.35 8L10.61 12.49L6.73 9.9L2.85 12.49L4.11 8L0.45 5.11L5.11 4.93Z" fill={color} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="13.4645" height="13.4645" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The bent arrow is traced against the diamond's direction and is therefore a hole, showing the
 * background instead of a second color. With the default white, the sign needs a darker background
 * to be seen.
 */
function Signboard({ color = 'white' }: IconOptions) {
  return (
    <Svg width="30" height="30" viewBox="0 0 30 30" fill="none">
      <Path d="M12.88 2.92Q15 0.8 17.12 2.92L27.08 12.88Q29.2 15 27.08 17.12L17.12 27.08Q15 29.2 12.88 27.08L2.92 17.12Q0.8 15 2.92 12.88ZM13 21.4L13 15.8L16.2 15.8L16.2 19L20.6 14.6L16.2 10.2L16.2 13.4L11.4 13.4L10.6 14.2L10.6 21.4Z" fill={color} />
    </Svg>
  );
}

// The one glyph besides the tricycle whose root sets no fill: its only shape fills itself.
function Engine({ color = '#000' }: IconOptions) {
  // A 20-unit view box shown at 24 enlarges everything by 1.2, so the path's 17 units of width,
  // from 1.6 to 18.6, come out as 20.4. The inner outline is reversed to hollow the block, and the
  // bolt runs clockwise again so that it is filled inside the hollow.
  return (
    <Svg width="24" height="24" viewBox="0 0 20 20">
      <Path d="M6 2.4L13 2.4L13 4L10.6 4L10.6 5L14.2 5L15.6 7.4L17 7.4L17 5.6L18.6 5.6L18.6 14.4L17 14.4L17 12.6L15.6 12.6L15.6 14.2L13.2 16.6L7.6 16.6L5.2 14.2L5.2 12.4L3.4 12.4L3.4 14.2L1.6 14.2L1.6 7L3.4 7L3.4 8.8L5.2 8.8L5.2 5L8.6 5L8.6 4L6 4ZM6.7 13.58L8.22 15.1L12.58 15.1L14.1 13.58L14.1 7.81L13.34 6.5L6.7 6.5ZM11.4 7.4L10.4 10.2L12.2 10.2L9.2 14.4L10 11.4L8.2 11.4L10.9 7.4Z" fill={color} />
    </Svg>
  );
}

/**
 * Order is depth here: later groups paint over earlier ones, so the hubs must follow the wheels
 * and the body must follow the lower bar, which then shows just below y 352. The 512-unit canvas
 * is shown at 64, one eighth: a wheel of radius 56 comes out at 7. The mudguards share the wheels'
 * centres with an inner radius of 62, leaving 6 units clear of the tyre. Fills are fixed on each
 * path, so color has no effect.
 */
function Tricycle() {
  return (
    <Svg width="64" height="64" viewBox="0 0 512 512">
      <G opacity={1}>
        <Path d="M92 340H440V372H92Z" fill="#636363" />
      </G>
      <G opacity={0.988}>
        <Path d="M118 140C122 108 150 88 190 88H412C430 88 442 100 442 118V140Z" fill="#7e7e7e" />
      </G>
      <G opacity={0.983}>
        <Path d="M128 146H178L166 262H96Z" fill="#84c7ee" />
      </G>
      <G opacity={0.999}>
        <Path d="M196 150H292V258H188Z" fill="#addbfe" />
      </G>
      <G opacity={0.992}>
        <Path
          d="M66 352C64 318 78 290 96 266H446C452 266 456 270 456 276V338C456 346 450 352 442 352ZM178 142H196L186 266H166ZM292 142H306V266H292ZM430 142H442V266H430Z"
          fill="#fecc6d"
        />
      </G>
      <G opacity={0.965}>
        <Path d="M306 150H430V262H306Z" fill="#636363" />
      </G>
      <G opacity={0.976}>
        <Path d="M118 138H442V152H116Z" fill="#7e7e7e" />
      </G>
      <G opacity={1}>
        <Path d="M72 314H456V328H69Z" fill="#efb14d" />
      </G>
      <G opacity={0.988}>
        <Path d="M74.78 363.39L77.3 355.73L80.81 347.98L85.15 340.67L90.25 333.86L96.06 327.66L102.52 322.12L109.54 317.32L117.04 313.31L124.93 310.14L133.12 307.85L141.51 306.46L150 306L158.49 306.46L166.88 307.85L175.07 310.14L182.96 313.31L190.46 317.32L197.48 322.12L203.94 327.66L209.75 333.86L214.85 340.67L219.19 347.98L222.7 355.73L225.22 363.39A8 8 0 0 1 210.01 368.37L207.78 361.53L204.99 355.37L201.55 349.55L197.49 344.15L192.87 339.21L187.74 334.81L182.16 331L176.2 327.81L169.93 325.29L163.42 323.47L156.75 322.37L150 322L143.25 322.37L136.58 323.47L130.07 325.29L123.8 327.81L117.84 331L112.26 334.81L107.13 339.21L102.51 344.15L98.45 349.55L95.01 355.37L92.22 361.53L89.99 368.37A8 8 0 0 1 74.78 363.39Z" fill="#eeb14d" />
      </G>
      <G opacity={1}>
        <Path d="M300.78 363.39L303.3 355.73L306.81 347.98L311.15 340.67L316.25 333.86L322.06 327.66L328.52 322.12L335.54 317.32L343.04 313.31L350.93 310.14L359.12 307.85L367.51 306.46L376 306L384.49 306.46L392.88 307.85L401.07 310.14L408.96 313.31L416.46 317.32L423.48 322.12L429.94 327.66L435.75 333.86L440.85 340.67L445.19 347.98L448.7 355.73L451.22 363.39A8 8 0 0 1 436.01 368.37L433.78 361.53L430.99 355.37L427.55 349.55L423.49 344.15L418.87 339.21L413.74 334.81L408.16 331L402.2 327.81L395.93 325.29L389.42 323.47L382.75 322.37L376 322L369.25 322.37L362.58 323.47L356.07 325.29L349.8 327.81L343.84 331L338.26 334.81L333.13 339.21L328.51 344.15L324.45 349.55L321.01 355.37L318.22 361.53L315.99 368.37A8 8 0 0 1 300.78 363.39Z" fill="#eeb14d" />
      </G>
      <G opacity={0.993}>
        <Path d="M94 384A56 56 0 1 1 206 384A56 56 0 1 1 94 384Z" fill="#636362" />
      </G>
      <G opacity={0.99}>
        <Path d="M320 384A56 56 0 1 1 432 384A56 56 0 1 1 320 384Z" fill="#636363" />
      </G>
      <G opacity={0.985}>
        <Path d="M70 292A11 11 0 1 1 92 292A11 11 0 1 1 70 292Z" fill="#636363" />
      </G>
      <G opacity={1}>
        <Path d="M126 384A24 24 0 1 1 174 384A24 24 0 1 1 126 384Z" fill="#e3dfdf" />
      </G>
      <G opacity={1}>
        <Path d="M352 384A24 24 0 1 1 400 384A24 24 0 1 1 352 384Z" fill="#e2dede" />
      </G>
    </Svg>
  );
}

/**
 * The hook is a filled outline, not a stroke, so its thickness is changed by editing points. Its
 * lower end is a half circle of radius 1.25, reaching y 11.65; the dot starts at 12.45, which
 * leaves 0.8 between them.
 */
function QuestionMark() {
  return (
    <Svg width="10" height="16" viewBox="0 0 10 16" fill="none">
      <Path d="M0.64 3.72L0.81 3.1L1.13 2.41L1.55 1.78L2.08 1.24L2.69 0.8L3.37 0.46L4.09 0.24L4.84 0.15L5.6 0.19L6.34 0.36L7.04 0.64L7.68 1.05L8.24 1.55L8.71 2.14L9.07 2.81L9.32 3.52L9.44 4.27L9.43 5.03L9.29 5.77L8.89 6.72L7.91 7.71L6.38 9.37L6.22 9.67L6.25 10.4A1.25 1.25 0 0 1 3.75 10.4L3.78 9.13L4.42 7.83L6.09 5.99L6.91 5.19L6.88 5.11L6.94 4.79L6.94 4.46L6.89 4.13L6.78 3.81L6.63 3.52L6.42 3.26L6.17 3.04L5.89 2.87L5.59 2.74L5.26 2.67L4.93 2.65L4.6 2.69L4.29 2.79L3.99 2.93L3.72 3.13L3.49 3.37L3.3 3.64L3.16 3.94L3.06 4.37A1.25 1.25 0 0 1 0.64 3.72ZM3.55 13.9A1.45 1.45 0 1 1 6.45 13.9A1.45 1.45 0 1 1 3.55 13.9Z" fill="#FA5745" />
    </Svg>
  );
}

/**
 * Shaft and teeth meet exactly because the shaft follows the line x + y = 20 and both teeth start
 * on it, at (15, 5) and (12.6, 7.4). The shaft begins about 4.1 from the bow's centre, just past
 * its radius of 4, and the stroke width closes that gap.
 */
function Key() {
  return (
    <Svg width="20" height="20" viewBox="0 0 20 20" fill="none">
      <Path
        d="M10.5 13.5A4 4 0 1 1 2.5 13.5A4 4 0 1 1 10.5 13.5Z"
        stroke="#515151"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M7.75 13.5A1.25 1.25 0 1 1 5.25 13.5A1.25 1.25 0 1 1 7.75 13.5Z"
        stroke="#515151"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M9.4 10.6L17.5 2.5M15 5L17 7M12.6 7.4L14.1 8.9"
        stroke="#515151"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The registry searches this family first, so an entry here wins over the same key in a later
 * family, and a removed one falls through to those, then to the illustrations. The satisfies check
 * rejects a key outside IconKey at compile time while keeping the exact set of keys in the type.
 * Spelling counts, including the capital in ChevronDownCircle.
 */
export const screenGlyphs = {
  car: Car,
  plusCircle: PlusCircle,
  globe: Globe,
  location: Location,
  route: Route,
  settings: Settings,
  clock: Clock,
  userCircle: UserCircle,
  eye: Eye,
  chevronRight: ChevronRight,
  ChevronDownCircle,
  chevronLeft: ChevronLeft,
  infoCircle: InfoCircle,
  bell: Bell,
  home: Home,
  activity: Activity,
  profile: Profile,
  keyIcon: KeyIcon,
  goldStarIcon: GoldStarIcon,
  signboard: Signboard,
  engine: Engine,
  tricycle: Tricycle,
  questionMark: QuestionMark,
  key: Key,
} satisfies Partial<Record<IconKey, IconComponent>>;
