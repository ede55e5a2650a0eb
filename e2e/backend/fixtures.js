// Seed data of the demo backend. Dates are made relative to "now" in a given
// time zone so that "Today's Trips" and "This Month" come out the same on
// every run: one drop-off made a moment ago, one without a date, one at 23:59
// yesterday and one a month ago.

const DEMO_PASSWORD = 'Pickup123!';

/**
 * The `_id` values join the fixtures: assignments carry them as `riderId`, and the drop-off and
 * vehicle tables are keyed by them. Changing one here alone leaves that user without data.
 */
const USERS = [
  {
    _id: 'u-rider-001',
    fullName: 'Amara Okafor',
    username: 'amara.okafor',
    email: 'rider@tovrin.example',
    phone: '08031234567',
    role: 'tricycle_rider',
    avatar: '',
    password: DEMO_PASSWORD,
  },
  {
    _id: 'u-truck-002',
    fullName: 'Bayo Adeyemi',
    username: 'bayo.adeyemi',
    email: 'truck@tovrin.example',
    phone: '08097654321',
    role: 'TRUCK_DRIVER',
    avatar: '',
    password: DEMO_PASSWORD,
  },
];

/** Wall-clock parts of an instant in a time zone. */
function partsIn(timeZone, instant) {
  // With `h23` midnight reads as hour 0. Were it 24, the `Date.UTC` call in `instantOf` would roll
  // over to the next day.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const parts = {};
  // Separators arrive as parts of type `literal` and land in one key that is not read. Converting
  // to numbers drops leading zeros, so "07" becomes 7.
  for (const { type, value } of format.formatToParts(instant)) parts[type] = Number(value);
  return parts;
}

/** The instant at which the given wall-clock time happens in the time zone. */
function instantOf(timeZone, year, month, day, hour = 0, minute = 0, second = 0) {
  // The wanted wall-clock time is first read as if it were UTC, then moved by the difference the
  // zone shows. For midnight in Lagos (UTC+1) the guess 00:00Z is seen as 01:00, so it moves back
  // one hour to 23:00Z of the day before; the second round sees 00:00 and adds 0.
  const wanted = Date.UTC(year, month - 1, day, hour, minute, second);
  let guess = wanted;
  // Two rounds settle the zone's offset, also across a daylight-saving change.
  for (let round = 0; round < 2; round += 1) {
    const seen = partsIn(timeZone, new Date(guess));
    const seenAsUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second);
    guess += wanted - seenAsUtc;
  }
  return new Date(guess);
}

/**
 * Derives the instants the records are dated with from the calendar day that `now` falls on in
 * `timeZone`, so the machine's own zone has no influence.
 */
function calendarDates(now, timeZone) {
  const today = partsIn(timeZone, now);
  const startOfToday = instantOf(timeZone, today.year, today.month, today.day);
  const yesterdayLate = new Date(startOfToday.getTime() - 60 * 1000);
  const lastMonthYear = today.month === 1 ? today.year - 1 : today.year;
  const lastMonth = today.month === 1 ? 12 : today.month - 1;
  // `lastMonth` counts from 1 but `Date.UTC` counts months from 0, so day 0 here is the last day
  // of `lastMonth` itself. For February 2024 the call is `Date.UTC(2024, 2, 0)`, which gives 29.
  const lastMonthDays = new Date(Date.UTC(lastMonthYear, lastMonth, 0)).getUTCDate();
  // The day is capped at the length of last month: on 31 March it becomes 28 or 29 February, where
  // an uncapped 31 would roll into March again.
  const aMonthAgo = instantOf(timeZone, lastMonthYear, lastMonth, Math.min(today.day, lastMonthDays), 10, 30);
  // A moment ago, but never before today's midnight.
  const earlierToday = new Date(Math.max(startOfToday.getTime(), now.getTime() - 5 * 60 * 1000));
  return { today, startOfToday, yesterdayLate, aMonthAgo, earlierToday };
}

function street(id, name) {
  return { _id: id, street: name };
}

function entry(streetRecord, status, assignedRiders, completionCount) {
  return { street: streetRecord, status, assignedRiders, completionCount };
}

/**
 * The four assignments cover mixed progress, a finished route whose statuses are spelled
 * "Completed" and "complete", a route without streets, and one that belongs to the truck driver.
 * Code that compares statuses meets all these spellings.
 */
function assignments(dates) {
  const iso = (date) => date.toISOString();
  const today = iso(dates.earlierToday);
  return [
    {
      _id: 'asg-mixed-01',
      riderId: 'u-rider-001',
      routeId: 'route-ikeja-01',
      dateAssigned: today,
      createdAt: iso(dates.yesterdayLate),
      updatedAt: today,
      streets: [
        entry(street('st-101', 'Allen Avenue'), 'completed', 2, 1),
        entry(street('st-102', 'Opebi Road'), 'in_progress', 1, 0),
        entry(street('st-103', 'Toyin Street'), 'pending', 1, 0),
      ],
    },
    {
      _id: 'asg-done-02',
      riderId: 'u-rider-001',
      routeId: 'route-yaba-02',
      dateAssigned: iso(dates.yesterdayLate),
      createdAt: iso(dates.yesterdayLate),
      updatedAt: iso(dates.yesterdayLate),
      streets: [
        entry(street('st-201', 'Herbert Macaulay Way'), 'Completed', 1, 1),
        entry(street('st-202', 'Commercial Avenue'), 'complete', 1, 1),
      ],
    },
    {
      _id: 'asg-empty-03',
      riderId: 'u-rider-001',
      routeId: 'route-surulere-03',
      dateAssigned: today,
      createdAt: today,
      updatedAt: today,
      streets: [],
    },
    {
      _id: 'asg-truck-04',
      riderId: 'u-truck-002',
      routeId: 'route-lekki-04',
      dateAssigned: today,
      createdAt: today,
      updatedAt: today,
      streets: [
        entry(street('st-401', 'Admiralty Way'), 'pending', 1, 0),
        entry(street('st-402', 'Fola Osibo Road'), 'pending', 1, 0),
      ],
    },
  ];
}

/**
 * Several drop-offs point to this one object. `structuredClone` keeps such sharing inside a copy,
 * so a change to the station in one copied drop-off shows in the others of that copy, but not
 * here.
 */
const DROP_STATION = {
  _id: 'ds-01',
  name: 'Olusosun Transfer Station',
  routeId: {
    _id: 'route-ikeja-01',
    name: 'Ikeja Central',
    zone: { zone: 'Zone A' },
    lga: { localGovernment: 'Ikeja' },
    dumpsite: { name: 'Olusosun Dumpsite' },
    schedule: [1, 3, 5],
    description: 'Residential streets north of the railway.',
    streets: [street('st-101', 'Allen Avenue'), street('st-102', 'Opebi Road'), street('st-103', 'Toyin Street')],
  },
};

/**
 * Lists are keyed by user id. The records differ in which fields they have: `createdAt` is missing
 * from one, `remarks` is a text, blank or absent, and the oldest has no `dropstationId`, so
 * readers must cope with each gap.
 */
function dropOffs(dates) {
  const rider = { fullName: 'Amara Okafor', phone: '08031234567' };
  return {
    'u-rider-001': [
      { _id: 'do-today', createdAt: dates.earlierToday.toISOString(), remarks: 'Two bags of mixed waste', riderId: rider, dropstationId: DROP_STATION },
      { _id: 'do-undated', remarks: 'Recorded without a date', riderId: rider, dropstationId: { _id: 'ds-02', name: 'Ojota Drop Point' } },
      { _id: 'do-yesterday', createdAt: dates.yesterdayLate.toISOString(), remarks: '', riderId: rider, dropstationId: DROP_STATION },
      { _id: 'do-last-month', createdAt: dates.aMonthAgo.toISOString(), riderId: rider },
    ],
    'u-truck-002': [
      { _id: 'do-truck-1', createdAt: dates.earlierToday.toISOString(), remarks: 'Full load', dropstationId: DROP_STATION },
    ],
  };
}

/**
 * Brand and model each appear once as plain text and once as an object with a `name`. The second
 * vehicle has no `licenseNo`, so its badge falls back to "TRK-9902" and its plate to "ABC".
 */
const VEHICLES = {
  'u-rider-001': {
    _id: 'va-01',
    vehicleid: {
      _id: 'veh-01',
      trackingNumber: 'TRK-4471',
      fleetNumber: 'FL-019',
      brand: { name: 'Bajaj' },
      vehicleModel: 'RE Compact',
      licenseNo: 'LAG-123XY',
      color: 'Green',
      chasis: 'MD2A14AZ5KWH01234',
      initialMilliage: 12840,
      status: 'active',
    },
  },
  'u-truck-002': {
    _id: 'va-02',
    vehicleid: {
      _id: 'veh-02',
      trackingNumber: 'TRK-9902',
      fleetNumber: 'FL-220',
      brand: 'Mercedes-Benz',
      vehicleModel: { name: 'Actros' },
      color: 'White',
      chasis: 'WDB9340321L123456',
      initialMilliage: 88000,
      status: 'inactive',
    },
  },
};

function announcements(dates) {
  return [
    {
      _id: 'an-01',
      title: 'Holiday schedule',
      message: 'Pickups on public holidays start one hour later. Drop stations close at 6 PM.',
      createdAt: dates.earlierToday.toISOString(),
    },
    { _id: 'an-02', title: 'Safety first', message: 'Wear your reflective vest on every run.' },
  ];
}

/**
 * `ago` takes hours, and fractions work: `ago(0.5)` is thirty minutes before `now`. One record has
 * no `read` flag and one has its type spelled "Info".
 */
function notifications(now) {
  const ago = (hours) => new Date(now.getTime() - hours * 3600 * 1000).toISOString();
  return [
    { _id: 'nt-01', type: 'info', title: 'New route assigned', message: 'Ikeja Central was assigned to you.', read: false, createdAt: ago(0.5) },
    { _id: 'nt-02', type: 'warning', title: 'Vehicle check due', message: 'Bring your tricycle in for its monthly check.', createdAt: ago(5) },
    { _id: 'nt-03', type: 'success', title: 'Drop-off recorded', message: 'Your drop-off at Olusosun was recorded.', read: true, createdAt: ago(30) },
    { _id: 'nt-04', type: 'Info', title: 'Welcome', message: 'Welcome to Tovrin Driver.', read: true, createdAt: ago(24 * 10) },
  ];
}

/**
 * The key must equal the id in the request path, because the registry route looks the record up by
 * that segment directly.
 */
const PROPERTIES = {
  'PROP-001': { propertyId: 'PROP-001', address: '12 Allen Avenue, Ikeja', owner: 'Chinedu Eze', lga: 'Ikeja' },
};

/** A fresh copy of every record, dated against `now` in `timeZone`. */
function createFixtures({ now = new Date(), timeZone = 'Africa/Lagos' } = {}) {
  const dates = calendarDates(now, timeZone);
  // The server adds users and edits streets in place, so handing out the constants themselves
  // would carry those changes over into the next reset. The clone accepts data only; a function
  // placed in a record would make it throw.
  return structuredClone({
    users: USERS,
    assignments: assignments(dates),
    dropOffs: dropOffs(dates),
    vehicles: VEHICLES,
    announcements: announcements(dates),
    notifications: notifications(now),
    properties: PROPERTIES,
  });
}

module.exports = { createFixtures, DEMO_PASSWORD, PROPERTIES, USERS, partsIn, instantOf };
