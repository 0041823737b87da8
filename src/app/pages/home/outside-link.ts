/** The schemes of links the home screen hands to the platform. */
export type LinkScheme = 'https' | 'tel' | 'mailto' | 'market';

/** `text` when it is an absolute address of one of `schemes`, else none. */
export function outsideLink(
  text: string | undefined,
  schemes: readonly LinkScheme[],
): string | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const scheme = new URL(text).protocol.slice(0, -1);
    return (schemes as readonly string[]).includes(scheme) ? text : undefined;
  } catch {
    return undefined;
  }
}
