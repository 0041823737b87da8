/** The service's website address printed under every receipt. */
export const serviceWebsite = 'www.vendora.gov.ng';
