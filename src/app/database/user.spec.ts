import { maskedToken, UserData, UserTable } from './user';

const fields = {
  name: 'Ada Obi',
  id: '17',
  lastLoginDate: new Date(Date.UTC(2024, 4, 3, 10, 15, 30, 750)),
  accessToken: '42|s3cr3t-t0ken',
  email: 'ada@example.com',
  uniqueId: 'AG-0017',
  phoneNumber: '08031234567',
  role: 'agent,vendor',
  agentType: 'individual',
};

describe('UserData', () => {
  const user = new UserData(fields);

  it('equals a record with the same nine values and nothing else', () => {
    expect(user.equals(user)).toBe(true);
    expect(
      user.equals(
        new UserData({ ...fields, lastLoginDate: new Date(fields.lastLoginDate.getTime()) }),
      ),
    ).toBe(true);
    expect(user.equals(user.toJson())).toBe(false);
  });

  it.each(Object.keys(fields) as (keyof typeof fields)[])(
    'differs when only %s differs',
    (field) => {
      expect(user.equals(new UserData({ ...fields, [field]: null }))).toBe(false);
    },
  );

  it('shows every field in order, with the token masked', () => {
    expect(user.toString()).toBe(
      'UserData(name: Ada Obi, id: 17, lastLoginDate: 2024-05-03T10:15:30.750Z, ' +
        `accessToken: ${maskedToken}, email: ada@example.com, uniqueId: AG-0017, phoneNumber: 08031234567, ` +
        'role: agent,vendor, agentType: individual)',
    );
    expect(String(user)).not.toContain('s3cr3t');
  });

  it('writes none as null in its text form', () => {
    expect(new UserData({ id: '5' }).toString()).toBe(
      'UserData(name: null, id: 5, lastLoginDate: null, accessToken: null, email: null, uniqueId: null, ' +
        'phoneNumber: null, role: null, agentType: null)',
    );
  });

  it('gives its JSON form with the keys in order and the date in milliseconds', () => {
    const json = new UserData({ ...fields, email: undefined }).toJson();

    expect(Object.keys(json)).toEqual([
      'name',
      'id',
      'lastLoginDate',
      'accessToken',
      'email',
      'uniqueId',
      'phoneNumber',
      'role',
      'agentType',
    ]);
    expect(json.lastLoginDate).toBe(fields.lastLoginDate.getTime());
    expect(json.email).toBeNull();
  });

  it('gives the columns of the fields that are set, with the date in whole seconds', () => {
    expect(
      new UserData({
        name: 'Bo',
        lastLoginDate: new Date(1_700_000_000_999),
        role: 'agent',
      }).toColumns(),
    ).toEqual([
      ['name', 'Bo'],
      ['last_login_date', 1_700_000_000],
      ['role', 'agent'],
    ]);
  });

  it('cannot be changed after construction', () => {
    user.lastLoginDate?.setTime(0);

    expect(user.lastLoginDate).toEqual(fields.lastLoginDate);
    expect(() => Object.assign(user, { id: '18' })).toThrow(TypeError);
  });
});

describe('UserTable', () => {
  it('is named "user" unless aliased', () => {
    const table = new UserTable();

    expect(table.aliasedName).toBe('user');
    expect(table.createAlias('excluded').aliasedName).toBe('excluded');
  });

  it('maps a row by column name, with an optional prefix', () => {
    const table = new UserTable();
    const row = { 'u.name': 'Bo', 'u.id': '3', 'u.last_login_date': 1_700_000_000, 'u.role': null };

    expect(
      table
        .map(row, 'u')
        .equals(new UserData({ name: 'Bo', id: '3', lastLoginDate: new Date(1_700_000_000_000) })),
    ).toBe(true);
  });
});
