import { createRoutine, type ActionOf } from './routines';

describe('a routine', () => {
  const typed = createRoutine<{ id: string } | undefined, number[], unknown>()('LOAD_THINGS');

  it.each([
    ['a trigger without payload', typed(), { type: 'LOAD_THINGS/TRIGGER' }],
    ['a trigger with one', typed.trigger({ id: 'a' }), { type: 'LOAD_THINGS/TRIGGER', payload: { id: 'a' } }],
    ['a request', typed.request(), { type: 'LOAD_THINGS/REQUEST' }],
    ['a success', typed.success([1, 2]), { type: 'LOAD_THINGS/SUCCESS', payload: [1, 2] }],
    ['a failure with a text', typed.failure('x'), { type: 'LOAD_THINGS/FAILURE', payload: 'x' }],
    ['a failure with nothing', typed.failure(undefined), { type: 'LOAD_THINGS/FAILURE' }],
    ['a fulfil', typed.fulfill(), { type: 'LOAD_THINGS/FULFILL' }],
  ])('builds its actions: %s', (_case, fromTyped, expected) => {
    expect(fromTyped).toStrictEqual(expected);
  });

  it('marks a failure that carries an error object', () => {
    const error = new Error('gone');
    expect(typed.failure(error)).toStrictEqual({ type: 'LOAD_THINGS/FAILURE', payload: error, error: true });
  });

  it('names its prefix and stage types', () => {
    const names = (
      routine: Pick<typeof typed, 'PREFIX' | 'TRIGGER' | 'REQUEST' | 'SUCCESS' | 'FAILURE' | 'FULFILL'>,
    ) => [routine.PREFIX, routine.TRIGGER, routine.REQUEST, routine.SUCCESS, routine.FAILURE, routine.FULFILL];
    expect(names(typed)).toEqual([
      'LOAD_THINGS',
      'LOAD_THINGS/TRIGGER',
      'LOAD_THINGS/REQUEST',
      'LOAD_THINGS/SUCCESS',
      'LOAD_THINGS/FAILURE',
      'LOAD_THINGS/FULFILL',
    ]);
  });
});

const typeOf = <T>(value: T): T => value;

// Never run: the type check refuses every marked line, and a marked line it accepted would fail it.
export const checkedByTheTypeCheck = (): number => {
  const routine = createRoutine<{ id: string }, number[], string>()('LOAD_THINGS');
  typeOf<'LOAD_THINGS/SUCCESS'>(routine.SUCCESS);
  // @ts-expect-error the stage type keeps the prefix as written
  typeOf<'OTHER/SUCCESS'>(routine.SUCCESS);
  // @ts-expect-error a trigger needs its payload
  routine.trigger();
  // @ts-expect-error a payload of the wrong type
  routine.success(['1']);

  const reduce = (action: ActionOf<typeof routine>): number => {
    switch (action.type) {
      case routine.SUCCESS:
        // The case alone narrows the payload to the success's list.
        return action.payload.length;
      case routine.TRIGGER:
        // @ts-expect-error a trigger carries no list
        return action.payload.length;
      default:
        return 0;
    }
  };
  return reduce(routine.success([1]));
};
