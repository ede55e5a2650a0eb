import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Where the run screen's no-position notice stands. The map area fills the
 * screen, but the cards cover its top and the sheet (up to 60 % of the
 * screen) its bottom: the notice goes in the free band between them when it
 * fits there, else at the head of the sheet, which always shows its start.
 */
export type NoticeSpot = { kind: 'map'; top: number; height: number } | { kind: 'sheet' };

export interface RunMeasures {
  /** Bottom of the header with the progress card and the traffic legend. */
  cardsBottom: number | null;
  /** Top of the sheet with its footer. */
  sheetTop: number | null;
  /** The notice's own height, the same wherever it stands. */
  noticeHeight: number | null;
}

/** Free space kept between the notice and the cards above or the sheet below. */
export const NOTICE_MARGIN = 8;

/**
 * Until everything is measured the notice stands in the sheet, where it is
 * readable whatever the sizes turn out to be. The choice is stable: moving
 * the notice out of the sheet only shortens the sheet, and moving it in only
 * lengthens it, so the band never flips the choice back.
 */
export function noticeSpotOf({ cardsBottom, sheetTop, noticeHeight }: RunMeasures): NoticeSpot {
  if (cardsBottom === null || sheetTop === null || noticeHeight === null) return { kind: 'sheet' };
  const band = sheetTop - cardsBottom;
  return band >= noticeHeight + 2 * NOTICE_MARGIN ? { kind: 'map', top: cardsBottom, height: band } : { kind: 'sheet' };
}

const EMPTY: RunMeasures = { cardsBottom: null, sheetTop: null, noticeHeight: null };

/** Measures the run view's cards, sheet and notice, and says where the notice stands. */
export function useNoticeSpot() {
  const [measures, setMeasures] = useState(EMPTY);
  const keep = useCallback((key: keyof RunMeasures, value: number) => {
    setMeasures((last) => (last[key] === value ? last : { ...last, [key]: value }));
  }, []);
  const onCardsLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => keep('cardsBottom', layout.y + layout.height),
    [keep],
  );
  const onSheetLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => keep('sheetTop', layout.y),
    [keep],
  );
  const onNoticeLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => keep('noticeHeight', layout.height),
    [keep],
  );
  return { spot: noticeSpotOf(measures), onCardsLayout, onSheetLayout, onNoticeLayout };
}
