import { removeRetiredRecords } from './retired-records';

describe('removeRetiredRecords', () => {
  beforeEach(() => localStorage.clear());

  it("removes the earlier build's payment reference and keeps every other record", () => {
    localStorage.setItem('vendora.pending-payment', JSON.stringify({ reference: 'MNFY-20260510-OLD' }));
    localStorage.setItem('vendora.pending-sign-out', '["stored-user"]');
    localStorage.setItem('theme', 'dark');

    removeRetiredRecords();

    expect(localStorage.getItem('vendora.pending-payment')).toBeNull();
    expect(localStorage.getItem('vendora.pending-sign-out')).toBe('["stored-user"]');
    expect(localStorage.getItem('theme')).toBe('dark');
  });

  it('starts when the storage refuses', () => {
    const refusing = {
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(() => removeRetiredRecords(refusing)).not.toThrow();
  });
});
