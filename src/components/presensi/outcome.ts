import { isServiceError, isSuccess, type ApiEnvelope, type ServiceResult } from '../../core/api';
import { textOf } from '../../core/helpers/textOf';

export const NETWORK_PROBLEM = 'Network Problem';

export interface Outcome {
  success: boolean;
  message: string;
}

/** A request's outcome as the result view tells it. */
export function outcomeOf(answer: ServiceResult<ApiEnvelope<unknown>>): Outcome {
  if (answer === undefined || answer === null || isServiceError(answer))
    return { success: false, message: NETWORK_PROBLEM };
  return { success: isSuccess(answer), message: textOf(answer.responseData) };
}
