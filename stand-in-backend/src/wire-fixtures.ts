import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The shared folder of realistic backend answers, one JSON file per wire record. */
export const defaultFixturesDir = path.resolve(__dirname, '../../fixtures/wire');

/** Reads wire fixtures by their kebab-case record name and remembers which ones were missing. */
export class WireFixtures {
  /** Names of the fixtures that were asked for but could not be read. */
  readonly missing: string[] = [];

  /** Reads fixtures from `dir`. */
  constructor(private readonly dir: string = defaultFixturesDir) {}

  /** The parsed fixture `<name>.json`, or undefined when it is absent or not valid JSON. */
  read(name: string): unknown {
    try {
      return JSON.parse(readFileSync(path.join(this.dir, `${name}.json`), 'utf8')) as unknown;
    } catch {
      this.missing.push(name);
      return undefined;
    }
  }
}
