import { HttpParameterCodec } from '@angular/common/http';

const formEncode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

/** Form-encodes query keys and values: every reserved character ("+" included) is percent-encoded. */
export const formQueryCodec: HttpParameterCodec = {
  encodeKey: formEncode,
  encodeValue: formEncode,
  decodeKey: (text) => decodeURIComponent(text.replace(/\+/g, ' ')),
  decodeValue: (text) => decodeURIComponent(text.replace(/\+/g, ' ')),
};
