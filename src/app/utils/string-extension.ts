/** The first character upper-cased and the rest lower-cased ("TICKET SALES" gives "Ticket sales"). */
export function titleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first character upper-cased and the rest left as it is. */
export function capitalizeFirstCharacterOnly(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The upper-cased first character of each space-separated word, joined ("john doe" gives "JD"). */
export function initials(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The text with every "_" replaced by a space. */
export function underscoreToSpace(text: string): string {
  return text.replaceAll('_', ' ');
}
