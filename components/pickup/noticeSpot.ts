import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Where the run screen's no-position notice stands. The map area fills the
 * screen, but the cards cover its top and the sheet (up to 60 % of the
 * screen) its bottom: the notice goes in the free band between them when it
 * fits there, else at the head of the sheet, which always shows its start.
 */
export type PlacedSpot = { kind: 'map'; top: number; height: number } | { kind: 'sheet' };

/** A placed spot, or `measuring`: drawn unseen over the map, out of the sheet, to be measured. */
export type NoticeSpot = PlacedSpot | { kind: 'measuring' };

export interface RunMeasures {
  /** Bottom of the header with the progress card and the traffic legend, from the screen's top. */
  cardsBottom: number;
  /** Top of the sheet with its footer, from the screen's top, while the notice is not in the sheet. */
  sheetTop: number;
  /** The notice's own height, the same wherever it stands. */
  noticeHeight: number;
}

/** Free space kept between the notice and the cards above or the sheet below. */
export const NOTICE_MARGIN = 8;

/**
 * The band is the one the screen has without the notice in the sheet, so
 * where the notice stands never changes the answer. Without measures (a
 * platform that gives no layout) the notice stands in the sheet, where it is
 * readable whatever the sizes are.
 */
export function noticeSpotOf(measures: RunMeasures | null): PlacedSpot {
  if (measures === null) return { kind: 'sheet' };
  const { cardsBottom, sheetTop, noticeHeight } = measures;
  const band = sheetTop - cardsBottom;
  return band >= noticeHeight + 2 * NOTICE_MARGIN ? { kind: 'map', top: cardsBottom, height: band } : { kind: 'sheet' };
}

interface Box {
  top: number;
  bottom: number;
  height: number;
}

/**
 * The element's box, read at once from the laid-out tree: a DOM element on
 * the web, a native element's DOM-like reading on the phone. Null when the
 * element is not there or its platform gives no such reading.
 */
function boxOf(ref: RefObject<View | null>): Box | null {
  const element = ref.current as { getBoundingClientRect?: () => Box } | null;
  return element?.getBoundingClientRect?.() ?? null;
}

/** Heights that onLayout may report without anything having changed, within the web's whole-pixel rounding. */
const isKnown = (known: readonly number[], height: number) => known.some((size) => Math.abs(size - height) < 1);

/**
 * Places the run view's notice, measuring before it is ever seen. Whenever
 * what sizes the screen changes (the notice shown or its kind, the window,
 * the safe area) one render draws the notice unseen over the map and leaves
 * it out of the sheet; the layout effect after it reads the cards, the sheet
 * and the notice at once, from that one layout, and picks the place. React
 * draws again with the notice there before the screen is painted, so the
 * notice first shows where it stays and never in two places.
 *
 * onLayout only says that something else resized (a street name on more
 * lines, say): a size other than those read for the present layout, or the
 * unseen one just before it, measures again.
 */
export function useNoticeSpot(shown: boolean, denied: boolean) {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [resized, setResized] = useState(0);
  const [decided, setDecided] = useState<{ key: string; spot: PlacedSpot } | null>(null);
  const cardsRef = useRef<View>(null);
  const sheetRef = useRef<View>(null);
  const noticeRef = useRef<View>(null);
  const known = useRef<{ cards: number[]; sheet: number[] } | null>(null);

  const key = [denied, screen.width, screen.height, screen.fontScale, insets.top, insets.bottom, resized].join('|');
  const measuring = shown && decided?.key !== key;

  useLayoutEffect(() => {
    if (!shown) return;
    const cards = boxOf(cardsRef);
    const sheet = boxOf(sheetRef);
    const notice = boxOf(noticeRef);
    if (measuring) {
      const measures =
        cards && sheet && notice
          ? { cardsBottom: cards.bottom - cards.top, sheetTop: sheet.top - cards.top, noticeHeight: notice.height }
          : null;
      known.current = cards && sheet ? { cards: [cards.height], sheet: [sheet.height] } : null;
      setDecided({ key, spot: noticeSpotOf(measures) });
    } else if (decided && known.current && sheet) {
      // The notice is placed: the sheet as it now stands, beside its size without the notice.
      known.current.sheet = [known.current.sheet[0], sheet.height];
    }
  }, [shown, measuring, key, decided]);

  const onCardsLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (known.current && !isKnown(known.current.cards, layout.height)) setResized((count) => count + 1);
  }, []);
  const onSheetLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (known.current && !isKnown(known.current.sheet, layout.height)) setResized((count) => count + 1);
  }, []);

  const spot: NoticeSpot = measuring || !decided ? { kind: 'measuring' } : decided.spot;
  return { spot, cardsRef, sheetRef, noticeRef, onCardsLayout, onSheetLayout };
}
