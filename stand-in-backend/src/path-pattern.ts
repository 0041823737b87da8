/** A compiled path pattern such as "/v1/forgot-password/:id". */
export interface PathPattern {
  /** The pattern as written. */
  readonly source: string;
  /** The path parameters of `path` when it matches, else undefined. */
  match(path: string): Record<string, string> | undefined;
}

/** Compiles a path pattern whose ":name" segments match one non-empty or empty path segment. */
export function compilePathPattern(source: string): PathPattern {
  const names: string[] = [];
  const expression = source
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${expression}$`);
  return {
    source,
    match(path) {
      const found = regex.exec(path);
      if (!found) {
        return undefined;
      }
      const params: Record<string, string> = {};
      names.forEach((name, index) => {
        params[name] = safeDecode(found[index + 1] ?? '');
      });
      return params;
    },
  };
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
