/*
 * Holds the small pieces shown around the map during a run: the progress card, the traffic legend,
 * the street status chip and the notice that stands in when there is no position. They only draw
 * their props; counting, measuring and permission checks happen in the caller. NoPositionPanel
 * fills the map area and places NoPositionNotice according to the spot it is given. The notice is
 * exported on its own so that the screen can also put it at the head of the sheet.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { StreetStatus } from '@/components/status';
import { colors, fonts, palette, textStyles } from '@/components/theme';

import type { NoticeSpot } from './noticeSpot';
import { CHIP_TEXT } from './runView';

/** "Progress", the done count and a bar filled to the share done. */
export function ProgressCard({ done, total, progress }: { done: number; total: number; progress: number }) {
  // progress is a percentage used directly as the bar's width and is not worked out from done and
  // total, so the caller must keep the three in step: 3 of 4 streets goes with 75, giving "3/4
  // Streets" and a bar three quarters full. A value above 100 is clipped by the track.
  return (
    <View style={styles.card} testID="run-progress">
      <View style={styles.cardRow}>
        <Text style={styles.cardTitle}>Progress</Text>
        <Text style={styles.cardCount}>
          {done}/{total} Streets
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress}%` }]} testID="run-progress-fill" />
      </View>
    </View>
  );
}

/**
 * The labels serve as React keys, so they must stay distinct. The colours are set here and not
 * read from the map.
 */
const LEGEND = [
  { label: 'Fast', color: palette.green },
  { label: 'Moderate', color: palette.orange },
  { label: 'Heavy', color: palette.red },
] as const;

/** Names the colours of the map's traffic layer. */
export function TrafficLegend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(({ label, color }) => (
        <View key={label} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
      <Text style={styles.legendTitle}>Live Traffic</Text>
    </View>
  );
}

/**
 * The status is the key into both chipLooks and CHIP_TEXT, so a new StreetStatus needs an entry in
 * each before this can draw it.
 */
export function StatusChip({ status }: { status: StreetStatus }) {
  return (
    <View style={[styles.chip, chipLooks[status].chip]} testID="street-status-chip">
      <Text style={[styles.chipText, chipLooks[status].text]}>{CHIP_TEXT[status]}</Text>
    </View>
  );
}

interface NoticeProps {
  denied: boolean;
  /**
   * Lands on the notice's own outer View, so whoever holds it measures the notice and not the band
   * around it.
   */
  ref?: Ref<View>;
}

/** Why the map is missing: the refused permission, or the first fix still awaited. */
export function NoPositionNotice({ denied, ref }: NoticeProps) {
  // The denied style only changes the background, to the same grey that the denied panel uses, so
  // the notice blends into the panel in both cases.
  return (
    <View ref={ref} style={[styles.notice, denied && styles.deniedNotice]} testID="no-position-notice">
      {denied ? (
        <>
          <Text style={styles.panelTitle}>Location Access Required</Text>
          <Text style={styles.panelText}>
            Location permission is needed to navigate and mark streets as complete. Please enable it in your device
            settings.
          </Text>
        </>
      ) : (
        <>
          <ActivityIndicator size="small" color={palette.emerald} testID="location-spinner" />
          <Text style={styles.panelText}>Getting your location...</Text>
        </>
      )}
    </View>
  );
}

interface PanelProps {
  denied: boolean;
  /**
   * 'map' carries the top and height of the free band, and 'measuring' asks for the hidden copy.
   * Any other kind leaves the panel without a notice.
   */
  spot: NoticeSpot;
  /**
   * Attached in the 'map' and 'measuring' cases only; for another kind nothing here is mounted for
   * it to point to.
   */
  noticeRef?: Ref<View>;
}

/**
 * The map area while there is no position yet. The notice stands in the free
 * band between the cards and the sheet when `spot` gives one; otherwise the
 * screen draws it at the head of the sheet and the panel stays plain. While
 * the screen measures, the notice is here unseen, as wide as in either place.
 */
export function NoPositionPanel({ denied, spot, noticeRef }: PanelProps) {
  // While measuring, the band has no set height, so the notice takes its natural one; it is
  // transparent but still laid out, which is what makes it measurable, and it is closed to touches
  // and screen readers. Once placed, a band with top 200 and height 300 centres the notice within
  // those 300, and box-none keeps the band itself from catching touches. Both bands are a View in
  // the same child position, so React keeps the mounted notice when one replaces the other.
  return (
    <View style={[styles.panel, denied && styles.deniedPanel]}>
      {spot.kind === 'map' ? (
        <View
          style={[styles.band, { top: spot.top, height: spot.height }]}
          pointerEvents="box-none"
          testID="no-position-band"
        >
          <NoPositionNotice denied={denied} ref={noticeRef} />
        </View>
      ) : spot.kind === 'measuring' ? (
        <View style={[styles.band, styles.unseen]} pointerEvents="none" aria-hidden testID="no-position-measure">
          <NoPositionNotice denied={denied} ref={noticeRef} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * notice and panel share one grey, and deniedNotice and deniedPanel another; change them in pairs
 * or the notice shows up as a box. The band's side padding sets the notice's width, and so where
 * its text wraps, so changing it for one case alone would make the measured height wrong.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    shadowColor: palette.black,
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { ...textStyles.heading, fontSize: 14, color: colors.text },
  cardCount: { ...textStyles.label, fontSize: 13, color: palette.darkGrey },
  track: { height: 8, borderRadius: 4, backgroundColor: palette.paleGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.emerald },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 14, height: 4, borderRadius: 2 },
  legendText: { ...textStyles.caption, fontSize: 11, color: palette.darkGrey },
  legendTitle: { fontFamily: fonts.nunitoBold, fontSize: 11, color: colors.text },
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingVertical: 4, paddingHorizontal: 10 },
  chipText: { ...textStyles.label, fontFamily: fonts.nunitoBold },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: palette.mapBoxGrey },
  deniedPanel: { backgroundColor: palette.lightGrey },
  // Spans the free band; the notice is centred in it, as wide as at the head of the sheet.
  band: { position: 'absolute', left: 0, right: 0, justifyContent: 'center', paddingHorizontal: 16 },
  unseen: { top: 0, opacity: 0 },
  notice: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: palette.mapBoxGrey,
  },
  deniedNotice: { backgroundColor: palette.lightGrey },
  panelTitle: { ...textStyles.heading, color: colors.text, textAlign: 'center' },
  panelText: { ...textStyles.body, color: palette.darkGrey, textAlign: 'center' },
});

/**
 * Keyed by the exact status strings, with a background and a text colour for each. It stands below
 * StatusChip but is read only when a chip renders, after the module has finished loading.
 */
const chipLooks = {
  completed: StyleSheet.create({ chip: { backgroundColor: palette.paleGreen }, text: { color: palette.green } }),
  'in-progress': StyleSheet.create({ chip: { backgroundColor: palette.paleBlue }, text: { color: palette.darkBlue } }),
  pending: StyleSheet.create({ chip: { backgroundColor: palette.paleGrey }, text: { color: palette.darkGrey } }),
} as const;
