/** Reads one project file's text, by its path from the repository's root. */
export type ProjectFileReader = (file: string) => string;

/** What the Android project must hold: a description and its test of the project's files. */
export declare const androidProjectChecks: readonly (readonly [string, (read: ProjectFileReader) => boolean])[];

/** Reads the project's files under the repository `root`, without XML comments; empty for a missing file. */
export declare function projectFiles(root: string): ProjectFileReader;
