/*
 * Pins down the two functions behind the report: how totals become cards and how a log entry
 * becomes the texts of a row. Each table passes hand-made answers straight to the function, with
 * no screen or query involved. In the row table a case spells out only the fields it is about and
 * takes the rest from shared objects.
 */
import { activityCards, logRow, type LogEntry, type TaskCharts } from './activity';

/**
 * Only `type` matters to `activityCards`, so the status list and the total stay empty. Each inner
 * array becomes one series, named s0, s1 and so on.
 */
const charts = (categories: string[], series: number[][]): TaskCharts => ({
  status: [],
  total_count: 0,
  type: { categories, series: series.map((data, i) => ({ name: `s${i}`, data })) },
});

describe('activityCards', () => {
  // Counts and categories pair up by their original index, even after a skip: with CALL, OTHER,
  // EMAIL and 1, 2, 3, dropping OTHER still leaves EMAIL with 3. A second count for a lone CALL
  // has no category at index 1 and gives no card. The `toString` case holds because types are
  // looked up as own properties; an `in` test would accept it.
  it.each`
    case                                          | categories                                      | series              | cards
    ${'the four types in order'}                  | ${['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT']} | ${[[4, 3, 2, 1]]}   | ${[['CALL', 4], ['WHATSAPP', 3], ['EMAIL', 2], ['APPOINTMENT', 1]]}
    ${'pairs by position, whatever the order'}    | ${['EMAIL', 'CALL', 'APPOINTMENT']}             | ${[[7, 8, 9]]}      | ${[['EMAIL', 7], ['CALL', 8], ['APPOINTMENT', 9]]}
    ${'skips a category it does not know'}        | ${['CALL', 'OTHER', 'EMAIL']}                   | ${[[1, 2, 3]]}      | ${[['CALL', 1], ['EMAIL', 3]]}
    ${'skips a count without category'}           | ${['CALL']}                                     | ${[[5, 6]]}         | ${[['CALL', 5]]}
    ${'reads only the first series'}              | ${['CALL', 'WHATSAPP']}                         | ${[[1, 2], [9, 9]]} | ${[['CALL', 1], ['WHATSAPP', 2]]}
    ${'a zero count is still a card'}             | ${['VISIT', 'APPOINTMENT']}                     | ${[[3, 0]]}         | ${[['APPOINTMENT', 0]]}
    ${'no series gives no cards'}                 | ${['CALL']}                                     | ${[]}               | ${[]}
    ${'a name of Object.prototype is not a type'} | ${['toString', 'constructor']}                  | ${[[1, 2]]}         | ${[]}
  `('$case', ({ categories, series, cards }) => {
    // Comparing whole lists of pairs checks the order of the cards as well as their counts.
    expect(activityCards(charts(categories, series)).map((c) => [c.type, c.count])).toEqual(cards);
  });

  it('gives no cards without totals', () => {
    expect(activityCards(undefined)).toEqual([]);
  });
});

describe('logRow', () => {
  // `logRow` reads only `id` and `created_at` from here; type, subtype and children come from each
  // case.
  const base = {
    id: 1,
    title: 't',
    stage_id: null,
    status: null,
    substatus: null,
    metadata: null,
    project: null,
    collaborator: null,
    // noon, so the day is the same in any time zone the tests run in
    created_at: '2025-03-05T12:00:00.000Z',
  };
  // The literal `__typename` matters: a contact is read only from children marked as a Task.
  const task = {
    __typename: 'Task' as const,
    id: 9,
    title: 'Llamar',
    type: 'CALL' as const,
    from: 0,
    status: 'DONE' as const,
    note: null,
    gestion: { id: 3, correlative: 'G-0003' },
    contact: { id: 4, name: 'Luis Pérez' },
  };
  // Has a gestion but no contact, so its detail ends in the separating space: "G-0003 ".
  const email = {
    __typename: 'Email' as const,
    id: 8,
    views: 0,
    header: 'Hola',
    content: 'Hola',
    gestion: { id: 3, correlative: 'G-0003' },
  };

  // TASK is not an activity type, so tasks get no type label, while EMAIL is one and yields
  // "Correo". A null subtype falls back to the envelope icon. The detail joins both parts with a
  // space even when they are empty, hence the lone " " without children.
  it.each`
    case                                              | entry                                                                                     | icon             | labels              | detail
    ${'a completed call'}                             | ${{ type: 'TASK', subtype: 'CALL', children: task }}                                      | ${'CALL'}        | ${['', 'Llamada']}  | ${'G-0003 Luis Pérez'}
    ${'an e-mail: envelope and "Correo"'}             | ${{ type: 'EMAIL', subtype: null, children: email }}                                      | ${'EMAIL'}       | ${['Correo', '']}   | ${'G-0003 '}
    ${'a visit'}                                      | ${{ type: 'TASK', subtype: 'APPOINTMENT', children: task }}                               | ${'APPOINTMENT'} | ${['', 'Visita']}   | ${'G-0003 Luis Pérez'}
    ${'another kind of task: its own icon, no label'} | ${{ type: 'TASK', subtype: 'OTHER', children: task }}                                     | ${'OTHER'}       | ${['', '']}         | ${'G-0003 Luis Pérez'}
    ${'no children: only the space'}                  | ${{ type: 'TASK', subtype: 'WHATSAPP', children: null }}                                  | ${'WHATSAPP'}    | ${['', 'Whatsapp']} | ${' '}
    ${'a task without gestion or contact'}            | ${{ type: 'TASK', subtype: 'CALL', children: { ...task, gestion: null, contact: null } }} | ${'CALL'}        | ${['', 'Llamada']}  | ${' '}
  `('$case', ({ entry, icon, labels, detail }) => {
    // The case is spread last, so its fields win over the base.
    const row = logRow({ ...base, ...entry } as LogEntry);
    expect(row).toMatchObject({ icon, detail, date: '05/03/25' });
    expect([row.typeLabel, row.subtypeLabel]).toEqual(labels);
  });
});
