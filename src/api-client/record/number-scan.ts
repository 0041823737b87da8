import { NUMBER_TAG, STRING_TAG } from './json-value';

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/** Repetitions per match, which bound the regular-expression engine's backtracking stack on long texts. */
const RUN = 4096;

/** A string that does not start with an escaped NUL. */
const PLAIN_STRING = `"(?!\\\\u0000)[^"\\\\]*(?:\\\\[\\s\\S][^"\\\\]*){0,${RUN}}"`;

/** An integer of at most 15 digits (always safe) not followed by another number character. */
const SAFE_INTEGER = `-?[0-9]{1,15}(?![0-9.eE+-])`;

/** Anything but quotes, digits and "-": structural characters, whitespace, true, false and null. */
const STRUCTURE = `[^"0-9-]*`;

/** A token that needs no tag, with the structure after it. */
const PLAIN_TOKEN = `(?:${PLAIN_STRING}|${SAFE_INTEGER})${STRUCTURE}`;

/** A run of tokens that need no tag; two tokens per repetition, which halves the repetitions. */
const PLAIN_RUN = new RegExp(`${STRUCTURE}(?:${PLAIN_TOKEN}(?:${PLAIN_TOKEN})?){0,${RUN}}`, 'y');

const JSON_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;
const WHITESPACE = /[ \t\n\r]*/y;

/** The escaped NUL that opens a tagged string in JSON text. */
const ESCAPED_NUL = '\\u0000';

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

function numberEnd(text: string, start: number): number {
  let end = start + 1;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Whether a valid number literal would be misread as a JS number: a whole value with a fraction or exponent
 * (5.0, 1e3), an unsafe integer, or a value beyond the range of a double (1e400), which would read as infinity.
 */
function isMisread(literal: string): boolean {
  if (!JSON_NUMBER.test(literal)) return false;
  const value = Number(literal);
  if (!Number.isFinite(value)) return true;
  return /^-?[0-9]+$/.test(literal) ? !Number.isSafeInteger(value) : Number.isInteger(value);
}

/** Whether the token ending at `end` is an object key. */
function isKey(text: string, end: number): boolean {
  WHITESPACE.lastIndex = end;
  WHITESPACE.test(text);
  return text.charCodeAt(WHITESPACE.lastIndex) === COLON;
}

/**
 * JSON text in which every value that JSON.parse would misread is a tagged string: a number literal that a
 * JS number misreads (whole values written with a fraction or exponent, integers beyond the safe range,
 * values beyond the range of a double)
 * becomes NUL, "n" and the literal; a string value that starts with NUL gets NUL and "s" in front.
 * Undefined when nothing needs a tag. Literals inside strings, keys and invalid tokens stay as they are,
 * leaving errors to JSON.parse.
 */
export function tagExactValues(text: string): string | undefined {
  const length = text.length;
  // Concatenation builds a rope that JSON.parse flattens once, cheaper than joining the pieces.
  let tagged = '';
  let copied = 0;
  const tag = (from: number, to: number, replacement: string): void => {
    tagged += text.slice(copied, from) + replacement;
    copied = to;
  };
  let i = 0;
  while (i < length) {
    PLAIN_RUN.lastIndex = i;
    PLAIN_RUN.test(text);
    // The run ends at the end, after its last repetition, or at a token that may need a tag.
    i = PLAIN_RUN.lastIndex;
    if (i === length) break;
    if (text.charCodeAt(i) === QUOTE) {
      // A string with more escapes than one run takes, one that starts with NUL, or one without its closing quote.
      const end = closingQuote(text, i + 1);
      if (end === -1) break;
      if (text.startsWith(ESCAPED_NUL, i + 1) && !isKey(text, end + 1)) tag(i + 1, i + 1, `${ESCAPED_NUL}${STRING_TAG}`);
      i = end + 1;
    } else {
      const end = numberEnd(text, i);
      const literal = text.slice(i, end);
      if (isMisread(literal) && !isKey(text, end)) tag(i, end, `"${ESCAPED_NUL}${NUMBER_TAG}${literal}"`);
      i = end;
    }
  }
  return copied === 0 ? undefined : tagged + text.slice(copied);
}
