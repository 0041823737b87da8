const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

function isNumberChar(code: number): boolean {
  // Digits, ".", "e", "E", "+", "-".
  return (code >= DIGIT_0 && code <= DIGIT_9) || code === 46 || code === 101 || code === 69 || code === 43 || code === MINUS;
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

/**
 * Whether JSON text holds a number literal that a plain JS number would misread: a whole value written
 * with a fraction or exponent (5.0, 1e3), or an integer beyond the safe range. Literals inside strings
 * do not count. Unterminated strings count as ambiguous, leaving the error to the exact parser.
 */
export function hasAmbiguousNumber(text: string): boolean {
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = closingQuote(text, i + 1);
      if (end === -1) return true;
      i = end + 1;
    } else if (code === MINUS || (code >= DIGIT_0 && code <= DIGIT_9)) {
      let end = i + 1;
      let plain = true;
      while (end < length && isNumberChar(text.charCodeAt(end))) {
        const char = text.charCodeAt(end);
        if (char < DIGIT_0 || char > DIGIT_9) plain = false;
        end++;
      }
      const value = Number(text.slice(i, end));
      if (plain ? end - i > 15 && !Number.isSafeInteger(value) : Number.isInteger(value)) return true;
      i = end;
    } else {
      i++;
    }
  }
  return false;
}
