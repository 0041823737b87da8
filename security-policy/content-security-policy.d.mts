/** Origins of the payment checkout: its script, frames and connections. */
export declare const paymentCheckoutOrigins: Readonly<{ script: string[]; frame: string[]; connect: string[] }>;

/** The origin a backend address adds to the policy, none for a same-origin path; throws for an address not allowed. */
export declare function backendOriginOf(backendUrl: string | undefined): string | undefined;

/** The sha256 sources of the page's inline scripts and styles. */
export declare function inlineHashes(html: string): { script: string[]; style: string[] };

/** The policy text for a meta element or a header. */
export declare function policyText(options: { html: string; backendUrl?: string; delivery: 'meta' | 'header' }): string;

/** The page with the policy's meta element first in its head. */
export declare function withPolicyMeta(html: string, backendUrl: string | undefined): string;

/** The security headers for the app whose built page is `html`. */
export declare function securityHeaders(html: string): Readonly<Record<string, string>>;
