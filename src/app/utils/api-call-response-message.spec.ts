import { getApiCallResponseMessage } from './api-call-response-message';

const fallback = 'Unable to vend ticket. Try again';

function answered(data: unknown): Error & { response: { statusCode: number; data: unknown } } {
  return Object.assign(new Error('Status 422'), { response: { statusCode: 422, data } });
}

describe('getApiCallResponseMessage', () => {
  it.each([
    ['a text message', answered({ message: 'Plate number is required' }), 'Plate number is required'],
    ['an empty text message', answered({ message: '' }), ''],
    ['a null message', answered({ message: null }), fallback],
    ['a list message', answered({ message: ['a'] }), fallback],
    ['a number message', answered({ message: 4 }), fallback],
    ['an object message', answered({ message: { text: 'x' } }), fallback],
    ['no message', answered({ errors: {} }), fallback],
    ['a plain-text body', answered('<html>Bad gateway</html>'), fallback],
    ['a JSON list body', answered([{ message: 'x' }]), fallback],
    ['an empty body', answered(undefined), fallback],
    ['no answer (time-out)', Object.assign(new Error('timeout'), { response: undefined }), fallback],
    ['an error that is not the client’s', new TypeError('x is undefined'), fallback],
    ['a thrown text', 'boom', fallback],
    ['null', null, fallback],
  ])('%s gives the expected text', (_case, error, expected) => {
    expect(getApiCallResponseMessage(error, fallback)).toBe(expected);
  });
});
