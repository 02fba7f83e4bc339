// The member's account (`user/cuenta` resource).
//
//   deleteAccount(tipoDocumento, numeroDocumento)  DELETE /user/cuenta/{tipo}{numero}  private
//
// The document is joined with nothing between type and number ("C41234563", "OBR7654321") and the
// whole is percent-encoded as one path segment, so no document text can reach another path.
import { getPrivateApi } from './httpClient';
import { runService } from './runService';
import type { ServiceResult } from './types';

export function accountSegment(tipoDocumento: string, numeroDocumento: string): string {
  return encodeURIComponent(`${tipoDocumento}${numeroDocumento}`);
}

export function deleteAccount(tipoDocumento: string, numeroDocumento: string): Promise<ServiceResult<unknown>> {
  return runService(() => getPrivateApi().delete(`/user/cuenta/${accountSegment(tipoDocumento, numeroDocumento)}`));
}
