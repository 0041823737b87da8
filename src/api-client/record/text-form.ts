let depth = 0;

/** The fixed text shown in place of a credential. */
export const SECRET_MASK = '****';

/** Runs `write` one indentation level deeper of the shared depth counter. */
export function indented<T>(write: () => T): T {
  depth += 2;
  try {
    return write();
  } finally {
    depth -= 2;
  }
}

/** The spaces of the current depth. */
export function indent(): string {
  return ' '.repeat(depth);
}

/** Text form of a record: class name, one line per present property, closing brace. */
export function recordText(className: string, lines: () => readonly (readonly [string, string])[]): string {
  const body = indented(() =>
    lines()
      .map(([name, value]) => `${indent()}${name}=${value},\n`)
      .join(''),
  );
  return `${className} {\n${body}${indent()}}`;
}
