type DateInput = Date | number;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A duration in ms as a clock text: "mm:ss", or "h:mm:ss" from one hour on. */
export function millToStringFormat(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const clock = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

// The few local date fields the screens show, by hand: a date library here would come with
// every first screen that shows a date or a duration. An invalid date gives "", not
// "Invalid Date", on a screen.
function format(value: DateInput, pattern: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const fields: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    DD: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (field) => fields[field]);
}

/** Milliseconds since the epoch as the local date "yyyy年MM月dd日". */
export function formatTimestamp(ms: number): string {
  return format(ms, 'YYYY年MM月DD日');
}

/** The local date-time as the back end stores it: "yyyy-MM-dd HH:mm:ss". */
export function toBackendDateTime(value: DateInput): string {
  return format(value, 'YYYY-MM-DD HH:mm:ss');
}

export const DateTimeExt = {
  /** "yyyy-MM-dd" */
  commonFormat(value: DateInput): string {
    return format(value, 'YYYY-MM-DD');
  },
  /** "yyyy-MM" */
  commonMonthFormat(value: DateInput): string {
    return format(value, 'YYYY-MM');
  },
};

export const StringExt = {
  /** Never empty: "" gives [""], and adjacent commas give empty elements. */
  getHomeworkFileIds(text: string): string[] {
    return (text ?? '').split(',');
  },
  /** Never empty: "" gives [""], and adjacent slashes give empty elements. */
  getHomeworkFileNames(text: string): string[] {
    return (text ?? '').split('/');
  },
};

const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

// 1..999; the caller handles 0 and the rest of a hundred that is 0 gives nothing.
function below1000(n: number): string {
  if (n === 0) return '';
  if (n < 20) return ONES[n];
  if (n < 100) return n % 10 === 0 ? TENS[n / 10] : `${TENS[Math.floor(n / 10)]} ${ONES[n % 10]}`;
  return `${ONES[Math.floor(n / 100)]} hundred ${below1000(n % 100)}`;
}

/**
 * Writes each number in the text in English words ("第2课" → "第two课", "1.5" → "one and
 * five"). Numbers of 1000 and more are left as digits; nothing asks for their words.
 */
export function convertToEnglish(text: string): string {
  return (text ?? '').replace(/(\d+)(?:\.(\d+))?/g, (run, whole: string, fraction?: string) => {
    const n = Number(whole);
    if (n >= 1000) return run;
    let words = n === 0 ? ONES[0] : below1000(n);
    if (fraction) words += ` and ${[...fraction].map((d) => `${ONES[Number(d)]} `).join('')}`;
    return words.trim();
  });
}
