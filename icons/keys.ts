// Every key of the icon registry, in the registry's order, ten to a line. The letter case
// is part of the key (`ChevronDownCircle` starts with a capital C). Which family draws a
// key is decided in registry.ts.
export const ICON_KEYS = [
  'car', 'chat', 'plusCircle', 'globe', 'checkCircleGreen', 'checkCircle', 'money', 'location', 'carOutline', 'star',
  'goldStar', 'grayStar', 'healthcare', 'route', 'dishwasher', 'clothes', 'babyBottle', 'leaf', 'user', 'wallet',
  'legal', 'support', 'settings', 'medal', 'people', 'clock', 'cogs', 'userCircle', 'eye', 'chevronRight',
  'chevronRightThin', 'ChevronDownCircle', 'mailSent', 'book', 'supportBot', 'chevronLeft', 'search', 'plus', 'filter', 'appleLogo',
  'infoCircle', 'logo', 'googleLogo', 'infoIcon', 'arrowRight', 'musicMan', 'meditationMan', 'stress', 'thinkingMan', 'sittingWoman',
  'friendlyMan', 'faceTouchMan', 'bell', 'menu', 'home', 'ticket', 'ticket_active', 'pickup', 'home_active', 'teams',
  'teams_active', 'feed', 'feed_active', 'activity', 'explore_active', 'profile', 'calendar', 'profile_active', 'checkStarCircle', 'canceled_appointment',
  'userAvatar', 'fire', 'message', 'office_appointment', 'checkBoard', 'percentage', 'grid', 'bulb', 'bulbScrew', 'bulbOutline',
  'keyIcon', 'circleCheck', 'trophy', 'target', 'emptyChallenges', 'emptyGoals', 'progressCheck', 'panic', 'ptsd', 'mood',
  'cbt', 'breathe_in', 'challenge', 'spacial_tracking', 'music_icon', 'arrowLeft', 'arrowLeftDark', 'infoDark', 'more', 'chatBubble',
  'goldStarIcon', 'signboard', 'engine', 'tricycle', 'heart', 'addCircle', 'emptyPage', 'pencil', 'tickCircle', 'chevronDown',
  'moreCircle', 'neutral', 'angry', 'calm', 'sad', 'happy', 'happySmall', 'calmSmall', 'sadSmall', 'angrySmall',
  'anxietySmall', 'neutralSmall', 'play', 'soundbar', 'volume', 'recorder', 'send', 'arrowRightSquare', 'profileCircle', 'arrowLeftSquare',
  'happyBarChartIcon', 'sadBarChartIcon', 'calmBarChartIcon', 'angryBarChartIcon', 'anxietyBarChartIcon', 'neutralBarChartIcon', 'arrowCircleLeft', 'addUser', 'envelope', 'arrowCircleRight',
  'musicPlayerBg', 'pauseCircle', 'skipNext', 'skipPrev', 'shuffle', 'musicFilter', 'micMan', 'chevronUp', 'doughnutChart', 'closeCircle',
  'taskSquare', 'userSquare', 'share', 'setting', 'note', 'headphones', 'mic', 'playlist', 'logout', 'walletMoney',
  'galleryAdd', 'camera', 'closeCircleSolid', 'pipe', 'thinkingManFull', 'headPointMan', 'handsBesidesHeadMan', 'explainingMan', 'handsOnChestMan', 'explainingWoman',
  'speakingMan', 'warning', 'questionMark', 'key', 'archiveBook', 'document', 'profileDelete', 'emptyHistory',
] as const;

/**
 * The union of the literal strings in `ICON_KEYS`, so adding or removing an entry there changes
 * this type with no second list to keep in step. It depends on the `as const` above: without it
 * the elements would widen to `string` and any text would pass as a key. With it, `'calm'` is
 * accepted and `'Calm'` is a compile error. A key listed twice would collapse to one member here
 * but still appear twice in the array. Maps typed `Partial<Record<IconKey, …>>`, such as
 * `moodsAndTopics`, have their key spelling checked against this union, but the compiler does not
 * report a key they leave out.
 */
export type IconKey = (typeof ICON_KEYS)[number];
