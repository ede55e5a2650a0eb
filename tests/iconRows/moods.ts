/*
 * Lists what the mood faces, their small and chart forms, and a few topic icons should look like
 * when drawn. Most rows pin the fills as well as the elements, because many faces share an element
 * count and differ in colour: neutral and sadSmall both have a rect and 18 paths. The sad row
 * gives no fills of its own, since sameAs compares it with calm in full.
 */
import type { Row } from './core';

/**
 * Spread into the small faces whose canvas equals their default drawn size, with width and height
 * adjustable. The neutralSmall row is written out instead: its canvas is 42x50 while it is drawn
 * at 56x68, and spreading this would give it the wrong view box. The const assertion keeps the
 * shared values read-only; a field written after the spread in a row would override the one from
 * here.
 */
const SMALL = { canvas: '56x68', options: 'width height' } as const;

// The mood cards, small faces, bar-chart faces, doughnut and topic icons.
export const moodRows: Row[] = [
  { key: 'mood', canvas: '34x34', elements: 'path', fills: '#4E8A96*1' },
  {
    key: 'cbt',
    canvas: '34x34',
    elements: 'g(rect) defs(pattern(use) clipPath(rect) image)',
    clipsNothing: true,
  },
  { key: 'breathe_in', canvas: '34x34', elements: 'path*3', fills: '#4E8A96*3' },
  { key: 'challenge', canvas: '34x34', elements: 'path', fills: '#4E8A96*1' },
  {
    key: 'spacial_tracking',
    canvas: '34x34',
    elements: 'g(path) defs(clipPath(rect))',
    fills: '#4E8A96*1 white*1',
    clipsNothing: true,
  },
  { key: 'music_icon', canvas: '45x45', elements: 'rect*2 path*5 defs(linearGradient(stop*2))' },
  { key: 'neutral', canvas: '350x512', elements: 'rect path*18', fills: '#9BB5BA*1 white*11 #074785*5 #6C99A2*2' },
  { key: 'angry', canvas: '350x512', elements: 'rect path*15', fills: '#F59E9E*1 white*8 #074785*5 #D17E7E*2' },
  { key: 'calm', canvas: '350x512', elements: 'rect path*21', fills: '#7EB2FF*1 #074785*9 white*10 #5484CC*2' },
  { key: 'sad', canvas: '350x512', elements: 'rect path*21', sameAs: 'calm' },
  {
    key: 'happySmall',
    ...SMALL,
    elements: 'rect path*16',
    fills: '#ABDFAB*1 #074785*5 white*8 #9ECDD6*2 #FD6085*1',
  },
  { key: 'calmSmall', ...SMALL, elements: 'rect path*21', fills: '#7EB2FF*1 #074785*9 white*10 #9ECDD6*2' },
  { key: 'sadSmall', ...SMALL, elements: 'rect path*18', fills: '#FFCA6E*1 white*11 #074785*5 #9ECDD6*2' },
  { key: 'angrySmall', ...SMALL, elements: 'rect path*15', fills: '#F59E9E*1 white*8 #074785*5 #9ECDD6*2' },
  { key: 'anxietySmall', ...SMALL, elements: 'rect path*23', fills: '#BD9BE8*1 white*14 #074785*5 #29AEFD*4' },
  {
    key: 'neutralSmall',
    canvas: '42x50',
    drawn: '56x68',
    options: 'width height',
    elements: 'rect path*18',
    fills: '#9BB5BA*1 white*11 #074785*5 #9ECDD6*2',
  },
  {
    key: 'happyBarChartIcon',
    canvas: '25x29',
    elements: 'rect path*16',
    fills: '#ABDFAB*1 #074785*5 white*8 #9ECDD6*2 #FD6085*1',
  },
  { key: 'sadBarChartIcon', canvas: '24x28', elements: 'rect path*18', fills: '#FFCA6E*1 white*11 #074785*5 #9ECDD6*2' },
  {
    key: 'calmBarChartIcon',
    canvas: '25x29',
    elements: 'rect path*21',
    fills: '#7EB2FF*1 #074785*9 white*10 #9ECDD6*2',
  },
  { key: 'angryBarChartIcon', canvas: '25x29', elements: 'rect path*15', fills: '#F59E9E*1 white*8 #074785*5 #9ECDD6*2' },
  {
    key: 'anxietyBarChartIcon',
    canvas: '24x28',
    elements: 'rect path*23',
    fills: '#BD9BE8*1 white*14 #074785*5 #29AEFD*4',
  },
  {
    key: 'neutralBarChartIcon',
    canvas: '25x30',
    elements: 'rect path*18',
    fills: '#9BB5BA*1 white*11 #074785*5 #9ECDD6*2',
  },
  {
    key: 'doughnutChart',
    canvas: '207x207',
    elements: 'path*7',
    fills: '#ABDFAB*1 #ACACAC*1 #9BB5BA*1 #F59E9E*1 #7EB2FF*1 #BD9BE8*1 #FFCA6E*1',
  },
];
