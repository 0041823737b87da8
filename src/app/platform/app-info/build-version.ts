import { version } from '../../../../package.json';

/** The application's version as built, from the package manifest. */
export const buildVersion: string = version;
