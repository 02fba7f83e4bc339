import { recordError } from '@/platform/crashReporter';
import { thrownFailure, type ServiceResult } from './types';

/**
 * Runs a service's own code. What the client hands back is returned unchanged; only a failure
 * raised by the code itself is recorded with the crash reporter and returned as a thrown failure.
 */
export async function runService<T>(work: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  try {
    return await work();
  } catch (error) {
    recordError(error);
    return thrownFailure(error);
  }
}
