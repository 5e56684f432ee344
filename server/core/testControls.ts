import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from '../app';
import { fail, ok } from './envelope';
import { checkFaultRule } from './FaultTable';
import type { FaultRule } from './FaultSpec';
import { redactRequest } from './redactRequest';
import { queryText } from './requestValues';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The test controls under "/__test/": reset, the request log, fault injection, the token
 * lifetime, and each module's own controls under "/__test/<name>/". Mounted only in test mode,
 * and they answer only callers on the loopback interface that send no Origin or come from the
 * app's own pages: the log holds tokens and passwords, and a reset wipes the demo school.
 */
export async function registerTestControls(app: FastifyInstance, state: StandInState): Promise<void> {
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request: FastifyRequest, reply) => {
        if (!LOOPBACK.has(request.socket.remoteAddress ?? ''))
          return reply.code(403).send(fail(403, 'test controls answer only on 127.0.0.1'));
        if (!state.fromOwnPages(request))
          return reply.code(403).send(fail(403, "test controls answer only the app's own pages"));
      });

      scope.post('/reset', async () => {
        state.reseed();
        state.requests.clear();
        state.faults.clear();
        state.ctx.sessions.setTokenTtl(state.defaultTokenTtlMs);
        return ok();
      });

      /** Tokens and passwords come out masked unless "?raw=1" asks for the requests as they arrived. */
      scope.get('/requests', async (request) => {
        const entries = state.requests.all();
        return queryText(request, 'raw') === '1' ? entries : entries.map(redactRequest);
      });
      scope.delete('/requests', async () => {
        state.requests.clear();
        return ok();
      });

      scope.post('/faults', async (request, reply) => {
        const problem = checkFaultRule(request.body);
        if (problem) return reply.code(400).send(fail(400, problem));
        state.faults.add(request.body as FaultRule);
        return ok();
      });
      scope.delete('/faults', async () => {
        state.faults.clear();
        return ok();
      });

      scope.put('/config', async (request, reply) => {
        const body = request.body as { tokenTtlMs?: unknown } | undefined;
        const ttl = body?.tokenTtlMs;
        if (typeof ttl !== 'number' || !Number.isFinite(ttl) || ttl < 0)
          return reply.code(400).send(fail(400, '"tokenTtlMs" must be a number ≥ 0'));
        state.ctx.sessions.setTokenTtl(ttl);
        return ok();
      });

      for (const module of state.modules) {
        const testRoutes = module.testRoutes;
        if (!testRoutes) continue;
        await scope.register(
          async (moduleScope) => {
            testRoutes(moduleScope, state.ctx);
          },
          { prefix: `/${module.name}` },
        );
      }
    },
    { prefix: '/__test' },
  );
}
