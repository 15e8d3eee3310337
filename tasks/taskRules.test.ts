/*
 * Checks the task rules as plain functions, with no screen rendered. Due labels and sections are
 * computed against an explicit `now`, so the clock plays no part, and the link and recipient rules
 * are fed literal values. The cache cases each start from a fresh cache, write a list with the
 * query and variables the rule itself uses, let the rule edit it and read it back, so seed, edit
 * and read must agree on the variable set.
 */
import type { InMemoryCache } from '@apollo/client';

import { createCache } from '../app/apollo/cache';
import type { GetTasksQuery } from '../app/gql/graphql';
import { GET_TASKS_WITH_PAGINATION } from './documents';
import { tasksTypePolicies } from './typePolicies';
import {
  callLink,
  dueLabel,
  nextRecipients,
  openTaskListVariables,
  removeCompletedTask,
  splitTasks,
  typeRecipient,
  whatsAppLink,
} from './taskRules';
import { colors } from '../components/theme';

/**
 * Months count from 1 here and are shifted for Date: `at(3, 5, 9)` is 5 March 2025, 09:00 local
 * time, matching the local calendar days the rules use.
 */
const at = (month: number, day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2025, month - 1, day, hour, minute, second, ms).getTime();

describe('dueLabel', () => {
  // Rows hold the due instant, the reading instant, then the expected text and colour. The
  // calendar day decides first, and only a task due today compares instants. That comparison is
  // strict, so a task due at exactly 12:00 and read at 12:00 is still in the success colour.
  it.each([
    ['today 09:00 read at 10:00', at(3, 5, 9), at(3, 5, 10), 'Hoy 09:00 am', colors.alert],
    ['today 09:00 read at 08:00', at(3, 5, 9), at(3, 5, 8), 'Hoy 09:00 am', colors.success],
    ['5 Mar 18:30 read on 6 Mar', at(3, 5, 18, 30), at(3, 6, 8), '05 Mar 06:30 pm', colors.alert],
    [
      '5 Mar 18:30 read on 4 Mar',
      at(3, 5, 18, 30),
      at(3, 4, 23),
      '05 Mar 06:30 pm',
      colors.disabled,
    ],
    ['midnight yesterday', at(3, 5, 0), at(3, 6, 0, 0, 1), '05 Mar 12:00 am', colors.alert],
    [
      'tomorrow just after midnight',
      at(3, 6, 0, 5),
      at(3, 5, 23, 59),
      '06 Mar 12:05 am',
      colors.disabled,
    ],
    ['due this very millisecond', at(3, 5, 12), at(3, 5, 12), 'Hoy 12:00 pm', colors.success],
  ])('%s', (_case, from, now, text, color) => {
    expect(dueLabel(from, now)).toEqual({ text, color });
  });

  // NaN has the type number, so it passes the type check and is stopped by the date validity check
  // instead.
  it.each([null, undefined, NaN])('a task due at %s shows no label', (from) => {
    expect(dueLabel(from, at(3, 5, 12)).text).toBe('');
  });
});

describe('splitTasks', () => {
  const now = at(3, 5, 10);
  // The limit is the start of 6 March minus 1000 ms, and it is inclusive: task 2 sits exactly on
  // it, task 3 lies 500 ms past it.
  it('puts overdue and today up to 23:59:59.000 under today, later ones after, in order', () => {
    const tasks = [
      { id: 1, from: at(3, 4, 9) },
      { id: 2, from: at(3, 5, 23, 59, 59, 0) },
      { id: 3, from: at(3, 5, 23, 59, 59, 500) },
      { id: 4, from: at(3, 9, 9) },
    ];
    const { today, later } = splitTasks(tasks, now);
    expect(today.map((t) => t.id)).toEqual([1, 2]);
    expect(later.map((t) => t.id)).toEqual([3, 4]);
  });
});

describe('contact links', () => {
  it('joins dialling code and number after tel:+', () => {
    expect(callLink({ phone_code: '502', phone: '55551234' })).toBe('tel:+50255551234');
    expect(whatsAppLink({ phone_code: '502', phone: '55551234' })).toBe(
      'http://api.whatsapp.com/send?phone=50255551234',
    );
  });

  it('keeps only digits so stored text cannot change what the link does', () => {
    const contact = { phone_code: '+502', phone: '5555 1234&text=hola#x' };
    expect(callLink(contact)).toBe('tel:+50255551234');
    expect(whatsAppLink(contact)).toBe('http://api.whatsapp.com/send?phone=50255551234');
  });

  // The phone part alone decides: a code of 502 gives no link by itself, and "--" has no digits
  // left. Each row is wrapped in an array so that a null contact arrives as the argument.
  it.each([[null], [{ phone_code: '502', phone: null }], [{ phone_code: '502', phone: '--' }]])(
    'gives no link without a number (%j)',
    (contact) => {
      expect(callLink(contact)).toBeNull();
      expect(whatsAppLink(contact)).toBeNull();
    },
  );
});

describe('typeRecipient', () => {
  // Replays typing one character at a time, passing the whole new text as a text field would. For
  // "ana b", the space turns the earlier "ana" into a recipient and clears the text, so "b" starts
  // afresh.
  const typeAll = (chars: string) =>
    [...chars].reduce((state, char) => typeRecipient(state, state.text + char), {
      text: '',
      recipients: [] as string[],
    });

  it.each([
    ['ana,', { text: '', recipients: ['ana'] }],
    ['ana b', { text: 'b', recipients: ['ana'] }],
    ['a@x.gt;b@y.gt\n', { text: '', recipients: ['a@x.gt', 'b@y.gt'] }],
    [',', { text: ',', recipients: [] }],
    ['  ,', { text: '  ,', recipients: [] }],
    ['ana', { text: 'ana', recipients: [] }],
  ])('typing %j', (chars, expected) => {
    expect(typeAll(chars)).toEqual(expected);
  });

  // Trimming only decides whether the earlier text is blank; the spaces stay in the stored
  // recipient.
  it('adds the earlier text as typed, untrimmed', () => {
    expect(typeRecipient({ text: ' ana ', recipients: [] }, ' ana ,')).toEqual({
      text: '',
      recipients: [' ana '],
    });
  });

  it('puts the contact back when the last tag goes', () => {
    expect(nextRecipients([], 'c@x.gt')).toEqual(['c@x.gt']);
    expect(nextRecipients(['a@x.gt'], 'c@x.gt')).toEqual(['a@x.gt']);
  });
});

describe('removeCompletedTask', () => {
  const variables = openTaskListVariables(7, 3);
  // Carries the fields of the query's result type, because `readQuery` gives null when a selected
  // field is missing from the cache.
  const task = (id: number): GetTasksQuery['organization']['tasks']['tasks'][number] => ({
    __typename: 'Task',
    id,
    title: `Tarea ${id}`,
    type: 'CALL',
    status: 'PENDING',
    gestion_id: 1,
    from: id * 1000,
    to: id * 1000 + 60000,
    minutes: 1,
    description: null,
    minutes_to_remind: 10,
    note: null,
    gestion: { __typename: 'Gestion', id: 1, correlative: '0001' },
    contact: null,
  });
  const seed = (cache: InMemoryCache, ids: number[]) =>
    cache.writeQuery({
      query: GET_TASKS_WITH_PAGINATION,
      variables,
      data: {
        __typename: 'Query',
        organization: {
          __typename: 'Organization',
          id: 7,
          tasks: {
            __typename: 'TaskList',
            tasks: ids.map(task),
            pagination: { __typename: 'Pagination', total_posts: 42 },
          },
        },
      },
    });
  const stored = (cache: InMemoryCache, vars = variables) =>
    cache.readQuery({ query: GET_TASKS_WITH_PAGINATION, variables: vars });

  // The id is passed as the string "2" while the list holds the number 2. The total stays 42
  // because pagination is copied over, not recounted.
  it('drops the task, comparing ids by value, and keeps order and pagination', () => {
    const cache = createCache(tasksTypePolicies);
    seed(cache, [1, 2, 3]);
    removeCompletedTask(cache, variables, '2');
    const list = stored(cache)!.organization.tasks;
    expect(list.tasks.map((t) => t.id)).toEqual([1, 3]);
    expect(list.pagination.total_posts).toBe(42);
  });

  it('leaves the list unchanged when the task is not in it', () => {
    const cache = createCache(tasksTypePolicies);
    seed(cache, [1, 2]);
    removeCompletedTask(cache, variables, 9);
    expect(stored(cache)!.organization.tasks.tasks.map((t) => t.id)).toEqual([1, 2]);
  });

  // The null read afterwards shows that no empty list was written in its place.
  it('does nothing when the list was never stored', () => {
    const cache = createCache(tasksTypePolicies);
    expect(() => removeCompletedTask(cache, variables, 1)).not.toThrow();
    expect(stored(cache)).toBeNull();
  });

  // Gestion 5 instead of null addresses another cache entry, so the edit finds nothing stored and
  // task 1 stays.
  it('edits only the list of the same variable set', () => {
    const cache = createCache(tasksTypePolicies);
    seed(cache, [1, 2]);
    removeCompletedTask(cache, openTaskListVariables(7, 3, 5), 1);
    expect(stored(cache)!.organization.tasks.tasks.map((t) => t.id)).toEqual([1, 2]);
  });
});

describe('openTaskListVariables', () => {
  // `toEqual` ignores undefined properties but not null ones, so leaving out `gestion_id` would
  // fail here.
  it('always sends gestion_id, null for the own list', () => {
    expect(openTaskListVariables(7, 3)).toEqual({
      organization_id: 7,
      collaborator_id: 3,
      status: ['PENDING', 'REAGENDED'],
      limit: 100,
      gestion_id: null,
      order: [{ by: 'from', order: 'ASC' }],
    });
  });
});
