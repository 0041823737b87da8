// The Android app's version code, derived from package.json's version as android/app/build.gradle derives it.

/** The highest version code the Play Store takes. */
export const maxVersionCode = 2_100_000_000;

/**
 * The Android version code of a package version: major * 10000 + minor * 100 + patch, so that it grows with
 * every release; undefined for a version that is not major.minor.patch with minor and patch below 100.
 */
export function versionCodeOf(version) {
  const parts = /^(0|[1-9][0-9]*)\.([0-9]|[1-9][0-9])\.([0-9]|[1-9][0-9])$/.exec(version);
  if (!parts) return undefined;
  const code = Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
  return code >= 1 && code <= maxVersionCode ? code : undefined;
}
