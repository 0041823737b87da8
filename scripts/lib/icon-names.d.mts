/** Every icon name shown by the screens and widgets below `appDir` (the app's src/app folder), sorted. */
export function usedIconNames(appDir: string): string[];
