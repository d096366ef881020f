// The property every document parser holds: for any input it returns its record or fails with its one
// message (and, where it has one, its status); nothing else escapes.
import fc from 'fast-check';
import { ApiError } from './errors';

/**
 * Checks the parser over arbitrary JSON, arbitrary values, and documents built from the given field names
 * (nested rows of the same names, values of any kind), so that inner rows are reached and not only the
 * outer shape.
 */
export function holdsForAnyInput(
  parse: (value: unknown) => unknown,
  failure: { message: string; status?: number },
  fields: string[] = [],
): void {
  const check = (value: unknown): void => {
    try {
      parse(value);
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(failure.message);
      if (failure.status === undefined) expect(error).not.toBeInstanceOf(ApiError);
      else expect(error).toMatchObject({ status: failure.status });
    }
  };
  fc.assert(fc.property(fc.json(), (text) => check(JSON.parse(text))), { numRuns: 200 });
  fc.assert(fc.property(fc.anything(), check), { numRuns: 200 });
  if (fields.length > 0) fc.assert(fc.property(documentWith(fields), check), { numRuns: 300 });
}

function documentWith(fields: string[]): fc.Arbitrary<unknown> {
  const name = fc.constantFrom(...fields);
  const { doc } = fc.letrec((tie) => ({
    doc: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 1 }),
      fc.constantFrom(0, 1, 3, 0.5, -1, 1e6, '', ' ', 'x', '2026-11-03T18:00:00.000Z', true, 'https://discord.com/events/1/2'),
      fc.array(tie('doc'), { maxLength: 4 }),
      fc.dictionary(name, tie('doc'), { maxKeys: 8 }),
    ),
  }));
  return fc.dictionary(name, doc, { maxKeys: fields.length });
}
