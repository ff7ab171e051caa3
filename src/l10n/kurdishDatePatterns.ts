// Kurdish patterns for the date skeletons of the standard controls (a date
// picker's header, a time field). Two tables exist: one in the Arabic manner,
// registered first while Kurdish loads, and one in the European manner that
// replaces it in the same load, so the second is the one in force for "ku".
// The app's own pages format their dates with patterns of their own
// (`formatDate`), which read the same under either table: the names and
// digits come from the Kurdish date symbols.

export type DateSkeleton =
  | 'd' | 'E' | 'EEEE' | 'LLL' | 'LLLL' | 'M' | 'Md' | 'MEd' | 'MMM' | 'MMMd' | 'MMMEd'
  | 'MMMM' | 'MMMMd' | 'MMMMEEEEd' | 'QQQ' | 'QQQQ' | 'y' | 'yM' | 'yMd' | 'yMEd' | 'yMMM'
  | 'yMMMd' | 'yMMMEd' | 'yMMMM' | 'yMMMMd' | 'yMMMMEEEEd' | 'yQQQ' | 'yQQQQ' | 'H' | 'Hm'
  | 'Hms' | 'j' | 'jm' | 'jms' | 'jmv' | 'jmz' | 'jz' | 'm' | 'ms' | 's' | 'v' | 'z'
  | 'zzzz' | 'ZZZZ';

export type DatePatterns = Readonly<Record<DateSkeleton, string>>;

// Patterns that are the same in both tables.
const shared = {
  E: 'ccc',
  EEEE: 'cccc',
  LLL: 'LLL',
  LLLL: 'LLLL',
  MMM: 'LLL',
  MMMM: 'LLLL',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yMMM: 'MMM y',
  yMMMM: 'MMMM y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: 'HH',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
  v: 'v',
  z: 'z',
  zzzz: 'zzzz',
  ZZZZ: 'ZZZZ',
} as const;

// The table in force for "ku": day numbers with a dot, 24-hour times.
export const kurdishIosStyleDatePatterns: DatePatterns = {
  ...shared,
  d: 'd.',
  M: 'L.',
  Md: 'd.M.',
  MEd: 'EEE d.M.',
  MMMd: 'd. MMM',
  MMMEd: 'EEE d. MMM',
  MMMMd: 'd. MMMM',
  MMMMEEEEd: 'EEEE d. MMMM',
  yM: 'M.y',
  yMd: 'd.M.y',
  yMEd: 'EEE d.MM.y',
  yMMMd: 'd. MMM y',
  yMMMEd: 'EEE d. MMM y',
  yMMMMd: 'd. MMMM y',
  yMMMMEEEEd: 'EEEE d. MMMM y',
  j: 'HH',
  jm: 'HH:mm',
  jms: 'HH:mm:ss',
  jmv: 'HH:mm v',
  jmz: 'HH:mm z',
  jz: 'HH z',
};

// Right-to-left mark, kept beside the slashes so that day, month and year
// stay in order inside right-to-left text.
const rlm = '\u200F';

// The Arabic-manner table: day before month with slashes, the Arabic comma
// after a weekday, no dots after day numbers, 12-hour times.
export const kurdishMaterialDatePatterns: DatePatterns = {
  ...shared,
  d: 'd',
  M: 'L',
  Md: `d${rlm}/M`,
  MEd: `EEE، d${rlm}/M`,
  MMMd: 'd MMM',
  MMMEd: 'EEE، d MMM',
  MMMMd: 'd MMMM',
  MMMMEEEEd: 'EEEE، d MMMM',
  yM: `M${rlm}/y`,
  yMd: `d${rlm}/M${rlm}/y`,
  yMEd: `EEE، d${rlm}/M${rlm}/y`,
  yMMMd: 'd MMM y',
  yMMMEd: 'EEE، d MMM y',
  yMMMMd: 'd MMMM y',
  yMMMMEEEEd: 'EEEE، d MMMM y',
  j: 'h a',
  jm: 'h:mm a',
  jms: 'h:mm:ss a',
  jmv: 'h:mm a v',
  jmz: 'h:mm a z',
  jz: 'h a z',
};

// The skeleton patterns that stand for "ku" once Kurdish has loaded.
export const kurdishDatePatterns: DatePatterns = kurdishIosStyleDatePatterns;
