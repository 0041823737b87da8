import { TestBed } from '@angular/core/testing';

import { ApiStatusError } from '../../api-client/api/api-error';
import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { Logger, logger } from './logger';

const TOKEN = '27|FAKE_TEST_TOKEN_NOT_A_SECRET';

describe('Logger', () => {
  let output: string[];

  beforeEach(() => {
    output = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((text: string) => void output.push(`${level}:${text}`));
    }
  });

  afterEach(() => vi.restoreAllMocks());

  it('is the one logger, injected or imported', () => {
    expect(TestBed.inject(Logger)).toBe(logger);
  });

  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warning', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s entries to console.%s', (level, method) => {
    logger[level]('Settings loaded');
    expect(output).toEqual([expect.stringMatching(new RegExp(`^${method}:.*Settings loaded`))]);
  });

  it('never prints the access token of a failed call', () => {
    const request = new HttpRequest('GET', '/api/v1/users', {
      headers: new HttpHeaders({ Authorization: `Bearer ${TOKEN}` }),
    });
    const failure = new ApiStatusError({
      statusCode: 401,
      statusMessage: 'Unauthorized',
      headers: new HttpHeaders(),
      url: '/api/v1/users',
      isRedirect: false,
      requestOptions: request,
      data: { message: 'Unauthenticated.', token: TOKEN },
    });
    logger.warning(`Request with Bearer ${TOKEN} refused`, failure);
    logger.error('Sign-in failed', { token: TOKEN, nested: { password: 'Kano#2026' } });

    expect(output.join('\n')).toContain('Unauthenticated.');
    expect(output.join('\n')).not.toContain('FAKE_TEST_TOKEN');
    expect(output.join('\n')).not.toContain('Kano#2026');
  });
});
