import type { Row } from './core';

// Person figures and scenes: fixed pictures at their canvas size that honour no option.
export const peopleRows: Row[] = [
  { key: 'musicMan', canvas: '157x86', elements: 'path*33' },
  { key: 'meditationMan', canvas: '176x86', elements: 'path*25' },
  { key: 'stress', canvas: '150x147', elements: 'path*28' },
  { key: 'thinkingMan', canvas: '169x86', elements: 'path*26' },
  { key: 'friendlyMan', canvas: '195x86', elements: 'path*28' },
  { key: 'faceTouchMan', canvas: '176x86', elements: 'path*26' },
  { key: 'emptyPage', canvas: '209x195', elements: 'path*18' },
  { key: 'panic', canvas: '151x161', elements: 'path*36' },
  { key: 'ptsd', canvas: '171x156', elements: 'path*27' },
  { key: 'thinkingManFull', canvas: '217x314', elements: 'path*30' },
  { key: 'headPointMan', canvas: '209x314', elements: 'path*33' },
  { key: 'handsBesidesHeadMan', canvas: '214x314', elements: 'path*28' },
  { key: 'explainingMan', canvas: '261x314', elements: 'path*28' },
  { key: 'handsOnChestMan', canvas: '212x314', elements: 'path*30' },
  { key: 'explainingWoman', canvas: '278x314', elements: 'path*32' },
  { key: 'speakingMan', canvas: '274x314', elements: 'path*36' },
];
