// No other page can drive the server. A page of another origin may send a "simple" request without
// asking first (a form post, or fetch with mode "no-cors": text/plain, form bodies, or no body at all),
// and the browser names its origin in `Origin`. So every request that changes state:
// - comes from the server's own origin, or names none (tools such as curl, the tests, the phones);
//   the own origin is a loopback name, since the server listens on loopback only: a page of another
//   site whose name its DNS now points at this machine (rebinding) names itself in both `Origin`
//   and `Host`, and is refused all the same;
// - carries its body as application/json, which no page elsewhere can send without a preflight, and
//   the server answers no preflight; the control endpoints take nothing else even without a body.
import type { FastifyRequest } from 'fastify';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export type GuardRefusal = { status: 403; code: 'FORBIDDEN_ORIGIN' } | { status: 415; code: 'UNSUPPORTED_MEDIA_TYPE' };

/** The media type of a Content-Type header, without its parameters, in small letters. */
export function mediaTypeOf(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (length !== undefined && Number(length) > 0) || request.headers['transfer-encoding'] !== undefined;
}

/** 127.0.0.1, localhost or [::1], with any port: a page that rebinds another name to loopback is refused. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return ['127.0.0.1', 'localhost', '[::1]'].includes(name.toLowerCase());
}

/**
 * Whether an `Origin` is absent, or names the loopback host the request was sent to (scheme and
 * port included).
 */
export function isOwnOrigin(origin: string | undefined, host: string | undefined, protocol: string): boolean {
  if (origin === undefined) return true;
  if (!host) return false;
  try {
    const from = new URL(origin);
    const to = new URL(`${protocol}://${host}`);
    return from.origin === to.origin && isLoopbackHost(from.host);
  } catch {
    // "null" (a sandboxed frame, a file) and anything else that is no origin.
    return false;
  }
}

export function guardRefusal(request: FastifyRequest, isControl: boolean): GuardRefusal | undefined {
  if (!STATE_CHANGING.has(request.method)) return undefined;
  if (!isOwnOrigin(request.headers.origin, request.headers.host, request.protocol)) {
    return { status: 403, code: 'FORBIDDEN_ORIGIN' };
  }
  if ((hasBody(request) || isControl) && mediaTypeOf(request.headers['content-type']) !== 'application/json') {
    return { status: 415, code: 'UNSUPPORTED_MEDIA_TYPE' };
  }
  return undefined;
}
