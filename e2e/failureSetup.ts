/*
 * Asks for a failure report after each test that failed.
 */
import { reportFailure } from './failureReport';

afterEach(async (context) => {
  if (context.task.result?.state === 'fail') await reportFailure(context.task.name);
});
