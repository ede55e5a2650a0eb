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
  {
    key: 'micMan',
    canvas: '147x73',
    elements: 'path*58',
    fills: 'black*15 #4E8A96*4 #1D363A*14 #F9C3B1*4 #33636D*4 white*11 #9CB5BA*1 #265862*2 #F5F5F5*1 #8E8E8E*2',
  },
  {
    key: 'sittingWoman',
    canvas: '176x86',
    elements: 'path*42',
    fills:
      '#EBF0F1*1 #F4F6F6*1 #C3D3D5*5 #E3B1A2*4 black*17 #4D3F31*1 #1D363A*1 #3A6B75*5 #173B43*2 #6AA1AC*1 #B4D1D1*3 #795F43*1',
  },
  {
    key: 'musicPlayerBg',
    canvas: '383x401',
    elements: 'ellipse path*2 circle*2 path*37',
    fills: '#CFE9E9*1 #F9C3B1*8 #BB8370*4 black*11 #4E8A96*3 #1D363A*5 #081F23*4 #33636D*2',
  },
  {
    key: 'emptyGoals',
    canvas: '65x64',
    elements: 'path*33 mask(mask(path) g(path)) g(path*2) path*8 mask(mask(path) g(path)) g(path*2) path*4',
    fills: '#F0F0F0*26 #D9D9D9*21 #BFBFBF*2 white*4',
  },
  {
    key: 'emptyChallenges',
    canvas: '65x64',
    elements: 'path*20 mask(mask(path) g(path)) g(path*18) path mask(path) g(path*4) path*3 mask(path) g(path*4) path*22',
    fills: '#F0F0F0*41 #D9D9D9*17 #E4E7EC*4 white*4 #8C8C8C*3 black*6 #BFBFBF*1',
  },
  {
    key: 'pickup',
    canvas: '80x71',
    elements: 'path*28 g(path) path*2 g(path*2) path*32 g(path) path*47',
    fills: '#92E3A9*20 white*40 #2E353A*6',
  },
];
