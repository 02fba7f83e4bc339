/*
 * Builds the Fastify app that answers the member API under /api, the control endpoints under
 * /__mock, the media files and, when given, a web build, all over one shared MockContext. An /api
 * request passes the guard hook, gets its no-store header, has its body parsed, is logged and may
 * be answered by a fault, and only then reaches its resource route. Control calls work on the same
 * context but skip those /api hooks, since Fastify keeps a plugin's hooks to its own scope. The
 * caller gets back the context and an app that is not listening yet.
 */
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { applyAuthSettings } from './auth';
import { MEDIA_PREFIX } from './media';
import { MockContext } from './context';
import { normalisePath, type FaultSpec } from './faults';
import { guardRefusal, isLoopbackHost } from './requestGuard';
import { resources } from './resources';
import { applyThrottleSettings } from './throttle';

/**
 * Used both to mount the routes and to cut the logged path, so faults and log filters name paths
 * without it.
 */
export const API_PREFIX = '/api';

export interface ServerOptions {
  /** The web build to serve at "/"; left out, only the API and the control endpoints run. */
  distDir?: string;
  /**
   * Turns on Fastify's own logger, off by default; the request log in ctx is kept either way.
   */
  logger?: boolean;
}

function isLoopback(ip: string): boolean {
  // The last form is how a socket that takes both IPv4 and IPv6 reports an IPv4 loopback peer.
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/**
 * Expects a URL that begins with the prefix. "/api/configuracion/?a=1" loses its query, then four
 * characters, and "/configuracion/" is normalised to "/configuracion"; a bare "/api" leaves
 * nothing and becomes "/".
 */
function apiPath(url: string): string {
  const withoutQuery = url.split('?')[0];
  return normalisePath(withoutQuery.slice(API_PREFIX.length) || '/');
}

// Bundles and assets of the web export carry their content's hash in their name: they never
// change under the same name, so browsers keep them; everything else is asked for again each time.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Lets the browser store the file but makes it ask the server before each reuse.
 */
export const CACHE_REVALIDATE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; ctx: MockContext } {
  // Ten MiB, against Fastify's default of one; a larger body is answered 413 before any handler
  // sees it.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  const ctx = new MockContext();

  // Bodies are JSON only (see ./requestGuard.ts). An empty one reads as none, so a control call such as
  // POST /__mock/reset may name its type without sending anything.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    // Fastify's own parser does the rest, set above to refuse a body that carries a __proto__ key
    // or a constructor key with a prototype in it.
    return parseJson(request, body as string, done);
  });
  // Registered on the root before the plugins, so it covers their routes too, and it runs before
  // the body is read.
  app.addHook('onRequest', async (request, reply) => {
    const isControl = request.url === '/__mock' || request.url.startsWith('/__mock/');
    const isApi = request.url === API_PREFIX || request.url.startsWith(`${API_PREFIX}/`);
    if (!isControl && !isApi) return;
    const refusal = guardRefusal(request, isControl);
    // Sending and returning the reply ends the request here: later hooks and the route do not run.
    if (refusal) return reply.code(refusal.status).send({ code: refusal.code });
  });

  app.register(
    async (api) => {
      // Member data is never kept by the browser or a proxy.
      api.addHook('onRequest', async (_request, reply) => {
        // Set this early so that answers sent by a fault carry the header as well.
        reply.header('cache-control', 'no-store');
      });
      // Runs as a preHandler because request.body is not parsed yet in onRequest.
      api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
        const p = apiPath(request.url);
        // Logged before the fault is looked up, so a call that a fault answers is in the log too.
        ctx.log.add({
          method: request.method,
          path: p,
          query: { ...(request.query as Record<string, unknown>) },
          headers: { ...request.headers },
          body: request.body,
          at: new Date().toISOString(),
        });
        // Taking a fault uses up one of its counts, so this must run once per request.
        const fault = ctx.faults.take(request.method, p);
        if (!fault) return;
        // The delay comes first and combines with either answer below; a fault with only a delay
        // falls through to the real route.
        if (fault.delayMs) await sleep(fault.delayMs);
        // Checked before the plain status, because a malformed answer may carry a status of its
        // own.
        if (fault.malformed) {
          return reply
            .code(fault.status ?? 200)
            .type('application/json')
            .send('{"malformed": ');
        }
        if (fault.status) {
          return reply.code(fault.status).send(fault.code ? { code: fault.code } : {});
        }
      });

      for (const register of resources) register(api, ctx);

      api.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ code: 'NOT_FOUND' }));
    },
    { prefix: API_PREFIX },
  );

  app.register(
    async (control) => {
      // Only this machine's own tools drive the control endpoints: a loopback peer that names a loopback
      // host (the origin and JSON guards above apply too).
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.ip) || !isLoopbackHost(request.headers.host)) {
          return reply.code(403).send({ code: 'FORBIDDEN' });
        }
      });
      control.post('/reset', async () => {
        // Resets the context in place, since the resource routes hold this same object.
        ctx.reset();
        return { ok: true };
      });
      control.get('/requests', async (request) => {
        const q = request.query as { path?: string; method?: string };
        return ctx.log.list({
          path: q.path ? normalisePath(q.path) + (q.path.endsWith('*') ? '*' : '') : undefined,
          method: q.method,
        });
      });
      control.delete('/requests', async () => {
        ctx.log.clear();
        return { ok: true };
      });
      control.get('/faults', async () => ctx.faults.list());
      control.post('/faults', async (request, reply) => {
        try {
          // The cast checks nothing; whatever add throws comes back as a 400 with its message.
          return ctx.faults.add(request.body as FaultSpec);
        } catch (error) {
          return reply.code(400).send({ code: 'BAD_FAULT', message: (error as Error).message });
        }
      });
      control.delete('/faults', async () => {
        ctx.faults.clear();
        return { ok: true };
      });
      control.get('/settings', async () => ({ ...ctx.state.auth.settings, ...ctx.state.throttle.settings }));
      control.post('/settings', async (request, reply) => {
        try {
          // A missing, null or non-object body becomes {}, so both apply functions get an object
          // to read. The null test is needed because typeof null is "object".
          const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
            string,
            unknown
          >;
          applyThrottleSettings(ctx.state.throttle, body);
          return { ...applyAuthSettings(ctx, body), ...ctx.state.throttle.settings };
        } catch (error) {
          return reply.code(400).send({ code: 'BAD_SETTINGS', message: (error as Error).message });
        }
      });
      control.get('/outbox', async (request) => {
        const q = request.query as { to?: string; channel?: string };
        // Both filters are optional and must hold together; an empty value counts as no filter.
        return ctx.state.outbox.filter((m) => (!q.to || m.to === q.to) && (!q.channel || m.channel === q.channel));
      });
    },
    { prefix: '/__mock' },
  );

  // decorateReply is off so that the second static registration, for the web build, can add
  // sendFile to the reply without a clash.
  app.register(fastifyStatic, {
    root: path.join(__dirname, 'media'),
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    wildcard: true,
  });

  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const indexHtml = distDir ? path.join(distDir, 'index.html') : undefined;
  if (distDir && fs.existsSync(distDir)) {
    // The web build goes out compressed (brotli or gzip, as the browser accepts), as a web server would.
    app.register(async (web) => {
      // Registered inside this scope and ahead of the static files, so it compresses their routes
      // and leaves the API answers alone.
      await web.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
      // With wildcard off, routes are made at start for the files then present; any other path
      // goes to the not-found handler below.
      await web.register(fastifyStatic, {
        root: distDir,
        wildcard: false,
        index: ['index.html'],
        cacheControl: false,
        // The plugin's own cache header is switched off above, so this one stands.
        setHeaders: (response, filePath) => response.setHeader('cache-control', cacheControlFor(filePath)),
      });
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const isPage =
      request.method === 'GET' && !request.url.startsWith(API_PREFIX) && !request.url.startsWith('/__mock');
    if (isPage && indexHtml && fs.existsSync(indexHtml)) {
      // App URLs (/promos, /login, ...) are routes of the single-page app.
      const lastSegment = request.url.split('?')[0].split('/').pop() ?? '';
      // A dot in the last segment reads as a file name: "/promos" gets the index page, while a
      // missing "/main.js" gets a 404 instead of HTML that the browser would try to run.
      if (!lastSegment.includes('.')) {
        return reply.type('text/html').header('cache-control', CACHE_REVALIDATE).send(fs.createReadStream(indexHtml));
      }
    }
    // Reached only when no distDir was given; a distDir without an index.html ends in the JSON
    // answer below.
    if (isPage && !indexHtml) {
      return reply.code(404).type('text/plain').send('The web app is not built: run "npm run build:web".');
    }
    return reply.code(404).send({ code: 'NOT_FOUND' });
  });

  return { app, ctx };
}
