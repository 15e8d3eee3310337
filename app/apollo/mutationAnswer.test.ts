/*
 * Pins down when `answeredRecord` counts a mutation as done: malformed answers must reject with
 * `IncompleteAnswerError`, complete ones give their record, and a failed sending keeps its own
 * error.
 */
import { IncompleteAnswerError, answeredRecord } from './mutationAnswer';

type Answer = { taskCreate: { id: number; title: string } | null };

/**
 * The cast lets rows hold shapes that `Answer` forbids, as a backend might still send them.
 */
const answer = (data: unknown) => Promise.resolve({ data: data as Answer | null | undefined });

// The list row fails although its element has an id: `isObject` turns arrays away before any id is
// looked at.
it.each`
  case                         | data
  ${'data null'}               | ${null}
  ${'data absent'}             | ${undefined}
  ${'the root absent'}         | ${{}}
  ${'the root null'}           | ${{ taskCreate: null }}
  ${'the root without its id'} | ${{ taskCreate: { title: 'Llamar' } }}
  ${'the root with a null id'} | ${{ taskCreate: { id: null, title: 'Llamar' } }}
  ${'the root not a record'}   | ${{ taskCreate: 'ok' }}
  ${'the root a list'}         | ${{ taskCreate: [{ id: 1 }] }}
  ${'another root only'}       | ${{ taskDone: { id: 1 } }}
`('an answer with $case is a failure', async ({ data }) => {
  await expect(answeredRecord(answer(data), 'taskCreate', 'CreateTask')).rejects.toBeInstanceOf(
    IncompleteAnswerError,
  );
});

it.each`
  case             | record
  ${'a number id'} | ${{ id: 12, title: 'Llamar' }}
  ${'a text id'}   | ${{ id: '12', title: 'Llamar' }}
`('an answer carrying its record with $case is a success and gives it', async ({ record }) => {
  // `toBe` compares identity, so the record must come back as the same object, not a copy.
  await expect(
    answeredRecord(answer({ taskCreate: record }), 'taskCreate', 'CreateTask'),
  ).resolves.toBe(record);
});

it('a mutation that failed rejects with its own failure', async () => {
  const failure = new Error('Network request failed');
  // The awaited rejection leaves `answeredRecord` before its record check, so the error arrives
  // unwrapped.
  await expect(
    answeredRecord(Promise.reject<{ data: Answer }>(failure), 'taskCreate', 'CreateTask'),
  ).rejects.toBe(failure);
});
