/*
 * Checks both ways the scrubber works: by member name, which replaces a value whole, and by
 * pattern, which rewrites only the matching part of a text. It also covers what must survive, such
 * as ids, counts, short numbers and the caller's own object.
 */
import { REDACTED, scrubPayload, scrubText } from './scrub';

/**
 * Three parts joined by dots, the first starting with `eyJ`: the shape the token pattern looks
 * for.
 */
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6N30.c2lnbmF0dXJl';

describe('scrubPayload', () => {
  // A matching name wins over the content, so `credentials` becomes one marker and nothing inside
  // it is walked. In the message texts, "+52 (55) 1234-5678" has twelve digits and counts as a
  // phone, while "42" is below the seven needed. The token after "Bearer" is already "[token]"
  // when the Bearer rule runs, and that rule cannot match a bracket.
  it.each<[string, unknown, unknown]>([
    [
      'a GraphQL request body with credentials',
      {
        query: 'mutation AuthSignIn',
        variables: { credentials: { email: 'ana@kestro.test', password: 'x1' } },
      },
      { query: 'mutation AuthSignIn', variables: { credentials: REDACTED } },
    ],
    [
      'request headers with the token',
      { url: 'https://api.kestro.app/graphql', headers: { authorization: JWT, Cookie: 'a=b' } },
      {
        url: 'https://api.kestro.app/graphql',
        headers: { authorization: REDACTED, Cookie: REDACTED },
      },
    ],
    [
      'a refresh answer',
      { id: 7, auth: { token: JWT, refreshToken: 'opaque-refresh' } },
      { id: 7, auth: { token: REDACTED, refreshToken: REDACTED } },
    ],
    [
      'contact members at any depth, ids kept',
      { contact: { id: 3, phone: '5512345678', dial_code: '+52', emails: ['a@b.mx'] }, count: 2 },
      { contact: { id: 3, phone: REDACTED, dial_code: REDACTED, emails: REDACTED }, count: 2 },
    ],
    [
      'a network breadcrumb whose URL carries a token and a phone',
      {
        request: 'GET https://x.test/uploads?token=abc123&size=2',
        status: 200,
        tel: 'tel:+525512345678',
      },
      {
        request: `GET https://x.test/uploads?token=${REDACTED}&size=2`,
        status: 200,
        tel: REDACTED,
      },
    ],
    [
      'texts written inside a message',
      [
        'No user ana.perez+crm@kestro.test',
        'dial +52 (55) 1234-5678 now',
        `Bearer ${JWT}`,
        'task 42 done',
      ],
      ['No user [email]', 'dial [phone] now', 'Bearer [token]', 'task 42 done'],
    ],
    ['plain values untouched', [1, true, null, 'MyTasks'], [1, true, null, 'MyTasks']],
  ])('%s', (_case, payload, expected) => {
    expect(scrubPayload(payload)).toEqual(expected);
  });

  it('leaves the payload it was given as it was and survives cycles', () => {
    const payload: Record<string, unknown> = { email: 'a@b.mx' };
    payload.self = payload;
    // `self` leads back to an object already seen, which ends the walk instead of recursing
    // without end.
    expect(scrubPayload(payload)).toEqual({ email: REDACTED, self: '[cycle]' });
    expect(payload.email).toBe('a@b.mx');
  });
});

it('scrubText writes a WhatsApp link without its number', () => {
  // The query rule runs before the phone rule, so the number becomes the query marker and not
  // "[phone]".
  expect(scrubText('https://api.whatsapp.com/send?phone=525512345678')).toBe(
    `https://api.whatsapp.com/send?phone=${REDACTED}`,
  );
});
