/** One dot-separated identifier of a pre-release or build part: a whole number or a word. */
type Identifier = bigint | string;

/** A version of the form major.minor.patch, optionally with "-" pre-release and "+" build parts. */
export interface SemanticVersion {
  /** Major, minor and patch numbers. */
  readonly core: readonly [bigint, bigint, bigint];
  /** The pre-release identifiers; empty when there is no pre-release part. */
  readonly preRelease: readonly Identifier[];
  /** The build identifiers; empty when there is no build part. */
  readonly build: readonly Identifier[];
}

const identifiers = String.raw`[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*`;
const versionForm = new RegExp(
  String.raw`^(\d+)\.(\d+)\.(\d+)(?:-(${identifiers}))?(?:\+(${identifiers}))?$`,
);

function identifiersOf(part: string | undefined): Identifier[] {
  return part === undefined
    ? []
    : part.split('.').map((id) => (/^\d+$/.test(id) ? BigInt(id) : id));
}

/** `text` read as a semantic version, or none when the whole text does not have that form. */
export function parseSemanticVersion(text: string): SemanticVersion | undefined {
  const match = versionForm.exec(text);
  if (!match) {
    return undefined;
  }
  const [, major, minor, patch, preRelease, build] = match;
  return {
    core: [BigInt(major), BigInt(minor), BigInt(patch)],
    preRelease: identifiersOf(preRelease),
    build: identifiersOf(build),
  };
}

function sign<T extends number | bigint | string>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Numbers rank numerically and below words; words by character code. */
function compareIdentifiers(a: Identifier, b: Identifier): number {
  if (typeof a === 'bigint' && typeof b === 'bigint') {
    return sign(a, b);
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return sign(a, b);
  }
  return typeof a === 'bigint' ? -1 : 1;
}

/** Identifier by identifier; when the shared ones are equal, the shorter list ranks lower. */
function compareLists(a: readonly Identifier[], b: readonly Identifier[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i], b[i]);
    if (order !== 0) {
      return order;
    }
  }
  return sign(a.length, b.length);
}

/** A version without a pre-release part ranks above one with it. */
function comparePreReleases(a: readonly Identifier[], b: readonly Identifier[]): number {
  if (a.length === 0 || b.length === 0) {
    return sign(b.length, a.length);
  }
  return compareLists(a, b);
}

/** Below, equal or above zero as `a` ranks below, with or above `b`; a build part ranks a version above none. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i++) {
    const order = sign(a.core[i], b.core[i]);
    if (order !== 0) {
      return order;
    }
  }
  return comparePreReleases(a.preRelease, b.preRelease) || compareLists(a.build, b.build);
}
