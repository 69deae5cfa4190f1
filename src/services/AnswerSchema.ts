import { getDotPath, is, safeParse } from 'valibot';
import type { GenericSchema } from 'valibot';
import { AnswerShapeError } from './ServiceBase';
import type { AnswerCheck } from './ServiceBase';

/**
 * The check of one answer by its schema. An answer that passes is handed on as it came, fields
 * the schema leaves out included, so a well-formed answer reaches the caller unchanged.
 * The schema's type must be the answer's type, so every field the type requires is checked.
 * Kept out of the first screen's chunk: the services loaded with the first screen check by hand.
 */
export function answerOf<T>(failure: string, schema: GenericSchema<T>): AnswerCheck<T> {
  return (answer, status) => {
    if (is(schema, answer)) return answer;
    const issue = safeParse(schema, answer).issues?.[0];
    const where = (issue && getDotPath(issue)) ?? 'the answer';
    // What was received is left out: it may be the user's data.
    const expected = issue?.received === 'undefined' ? 'missing' : `expected ${issue?.expected}`;
    throw new AnswerShapeError(failure, status, `${where}: ${expected}`);
  };
}
