// Interface glyphs that no screen draws yet: badges, active tab variants, arrows, marks,
// two outside parties' logos, calendar and appointment glyphs, task, idea and prize
// glyphs. Each keeps its canvas as the view box, reads only the options it honours and
// leaves the root fill "none" so unfilled shapes show by their strokes alone.
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useDrawingId } from './ids';
import type { IconKey } from './keys';
import type { IconComponent, IconOptions } from './types';

/**
 * Draws a further group of icons as React components and maps icon keys to them in the object at
 * the end. Shared stroke settings and colours come first, and path strings used by more than one
 * element are kept in constants. Many glyphs are one filled path whose details are holes, which
 * depend on the direction of each subpath or on the even-odd rule. Four components use a mask or
 * clip path and ask useDrawingId for its id on each render, so they must be rendered as components
 * and not called directly. Most colours are fixed; a few components take a colour with a default.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Carries the usual 1.5 width. Paths that need another width spread ROUND and set their own,
 * because OUTLINE spread after a strokeWidth prop would overwrite it.
 */
const OUTLINE = { strokeWidth: 1.5, ...ROUND } as const;

/**
 * These four colours are shared across glyphs, so a change reaches further than one drawing: this
 * green fills the active tabs, the book and the starred badge, while the grey below serves the
 * inactive tabs and the calendar.
 */
const GREEN = '#198841';
const GREY = '#989898';
const BLUE = '#3662AE';
const GOLD = '#A17C07';

/**
 * The check is a filled outline with rounded ends, lying inside the disc of radius 23. Even-odd
 * filling counts that area twice and leaves it open, so the background colour becomes the colour
 * of the check.
 */
function CheckCircle() {
  return (
    <Svg width="47" height="47" viewBox="0 0 47 47" fill="none">
      <Path
        d="M0.5 23.5A23 23 0 1 1 46.5 23.5A23 23 0 1 1 0.5 23.5ZM11.94 25.56A2.2 2.2 0 0 1 15.06 22.44L20.47 27.86L31.92 15.97A2.2 2.2 0 0 1 35.08 19.03L20.53 34.14Z"
        fill="#018000"
        fillRule="evenodd"
      />
    </Svg>
  );
}

// Holes wind against their outlines, so the default nonzero rule leaves them open.
function Cogs() {
  // The hubs are circles of radius 1.8 and 1.05 drawn with sweep flag 0, while the toothed
  // outlines run clockwise. Turning that flag to 1 would fill the hubs in.
  return (
    <Svg width="17" height="14" viewBox="0 0 17 14" fill="none">
      <Path
        d="M9.76 6.71L9.92 7.3L11.25 7.38L11.25 8.82L9.92 8.9L9.76 9.49L9.61 9.85L9.31 10.38L10.19 11.38L9.18 12.39L8.18 11.51L7.65 11.81L7.29 11.96L6.7 12.12L6.62 13.45L5.18 13.45L5.1 12.12L4.51 11.96L4.15 11.81L3.62 11.51L2.62 12.39L1.61 11.38L2.49 10.38L2.19 9.85L2.04 9.49L1.88 8.9L0.55 8.82L0.55 7.38L1.88 7.3L2.04 6.71L2.19 6.35L2.49 5.82L1.61 4.82L2.62 3.81L3.62 4.69L4.15 4.39L4.51 4.24L5.1 4.08L5.18 2.75L6.62 2.75L6.7 4.08L7.29 4.24L7.65 4.39L8.18 4.69L9.18 3.81L10.19 4.82L9.31 5.82L9.61 6.35ZM4.1 8.1A1.8 1.8 0 1 0 7.7 8.1A1.8 1.8 0 1 0 4.1 8.1ZM15.65 3.85L15.57 4.31L16.31 4.78L15.74 5.77L14.96 5.36L14.6 5.66L14.34 5.8L13.91 5.97L13.87 6.85L12.73 6.85L12.69 5.97L12.26 5.8L12 5.66L11.64 5.36L10.86 5.77L10.29 4.78L11.03 4.31L10.95 3.85L10.95 3.55L11.03 3.09L10.29 2.62L10.86 1.63L11.64 2.04L12 1.74L12.26 1.6L12.69 1.43L12.73 0.55L13.87 0.55L13.91 1.43L14.34 1.6L14.6 1.74L14.96 2.04L15.74 1.63L16.31 2.62L15.57 3.09L15.65 3.55ZM12.25 3.7A1.05 1.05 0 1 0 14.35 3.7A1.05 1.05 0 1 0 12.25 3.7Z"
        fill={BLUE}
      />
    </Svg>
  );
}

/**
 * The chevron is a filled band, not a stroked line, which is why the colour goes to fill. Arcs of
 * radius 0.65 round its ends, and its halves mirror about y 7.
 */
function ChevronRightThin({ color = '#C4C4C4' }: IconOptions) {
  return (
    <Svg width="8" height="14" viewBox="0 0 8 14" fill="none">
      <Path
        d="M1.11 2.03A0.65 0.65 0 0 1 2.09 1.17L7.16 7L2.09 12.83A0.65 0.65 0 0 1 1.11 11.97L5.44 7Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The fold of the envelope is a V-shaped band wound against the body, so it is left open. The two
 * bars at the left are pills of different length, x 2 to 15 and x 7 to 15, and both stop 4 units
 * short of the envelope at x 19.
 */
function MailSent() {
  return (
    <Svg width="61" height="50" viewBox="0 0 61 50" fill="none">
      <Path
        d="M23 8H55A4 4 0 0 1 59 12V38A4 4 0 0 1 55 42H23A4 4 0 0 1 19 38V12A4 4 0 0 1 23 8ZM23.54 15.16L39 27.95L54.46 15.16A1.5 1.5 0 0 0 52.54 12.84L39 24.05L25.46 12.84A1.5 1.5 0 0 0 23.54 15.16ZM3.8 17H13.2A1.8 1.8 0 0 1 13.2 20.6H3.8A1.8 1.8 0 0 1 3.8 17ZM8.8 28H13.2A1.8 1.8 0 0 1 13.2 31.6H8.8A1.8 1.8 0 0 1 8.8 28Z"
        fill="#018000"
      />
    </Svg>
  );
}

/**
 * Two pages and a cover strip form one fill. The pages end at x 7.3 and start again at 8.7, so the
 * spine is a gap of 1.4 and not a drawn line; widening a page would close it.
 */
function Book() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Path
        d="M7.3 3.4C5.7 2.3 3.5 1.9 1 2.2V12.4C3.5 12.1 5.7 12.6 7.3 13.7ZM8.7 3.4C10.3 2.3 12.5 1.9 15 2.2V12.4C12.5 12.1 10.3 12.6 8.7 13.7ZM1 13.3C3.4 13 5.6 13.4 7.3 14.5H8.7C10.4 13.4 12.6 13 15 13.3V14.3C12.8 14 10.8 14.4 9.2 15.4H6.8C5.2 14.4 3.2 14 1 14.3Z"
        fill={GREEN}
      />
    </Svg>
  );
}

/**
 * The lens has radius 5.7 about (7.2, 7.2), so its rim crosses the diagonal near 11.23. The handle
 * starts at 11.4, within the rim's 1.5 wide stroke, and so joins it without a gap.
 */
function Search() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Path d="M1.5 7.2A5.7 5.7 0 1 1 12.9 7.2A5.7 5.7 0 1 1 1.5 7.2ZM11.4 11.4L14.6 14.6" stroke="#A0A0A0" {...OUTLINE} />
    </Svg>
  );
}

/**
 * White strokes on a transparent canvas, so the glyph shows just on a darker surface. Both bars
 * are 12 units long and cross at the centre.
 */
function Plus() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M12 6V18" stroke="white" {...OUTLINE} />
      <Path d="M6 12H18" stroke="white" {...OUTLINE} />
    </Svg>
  );
}

/**
 * Two separate shapes share the fill. The leaf ends at (14.3, 6.7) and the notch of the body lies
 * at (14.3, 8.3), so 1.6 units of background keep them apart.
 */
function AppleLogo() {
  return (
    <Svg width="29" height="28" viewBox="0 0 29 28" fill="none">
      <Path
        d="M14.3 8.3C13 8.3 11.7 7.3 10 7.3C7.2 7.3 4.6 9.6 4.6 13.8C4.6 18.6 7.6 25 10.4 25C11.7 25 12.5 24.2 14.3 24.2C16.1 24.2 16.7 25 18.2 25C20.1 25 21.9 22.4 23.3 19.7C20.8 18.8 19.6 16.9 19.6 14.8C19.6 12.9 20.6 11.4 22.3 10.3C21.1 8.5 19.3 7.4 17.3 7.4C16 7.4 15.1 8.3 14.3 8.3ZM14.3 6.7C14.1 4.4 16 2.3 18.4 2.1C18.6 4.5 16.6 6.7 14.3 6.7Z"
        fill="black"
      />
    </Svg>
  );
}

/**
 * Four sectors of one ring about (14.5, 14), with outer radius 11 and inner radius 6.6. Neighbours
 * repeat the same corner points, for example (22.28, 21.78) and (19.17, 18.67) in the first two,
 * so moving a seam means editing both or a gap opens. The first piece also holds the crossbar,
 * from y 11.9 to 16.1.
 */
function GoogleLogo() {
  return (
    <Svg width="29" height="28" viewBox="0 0 29 28" fill="none">
      <Path d="M14.5 11.9H25.5V14A11 11 0 0 1 22.28 21.78L19.17 18.67A6.6 6.6 0 0 0 20.76 16.1H14.5Z" fill="#4285F4" />
      <Path d="M22.28 21.78A11 11 0 0 1 4.79 19.16L8.67 17.1A6.6 6.6 0 0 0 19.17 18.67Z" fill="#34A853" />
      <Path d="M4.79 19.16A11 11 0 0 1 5.17 8.17L8.9 10.5A6.6 6.6 0 0 0 8.67 17.1Z" fill="#FBBC04" />
      <Path d="M5.17 8.17A11 11 0 0 1 22.41 6.36L19.25 9.42A6.6 6.6 0 0 0 8.9 10.5Z" fill="#EA4335" />
    </Svg>
  );
}

/**
 * The dot is a segment 0.01 long that round caps turn into a disc 2 units across. It spreads ROUND
 * and not OUTLINE, which would bring the width back to 1.5.
 */
function InfoIcon() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M3 12A9 9 0 1 1 21 12A9 9 0 1 1 3 12Z" stroke="white" {...OUTLINE} />
      <Path d="M12 7.5V12.5" stroke="white" {...OUTLINE} />
      <Path d="M12 16.2H12.01" stroke="white" strokeWidth={2} {...ROUND} />
    </Svg>
  );
}

/**
 * The shaft stops at x 20.33, just short of the tip at 20.5. Its round cap reaches 21.08 while the
 * rounded tip reaches 21.25, so the cap stays hidden inside the arrowhead.
 */
function ArrowRight() {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d="M14.43 5.93L20.5 12L14.43 18.07" stroke="white" strokeMiterlimit={10} {...OUTLINE} />
      <Path d="M3.5 12H20.33" stroke="white" strokeMiterlimit={10} {...OUTLINE} />
    </Svg>
  );
}

/**
 * The bars share their left end at x 1.5 and lie 5 units apart. Their right ends differ, at 12,
 * 16.5 and 7.5, so the ragged edge is part of the drawing.
 */
function Menu() {
  return (
    <Svg width="18" height="16" viewBox="0 0 18 16" fill="none">
      <Path d="M1.5 3H12M1.5 8H16.5M1.5 13H7.5" stroke="black" {...OUTLINE} />
    </Svg>
  );
}

// One artwork for both ticket keys; only the default colour differs.
const TICKET =
  'M7.5 2H16.5A1.5 1.5 0 0 1 18 3.5V17H6V3.5A1.5 1.5 0 0 1 7.5 2ZM9.25 5.5A0.75 0.75 0 0 0 9.25 7H14.75A0.75 0.75 0 0 0 14.75 5.5ZM9.25 9A0.75 0.75 0 0 0 9.25 10.5H12.75A0.75 0.75 0 0 0 12.75 9ZM6.25 16.5H17.75A2.75 2.75 0 0 1 17.75 22H6.25A2.75 2.75 0 0 1 6.25 16.5ZM5.15 19.25A1.1 1.1 0 1 0 7.35 19.25A1.1 1.1 0 1 0 5.15 19.25ZM9.65 18.6A0.65 0.65 0 0 0 9.65 19.9H17.35A0.65 0.65 0 0 0 17.35 18.6Z';

/**
 * The text bars, the small circle and the slot in TICKET wind against the body and stay open. The
 * sheet ends at y 17 and the roll begins at 16.5, but both wind the same way, so the nonzero rule
 * keeps that half unit solid. An even-odd rule would cut a stripe through it.
 */
function Ticket({ color = '#C4C4C4' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d={TICKET} fill={color} />
    </Svg>
  );
}

/**
 * A caller that passes color overrides the black, and the result is then identical to Ticket with
 * the same colour.
 */
function TicketActive({ color = 'black' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path d={TICKET} fill={color} />
    </Svg>
  );
}

/**
 * The doorway winds the same way as the house, so the even-odd rule is what cuts it out; without
 * fillRule the default nonzero rule would fill it. It reaches y 22.5, the house's lower edge, and
 * is therefore open at the bottom.
 */
function HomeActive() {
  return (
    <Svg width="25" height="25" viewBox="0 0 25 25" fill="none">
      <Path
        d="M11.56 3.35Q12.5 2.6 13.44 3.35L21.9 10.1Q22.5 10.6 22.5 11.4V20.5Q22.5 22.5 20.5 22.5H4.5Q2.5 22.5 2.5 20.5V11.4Q2.5 10.6 3.1 10.1ZM10.3 22.5V17.2Q10.3 15.5 12 15.5H13Q14.7 15.5 14.7 17.2V22.5Z"
        fill={GREEN}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * As nothing is filled, the front figure cannot cover the one behind. The rear head and shoulder
 * are therefore open curves that leave out the hidden part.
 */
function Teams() {
  return (
    <Svg width="25" height="25" viewBox="0 0 25 25" fill="none">
      <Path
        d="M6.4 8.5A3.6 3.6 0 1 1 13.6 8.5A3.6 3.6 0 1 1 6.4 8.5ZM3.5 20.5C3.5 16.9 6.4 14.5 10 14.5C13.6 14.5 16.5 16.9 16.5 20.5ZM14.3 5.9A3.2 3.2 0 1 1 16.62 10.79M18.9 14.7C21 15.3 22.3 17.3 22.3 19.9"
        stroke={GREY}
        {...OUTLINE}
      />
    </Svg>
  );
}

/**
 * Unlike the outlined version, the rear head is a full circle here. The stroke repeats the fill
 * colour at the default width of 1, which makes each shape half a unit larger all round.
 */
function TeamsActive() {
  return (
    <Svg width="25" height="25" viewBox="0 0 25 25" fill="none">
      <Path
        d="M6.4 8.5A3.6 3.6 0 1 1 13.6 8.5A3.6 3.6 0 1 1 6.4 8.5ZM3.5 20.5C3.5 16.9 6.4 14.5 10 14.5C13.6 14.5 16.5 16.9 16.5 20.5ZM14.4 7.6A3.2 3.2 0 1 1 20.8 7.6A3.2 3.2 0 1 1 14.4 7.6ZM16.6 14.8C17.2 14.6 17.7 14.5 18.2 14.5C20.9 14.5 22.5 16.8 22.5 19.6V20.5H18C18 18.3 17.6 16.3 16.6 14.8Z"
        fill={GREEN}
        stroke={GREEN}
      />
    </Svg>
  );
}

/**
 * Each string is both the shape and the React key in FeedLines, so the entries have to differ from
 * one another.
 */
const FEED_LINES = ['M4.5 7.5H20.5', 'M4.5 12.5H20.5', 'M4.5 17.5H20.5'];

/**
 * The inactive and active tabs both render through this helper, so their lines cannot drift apart;
 * the stroke colour is the sole difference.
 */
function FeedLines({ stroke }: { stroke: string }) {
  return (
    <Svg width="25" height="25" viewBox="0 0 25 25" fill="none">
      {FEED_LINES.map((d) => (
        <Path key={d} d={d} stroke={stroke} {...OUTLINE} />
      ))}
    </Svg>
  );
}

/**
 * Takes no options, so the grey and the 25-unit size hold whatever the caller passes; FeedActive
 * does the same in green.
 */
function Feed() {
  return <FeedLines stroke={GREY} />;
}

function FeedActive() {
  return <FeedLines stroke={GREEN} />;
}

/**
 * The disc runs clockwise, the needle against it and the hub with it again. The winding is
 * therefore 1 on the disc, 0 in the needle and 1 in the hub: a green dot inside an open needle.
 * The green stroke, 1 unit wide, also follows the inner edges, so the needle is narrowed by 0.5 on
 * each side and the hub grows from radius 0.9 to 1.4.
 */
function ExploreActive() {
  return (
    <Svg width="25" height="25" viewBox="0 0 25 25" fill="none">
      <Path
        d="M2.5 12.5A10 10 0 1 1 22.5 12.5A10 10 0 1 1 2.5 12.5ZM9.6 9.6L7.4 17.6L15.4 15.4L17.6 7.4ZM11.6 12.5A0.9 0.9 0 1 1 13.4 12.5A0.9 0.9 0 1 1 11.6 12.5Z"
        fill={GREEN}
        stroke={GREEN}
      />
    </Svg>
  );
}

/**
 * The six dots stand in columns at x 5, 8 and 11 and rows at y 9.5 and 12.5. Each is a 0.01
 * segment with round caps, so it comes out 1.5 units wide. The path string doubles as the React
 * key and has to be unique.
 */
function Calendar() {
  return (
    <Svg width="16" height="17" viewBox="0 0 16 17" fill="none">
      <Path
        d="M3.5 2.6H12.5Q14.5 2.6 14.5 4.6V13.5Q14.5 15.5 12.5 15.5H3.5Q1.5 15.5 1.5 13.5V4.6Q1.5 2.6 3.5 2.6Z"
        stroke={GREY}
        strokeWidth={1.2}
        {...ROUND}
      />
      <Path d="M5 1V4" stroke={GREY} {...OUTLINE} />
      <Path d="M11 1V4" stroke={GREY} strokeWidth={1.2} {...ROUND} />
      <Path d="M1.75 6.6H14.25" stroke={GREY} {...OUTLINE} />
      {['M5 9.5H5.01', 'M8 9.5H8.01', 'M11 9.5H11.01', 'M5 12.5H5.01', 'M8 12.5H8.01', 'M11 12.5H11.01'].map((d) => (
        <Path key={d} d={d} stroke={GREY} {...OUTLINE} />
      ))}
    </Svg>
  );
}

// Given as a style, the mask type reaches both the native layer and the browser (which
// ignores a maskType attribute).
const ALPHA_MASK = { maskType: 'alpha' } as const;

// The figure runs past the disc at the bottom; the alpha mask keeps it inside the disc.
function ProfileActive() {
  // Called at the top so that the hook runs on each render. The id must be the same on the Mask
  // and in the group's url reference, or the figure is not held inside the disc.
  const mask = useDrawingId('icon-profile_active-mask');
  // With an alpha mask the opacity of the inner circle counts and its grey does not, so the figure
  // stays fully white. A luminance mask would let just part of it through. The shoulders reach y
  // 26, one unit below the canvas, and the disc's lower edge cuts them.
  return (
    <Svg width="25" height="25" viewBox="0 0 25 25" fill="none">
      <Circle cx="12.5" cy="12.5" r="12.5" fill={GREEN} />
      <Mask id={mask} style={ALPHA_MASK} maskUnits="userSpaceOnUse" x="0" y="0" width="25" height="25">
        <Circle cx="12.5" cy="12.5" r="12.5" fill="#D9D9D9" />
      </Mask>
      <G mask={`url(#${mask})`}>
        <Path
          d="M8.5 10A4 4 0 1 1 16.5 10A4 4 0 1 1 8.5 10ZM4.3 26C4.3 20.4 8 16.6 12.5 16.6C17 16.6 20.7 20.4 20.7 26Z"
          fill="white"
        />
      </G>
    </Svg>
  );
}

// White in the mask lets the green through; the black check hides it again.
function CheckStarCircle() {
  // One id ties the mask to the group that uses it. No mask type is set, so brightness decides:
  // white shows, black hides. The check has to come after the white badge inside the mask, since
  // white painted over it would close it again.
  const mask = useDrawingId('icon-checkStarCircle-mask');
  // The badge edge is twelve arcs between points 25 units from (32.5, 32), spaced 30 degrees
  // apart, and the white stroke of 4 widens it by 2. The green path is a plain rectangle over the
  // whole canvas, so the visible shape comes from the mask alone. userSpaceOnUse makes 65 and 64
  // canvas units and not multiples of the masked box.
  return (
    <Svg width="65" height="64" viewBox="0 0 65 64" fill="none">
      <Mask id={mask} maskUnits="userSpaceOnUse" x="0" y="0" width="65" height="64">
        <Path
          d="M32.5 7A8.02 8.02 0 0 1 45 10.35A8.02 8.02 0 0 1 54.15 19.5A8.02 8.02 0 0 1 57.5 32A8.02 8.02 0 0 1 54.15 44.5A8.02 8.02 0 0 1 45 53.65A8.02 8.02 0 0 1 32.5 57A8.02 8.02 0 0 1 20 53.65A8.02 8.02 0 0 1 10.85 44.5A8.02 8.02 0 0 1 7.5 32A8.02 8.02 0 0 1 10.85 19.5A8.02 8.02 0 0 1 20 10.35A8.02 8.02 0 0 1 32.5 7Z"
          fill="white"
          stroke="white"
          strokeWidth={4}
          {...ROUND}
        />
        <Path d="M23 32.5L29.5 39L42 26.5" stroke="black" strokeWidth={4} {...ROUND} />
      </Mask>
      <G mask={`url(#${mask})`}>
        <Path d="M0 0H65V64H0Z" fill={GREEN} />
      </G>
    </Svg>
  );
}

/**
 * The clock hands and the three text lines wind against the disc and the card, so the background
 * shows through them. The disc and the card do not touch: the card's rounded corner passes just
 * outside the disc's edge.
 */
function CanceledAppointment() {
  return (
    <Svg width="32" height="32" viewBox="0 0 32 32" fill="none">
      <Path
        d="M1.5 11.5A10 10 0 1 1 21.5 11.5A10 10 0 1 1 1.5 11.5ZM10.65 6L10.65 11.98L14.77 14.43A0.85 0.85 0 0 0 15.63 12.97L12.35 11.02L12.35 6A0.85 0.85 0 0 0 10.65 6ZM20.5 18.5H28.5A2 2 0 0 1 30.5 20.5V28.5A2 2 0 0 1 28.5 30.5H20.5A2 2 0 0 1 18.5 28.5V20.5A2 2 0 0 1 20.5 18.5ZM21.7 21.6A0.7 0.7 0 0 0 21.7 23H27.3A0.7 0.7 0 0 0 27.3 21.6ZM21.7 24.3A0.7 0.7 0 0 0 21.7 25.7H27.3A0.7 0.7 0 0 0 27.3 24.3ZM21.7 27A0.7 0.7 0 0 0 21.7 28.4H24.8A0.7 0.7 0 0 0 24.8 27Z"
        fill="#E4FDE1"
      />
    </Svg>
  );
}

// The figure is clipped to the canvas; the shirt's lower edge follows the badge.
function UserAvatar() {
  // The name adds the role "clip" to the icon key, and the hook appends a suffix for this
  // instance. Definition and reference both read this variable, so they cannot come to differ.
  const clip = useDrawingId('icon-userAvatar-clip');
  // The order matters: hair, shirt, neck, face, then outline, eyes and mouth. The face covers the
  // lower hair and the top of the neck, and the neck covers the collar. The clip is a square and
  // would not trim to the round badge, so the shirt's lower edge is itself an arc of radius 20,
  // from (6.4, 34.66) to (33.6, 34.66), that lies on the badge's rim.
  return (
    <Svg width="40" height="40" viewBox="0 0 40 40" fill="none">
      <Rect width="40" height="40" rx="20" fill="#FEE28A" />
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M13.9 17C13.1 11.2 15.6 7.4 20.4 7.4C25 7.4 27.3 10.6 26.3 16.4C25.9 14.4 24.9 13 23.5 12.3C21 13.6 17.6 13.9 15.3 13.1C14.6 14.2 14.2 15.4 13.9 17Z"
          fill="#454545"
        />
        <Path
          d="M6.4 34.66C7.6 29.6 11.6 27 16.5 26L20.2 29.4L23.9 26C28.8 27 32.6 29.6 33.6 34.66A20 20 0 0 1 6.4 34.66Z"
          fill="#7344AC"
        />
        <Path d="M17.4 22.6H23V26.2L20.2 29.6L17.4 26.2Z" fill="#D19171" />
        <Path
          d="M15.3 13.1C17.6 13.9 21 13.6 23.5 12.3C25 12.8 26 14.2 26.1 16.6C26.3 21.4 23.6 24.4 20.1 24.4C16.7 24.4 14 21.4 14.1 17C14.1 15.5 14.5 14.2 15.3 13.1Z"
          fill="#D19171"
        />
        <Path
          d="M14.1 17C14 21.4 16.7 24.4 20.1 24.4C23.6 24.4 26.3 21.4 26.1 16.6"
          stroke="black"
          strokeWidth={0.6}
          {...ROUND}
        />
        <Path d="M16.9 17.6A0.75 0.75 0 1 1 18.4 17.6A0.75 0.75 0 1 1 16.9 17.6ZM21.8 17.6A0.75 0.75 0 1 1 23.3 17.6A0.75 0.75 0 1 1 21.8 17.6Z" fill="black" />
        <Path d="M20.2 18.4L19.7 20.2H20.6M18.4 21.6Q20.1 22.9 21.8 21.6" stroke="black" strokeWidth={0.6} {...ROUND} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width="40" height="40" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The tail belongs to the same closed outline as the bubble: the path leaves the bottom edge at x
 * 7, goes to the point at (3.2, 14.5) and returns to y 11.4. No line therefore separates tail and
 * bubble.
 */
function Message() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 1.5H12A2.5 2.5 0 0 1 14.5 4V9A2.5 2.5 0 0 1 12 11.5H7L3.2 14.5V11.4A2.5 2.5 0 0 1 1.5 9V4A2.5 2.5 0 0 1 4 1.5Z"
        stroke={BLUE}
        {...OUTLINE}
      />
    </Svg>
  );
}

/**
 * Bullets, bars and check wind against the page and stay open, so they take the colour of the
 * backdrop. The rows lie 5.5 units apart, at y 9, 14.5 and 20, and each bar is centred on its
 * bullet.
 */
function OfficeAppointment() {
  return (
    <Svg width="30" height="34" viewBox="0 0 30 34" fill="none">
      <Path
        d="M5.5 1H24.5A3.5 3.5 0 0 1 28 4.5V29.5A3.5 3.5 0 0 1 24.5 33H5.5A3.5 3.5 0 0 1 2 29.5V4.5A3.5 3.5 0 0 1 5.5 1ZM6.85 9A1.35 1.35 0 1 0 9.55 9A1.35 1.35 0 1 0 6.85 9ZM12.3 8.2A0.8 0.8 0 0 0 12.3 9.8H21.7A0.8 0.8 0 0 0 21.7 8.2ZM6.85 14.5A1.35 1.35 0 1 0 9.55 14.5A1.35 1.35 0 1 0 6.85 14.5ZM12.3 13.7A0.8 0.8 0 0 0 12.3 15.3H21.7A0.8 0.8 0 0 0 21.7 13.7ZM6.85 20A1.35 1.35 0 1 0 9.55 20A1.35 1.35 0 1 0 6.85 20ZM12.3 19.2A0.8 0.8 0 0 0 12.3 20.8H21.7A0.8 0.8 0 0 0 21.7 19.2ZM16.86 27.64L20 30.77L25.14 25.64A0.9 0.9 0 0 0 23.86 24.36L20 28.23L18.14 26.36A0.9 0.9 0 0 0 16.86 27.64Z"
        fill="#F8F8F8"
      />
    </Svg>
  );
}

/**
 * The board's outline is open between x 5 and x 12, the width of the clip. Nothing is filled, so a
 * continuous top edge would show through the clip.
 */
function CheckBoard() {
  return (
    <Svg width="17" height="16" viewBox="0 0 17 16" fill="none">
      <Path d="M5 2.5H3.5Q2 2.5 2 4V13.5Q2 15 3.5 15H13.5Q15 15 15 13.5V4Q15 2.5 13.5 2.5H12" stroke={BLUE} {...OUTLINE} />
      <Path d="M6 1H11Q12 1 12 2V3Q12 4 11 4H6Q5 4 5 3V2Q5 1 6 1Z" stroke={BLUE} {...OUTLINE} />
      <Path d="M5.5 9.3L7.6 11.4L11.5 7.5" stroke={BLUE} {...OUTLINE} />
    </Svg>
  );
}

/**
 * The rings are centred at (4.75, 4.75) and (11.25, 11.25), mirrored about the canvas centre,
 * while the slash runs along the other diagonal between them.
 */
function Percentage() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Path d="M12.8 3.2L3.2 12.8" stroke={GOLD} {...OUTLINE} />
      <Path d="M2.5 4.75A2.25 2.25 0 1 1 7 4.75A2.25 2.25 0 1 1 2.5 4.75Z" stroke={GOLD} {...OUTLINE} />
      <Path d="M9 11.25A2.25 2.25 0 1 1 13.5 11.25A2.25 2.25 0 1 1 9 11.25Z" stroke={GOLD} {...OUTLINE} />
    </Svg>
  );
}

/**
 * Four cells, each 5.5 units square, repeated at a step of 8. The outlines lie 2.5 apart; after
 * half a stroke of 0.75 on either side, 1 unit of clear space remains. The strings serve as keys
 * in Grid and must stay distinct.
 */
const GRID_CELLS = [
  'M3.25 1.25H5.75Q7.25 1.25 7.25 2.75V5.25Q7.25 6.75 5.75 6.75H3.25Q1.75 6.75 1.75 5.25V2.75Q1.75 1.25 3.25 1.25Z',
  'M11.25 1.25H13.75Q15.25 1.25 15.25 2.75V5.25Q15.25 6.75 13.75 6.75H11.25Q9.75 6.75 9.75 5.25V2.75Q9.75 1.25 11.25 1.25Z',
  'M3.25 9.25H5.75Q7.25 9.25 7.25 10.75V13.25Q7.25 14.75 5.75 14.75H3.25Q1.75 14.75 1.75 13.25V10.75Q1.75 9.25 3.25 9.25Z',
  'M11.25 9.25H13.75Q15.25 9.25 15.25 10.75V13.25Q15.25 14.75 13.75 14.75H11.25Q9.75 14.75 9.75 13.25V10.75Q9.75 9.25 11.25 9.25Z',
];

function Grid() {
  return (
    <Svg width="17" height="16" viewBox="0 0 17 16" fill="none">
      {GRID_CELLS.map((d) => (
        <Path key={d} d={d} stroke="#C8230D" {...OUTLINE} />
      ))}
    </Svg>
  );
}

/**
 * Three filled pieces: the glass with its neck and two base bars. The spaces between them, 0.8 and
 * 0.7 units, are what separates them, as they share one colour.
 */
function Bulb() {
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <Path
        d="M5.6 10.17A4.9 4.9 0 1 1 10.4 10.17V10.5A0.5 0.5 0 0 1 9.9 11H6.1A0.5 0.5 0 0 1 5.6 10.5ZM6.05 11.8H9.95A0.55 0.55 0 0 1 9.95 12.9H6.05A0.55 0.55 0 0 1 6.05 11.8ZM6.85 13.6H9.15A0.55 0.55 0 0 1 9.15 14.7H6.85A0.55 0.55 0 0 1 6.85 13.6Z"
        fill="#7344AC"
      />
    </Svg>
  );
}

/**
 * A stroked bulb: the glass is a closed outline ending at y 10.6, with two base lines under it at
 * y 12.6 and 14.6, the lower one shorter.
 */
function BulbScrew() {
  return (
    <Svg width="17" height="16" viewBox="0 0 17 16" fill="none">
      <Path d="M6.5 10.6V10.04A4.6 4.6 0 1 1 10.5 10.04V10.6Z" stroke="white" {...OUTLINE} />
      <Path d="M6.5 12.6H10.5" stroke="white" {...OUTLINE} />
      <Path d="M7.3 14.6H9.7" stroke="white" {...OUTLINE} />
    </Svg>
  );
}

/**
 * The outline effect comes from fill, not stroke. An inner bulb of radius 5.5 winds against the
 * outer one of radius 7 and leaves a wall of 1.5. The sides and the bottom keep the same 1.5, so a
 * change to one contour has to be matched in the other.
 */
function BulbOutline({ color = '#7344AC' }: IconOptions) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.6 15.12A7 7 0 1 1 15.4 15.12V16.6A0.9 0.9 0 0 1 14.5 17.5H9.5A0.9 0.9 0 0 1 8.6 16.6ZM10.1 14.16V16H13.9V14.16A5.5 5.5 0 1 0 10.1 14.16ZM9.25 18.5H14.75A0.75 0.75 0 0 1 14.75 20H9.25A0.75 0.75 0 0 1 9.25 18.5ZM10.75 21H13.25A0.75 0.75 0 0 1 13.25 22.5H10.75A0.75 0.75 0 0 1 10.75 21Z"
        fill={color}
      />
    </Svg>
  );
}

// The clip region is the whole canvas, so nothing of the cup is cut off.
function Trophy() {
  // Hook call at the top of the component, feeding both the ClipPath id and the group that refers
  // to it.
  const clip = useDrawingId('icon-trophy-clip');
  // Drawn twice below, first filled and then outlined, because OUTLINE sets no fill. Keeping the
  // shape in one constant holds the two layers together. The right handle is just an open stroke.
  const leftHandle = 'M4.5 3.2H2.9C2.2 3.2 1.8 3.7 1.9 4.4C2.2 6.2 3.2 7.3 4.6 7.6Z';
  // The parts stand on each other: the cup ends at y 10, the stem runs from 10 to 12.4, and the
  // base goes from there down to the foot line at 14.5. Changing one height means shifting the
  // parts below it.
  return (
    <Svg width="16" height="16" viewBox="0 0 16 16" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path d={leftHandle} fill={GOLD} />
        <Path d={leftHandle} stroke={GOLD} {...OUTLINE} />
        <Path d="M4.5 1.5H11.5V6.4C11.5 8.4 9.9 10 8 10C6.1 10 4.5 8.4 4.5 6.4Z" stroke={GOLD} {...OUTLINE} />
        <Path d="M11.5 3.2H13.1C13.8 3.2 14.2 3.7 14.1 4.4C13.8 6.2 12.8 7.4 11.1 7.9" stroke={GOLD} {...OUTLINE} />
        <Path d="M8 10V12.4" stroke={GOLD} {...OUTLINE} />
        <Path d="M5.6 14.5V13.4Q5.6 12.4 6.6 12.4H9.4Q10.4 12.4 10.4 13.4V14.5" stroke={GOLD} {...OUTLINE} />
        <Path d="M4 14.5H12" stroke={GOLD} {...OUTLINE} />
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
 * Both rings are filled bands 1.8 thick (11.7 - 9.9 and 6.7 - 4.9) with ends rounded by radius
 * 0.9. They are open at the upper right, where the arrow comes in, and its tip rests on their
 * common centre at (13, 16.5). The colour reaches rings and arrow together, as they are one path.
 */
function Target({ color = '#7344AC' }: IconOptions) {
  return (
    <Svg width="28" height="30" viewBox="0 0 28 30" fill="none">
      <Path
        d="M23.13 10.65A11.7 11.7 0 1 1 16.03 5.2A0.9 0.9 0 0 1 15.56 6.94A9.9 9.9 0 1 0 21.57 11.55A0.9 0.9 0 0 1 23.13 10.65ZM19.07 13.67A6.7 6.7 0 1 1 15.29 10.2A0.9 0.9 0 0 1 14.68 11.9A4.9 4.9 0 1 0 17.44 14.43A0.9 0.9 0 0 1 19.07 13.67ZM14.34 11.9L14.84 13.53L22.48 5.89L22.48 2.78L23.61 1.65L23.61 5.04L24.46 5.89L27.85 5.89L26.72 7.02L23.61 7.02L15.97 14.66L17.6 15.16L13 16.5Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Keys are checked against IconKey and values against IconComponent, while the object keeps its
 * exact keys as its type; a misspelt key fails to compile, a missing one does not. The underscores
 * in names such as ticket_active are part of the key and have to match IconKey letter for letter.
 */
export const interfaceGlyphsFirst = {
  checkCircle: CheckCircle,
  cogs: Cogs,
  chevronRightThin: ChevronRightThin,
  mailSent: MailSent,
  book: Book,
  search: Search,
  plus: Plus,
  appleLogo: AppleLogo,
  googleLogo: GoogleLogo,
  infoIcon: InfoIcon,
  arrowRight: ArrowRight,
  menu: Menu,
  ticket: Ticket,
  ticket_active: TicketActive,
  home_active: HomeActive,
  teams: Teams,
  teams_active: TeamsActive,
  feed: Feed,
  feed_active: FeedActive,
  explore_active: ExploreActive,
  calendar: Calendar,
  profile_active: ProfileActive,
  checkStarCircle: CheckStarCircle,
  canceled_appointment: CanceledAppointment,
  userAvatar: UserAvatar,
  message: Message,
  office_appointment: OfficeAppointment,
  checkBoard: CheckBoard,
  percentage: Percentage,
  grid: Grid,
  bulb: Bulb,
  bulbScrew: BulbScrew,
  bulbOutline: BulbOutline,
  trophy: Trophy,
  target: Target,
} satisfies Partial<Record<IconKey, IconComponent>>;
