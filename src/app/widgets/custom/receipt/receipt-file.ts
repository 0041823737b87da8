/** The name of the shared receipt picture in the documents directory, overwritten by every share. */
export const receiptFileName = 'photo.png';
