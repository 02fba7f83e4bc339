/*
 * Records a failed login request loaded with sensitive values and checks that the record keeps
 * just the identifying facts. The values sit in the query string, headers, body and response, so a
 * leak from one of them would show in the serialized record.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { clearRecordedErrors, getRecordedErrors, recordError } from '.';

describe('crash reporter', () => {
  // Records live in a module-level array, so a leftover one would be picked as the first record
  // below.
  beforeEach(() => clearRecordedErrors());

  it('keeps only message, status, method and path of a failed request', () => {
    const config = {
      method: 'post',
      url: '/auth/login?email=lucia%40correo.com.uy',
      headers: new AxiosHeaders({ Authorization: 'at.secret' }),
      data: JSON.stringify({ password: 'Lucia.2024', codigo: '123456' }),
    };
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, undefined, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { access_token: 'at.secret' },
    });

    recordError(error);

    const [record] = getRecordedErrors();
    expect(Object.keys(record).sort()).toEqual(['at', 'message', 'method', 'path', 'status']);
    expect(record).toMatchObject({
      message: 'Request failed with status code 401',
      status: 401,
      method: 'POST',
      path: '/auth/login',
    });
    expect(JSON.stringify(record)).not.toMatch(/secret|Lucia\.2024|123456|lucia%40/);
  });
});
