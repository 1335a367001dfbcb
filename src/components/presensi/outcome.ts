/*
 * Turns a service answer into the flag and text of a result view; a missing answer and a service
 * error both read as a network problem.
 */
import { type ApiEnvelope, isServiceError, isSuccess, type ServiceResult } from '@core/api';

export const NETWORK_PROBLEM = 'Network Problem';

export interface Outcome {
  success: boolean;
  message: string;
}

/** A request's outcome as the result view tells it. */
export function outcomeOf(answer: ServiceResult<ApiEnvelope<string>>): Outcome {
  if (answer === undefined || isServiceError(answer))
    return { success: false, message: NETWORK_PROBLEM };
  return { success: isSuccess(answer), message: answer.responseData };
}
