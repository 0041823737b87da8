import { ApiUnknownError } from '../../api-client/api/api-error';
import { isSuccessStatus } from '../../api-client/api/request-extra';
import type { Logger } from '../services/logger';

/**
 * The status code of a call's answer. An accepted answer whose body cannot be read still gives its
 * status (the backend has acted on the request, so it must not look failed); the problem is logged.
 */
export async function answeredStatus(call: () => Promise<{ readonly statusCode: number }>, logger: Logger): Promise<number> {
  try {
    return (await call()).statusCode;
  } catch (error) {
    if (error instanceof ApiUnknownError && error.response && isSuccessStatus(error.response.statusCode)) {
      logger.error('The backend accepted the request but its answer could not be read', error);
      return error.response.statusCode;
    }
    throw error;
  }
}
