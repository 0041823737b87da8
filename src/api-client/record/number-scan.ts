const QUOTE = 34;
const BACKSLASH = 92;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/** Repetitions per match, which bound the regular-expression engine's backtracking stack on long texts. */
const RUN = 4096;

/**
 * A run of tokens that cannot hold a misread literal: anything but quotes, digits and "-"; whole strings;
 * integers of at most 15 digits (always safe) not followed by another number character.
 */
const PLAIN_RUN = new RegExp(
  `(?:[^"0-9-]+|"[^"\\\\]*(?:\\\\[\\s\\S][^"\\\\]*){0,${RUN}}"|-?[0-9]{1,15}(?![0-9.eE+-])){0,${RUN}}`,
  'y',
);

function isNumberChar(code: number): boolean {
  // Digits, ".", "e", "E", "+", "-".
  return (code >= DIGIT_0 && code <= DIGIT_9) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45;
}

function closingQuote(text: string, from: number): number {
  let end = text.indexOf('"', from);
  while (end !== -1) {
    let backslashes = 0;
    for (let i = end - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  return -1;
}

/** The end of the number literal starting at `start`, and whether it is misread as a JS number. */
function numberEnd(text: string, start: number): { readonly end: number; readonly misread: boolean } {
  let end = start + 1;
  let plain = true;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) {
    const char = text.charCodeAt(end);
    if (char < DIGIT_0 || char > DIGIT_9) plain = false;
    end++;
  }
  const value = Number(text.slice(start, end));
  return { end, misread: plain ? end - start > 15 && !Number.isSafeInteger(value) : Number.isInteger(value) };
}

/**
 * Whether JSON text holds a number literal that a plain JS number would misread: a whole value written
 * with a fraction or exponent (5.0, 1e3), or an integer beyond the safe range. Literals inside strings
 * do not count. Unterminated strings count as ambiguous, leaving the error to the exact parser.
 */
export function hasAmbiguousNumber(text: string): boolean {
  const length = text.length;
  let i = 0;
  while (i < length) {
    PLAIN_RUN.lastIndex = i;
    PLAIN_RUN.test(text);
    if (PLAIN_RUN.lastIndex !== i) {
      i = PLAIN_RUN.lastIndex;
    } else if (text.charCodeAt(i) === QUOTE) {
      // A string with more escapes than one run takes, or one without its closing quote.
      const end = closingQuote(text, i + 1);
      if (end === -1) return true;
      i = end + 1;
    } else {
      const { end, misread } = numberEnd(text, i);
      if (misread) return true;
      i = end;
    }
  }
  return false;
}
