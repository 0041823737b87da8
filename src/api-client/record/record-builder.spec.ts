import { defineRecord, defineRequest, field, integer, listOf, mapOf, NestedFieldError, NullFieldError, number, recordOf, text, WireNumber } from './index';

class Agent extends defineRecord('Agent', {
  agentId: field('agent_id', number, 'required'),
  status: field('status', text, 'required'),
  note: field('note', text, 'optional'),
}) {}

class Profile extends defineRecord('Profile', {
  status: field('status', text, 'required'),
  agent: field('agent', recordOf(() => Agent), 'required'),
  backup: field('backup', recordOf(() => Agent), 'optional'),
  roles: field('roles', listOf(text), 'required'),
  tags: field('tags', listOf(text), 'optional'),
  settings: field('settings', mapOf(integer), 'required'),
}) {}

class Login extends defineRequest('Login', {
  phoneNumber: field('phone_number', text, 'required'),
  password: field('password', text, 'required', { secret: true }),
}) {}

function agent(id = 5): Agent {
  const builder = Agent.builder();
  builder.agentId = WireNumber.of(id);
  builder.status = 'active';
  return builder.build();
}

describe('record builders', () => {
  it.each([
    ['missing scalar', () => Agent.builder().build(), NullFieldError, 'Tried to construct class "Agent" with null for non-nullable field "agentId".'],
    [
      'nested failure preferred over the missing outer scalar',
      () => Profile.builder().build(),
      NestedFieldError,
      'Tried to build class "Profile" but nested builder for field "agent" threw: Tried to construct class "Agent" with null for non-nullable field "agentId".',
    ],
    [
      'second scalar after the first is set',
      () => Login._new((b) => (b.phoneNumber = '0803')),
      NullFieldError,
      'Tried to construct class "Login" with null for non-nullable field "password".',
    ],
  ])('reports a %s', (_case, build, type, message) => {
    expect(build).toThrow(type);
    expect(build).toThrow(message);
  });

  it('fills required lists and maps with empty ones and leaves optional nested properties absent', () => {
    const builder = Profile.builder();
    builder.status = 'ok';
    builder.agent.replace(agent());
    const profile = builder.build();
    expect(profile.roles).toEqual([]);
    expect(profile.settings.size).toBe(0);
    expect(profile.backup).toBeUndefined();
    expect(profile.tags).toBeUndefined();
  });

  it('makes an optional nested property present by touching its builder', () => {
    const builder = Profile.builder();
    builder.status = 'ok';
    builder.agent.replace(agent());
    builder.tags.add('x');
    builder.backup.replace(agent(7));
    const profile = builder.build();
    expect(profile.tags).toEqual(['x']);
    expect(profile.backup?.agentId.value).toBe(7);
  });

  it('builds through nested accessors, as the example usage does', () => {
    const builder = Profile.builder();
    builder.status = 'ok';
    builder.agent.agentId = WireNumber.of(5);
    builder.agent.status = 'active';
    builder.roles.addAll(['a', 'b']);
    builder.settings.set('limit', 10);
    const profile = builder.build();
    expect(profile.agent.agentId.value).toBe(5);
    expect(profile.roles).toEqual(['a', 'b']);
    expect(profile.settings.get('limit')).toBe(10);
  });

  it('returns the same record for a repeated build and for an untouched toBuilder', () => {
    const builder = Agent.builder();
    builder.agentId = WireNumber.of(1);
    builder.status = 'active';
    const first = builder.build();
    expect(builder.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
  });

  it('copies on write: the original record stays unchanged and untouched nested values are shared', () => {
    const builder = Profile.builder();
    builder.status = 'ok';
    builder.agent.replace(agent());
    builder.roles.add('seller');
    const original = builder.build();
    const copy = original.toBuilder();
    copy.status = 'changed';
    const changed = copy.build();
    expect(original.status).toBe('ok');
    expect(changed.status).toBe('changed');
    expect(changed.agent).toBe(original.agent);
    expect(changed.roles).toBe(original.roles);

    const deeper = original.toBuilder();
    deeper.agent.status = 'blocked';
    deeper.roles.add('admin');
    const rebuilt = deeper.build();
    expect(rebuilt.agent.status).toBe('blocked');
    expect(original.agent.status).toBe('active');
    expect(original.roles).toEqual(['seller']);
    expect(rebuilt.roles).toEqual(['seller', 'admin']);
  });

  it('keeps built records and lists immutable', () => {
    const record = agent();
    expect(() => ((record as { status: string }).status = 'x')).toThrow(TypeError);
    const builder = Profile.builder();
    builder.status = 'ok';
    builder.agent.replace(agent());
    expect(() => (builder.build().roles as string[]).push('x')).toThrow(TypeError);
  });

  it('keeps a record frozen with its values out of reach', () => {
    const record = agent();
    expect(Object.isFrozen(record)).toBe(true);
    expect(Reflect.ownKeys(record)).toEqual([]);
    expect(() => Object.defineProperty(record, 'status', { value: 'x' })).toThrow(TypeError);
    expect(() => Object.assign(record, { note: 'x' })).toThrow(TypeError);
    expect([record.status, record.note]).toEqual(['active', undefined]);
  });

  it('lets replace stand for a record until a property is touched', () => {
    const builder = Agent.builder();
    const record = agent(3);
    builder.replace(record);
    expect(builder.build()).toBe(record);
    expect(builder.agentId?.value).toBe(3);
    builder.note = 'n';
    expect(builder.build()).not.toBe(record);
    expect(builder.build().note).toBe('n');
  });

  it('creates request records through _new', () => {
    const login = Login._new((b) => {
      b.phoneNumber = '0803';
      b.password = 'secret';
    });
    expect(login).toBeInstanceOf(Login);
    expect(login.phoneNumber).toBe('0803');
  });

  it('refuses construction outside the builder', () => {
    expect(() => new Agent(undefined as never)).toThrow(TypeError);
  });
});
