/** The highest version code the Play Store takes. */
export declare const maxVersionCode: number;

/** The Android version code of a package version, or undefined for a version that does not fit the rule. */
export declare function versionCodeOf(version: string): number | undefined;
