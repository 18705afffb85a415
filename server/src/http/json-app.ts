import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { ErrorBody } from '../records/api';

/** Bodies larger than this are refused; no request of the page comes near it. */
export const BODY_LIMIT = 1024 * 1024;

export function errorBody(message: string): ErrorBody {
  return { message };
}

/** A request target without its query. */
export function withoutQuery(url: string): string {
  return url.split('?')[0];
}

export function pathOf(request: FastifyRequest): string {
  return withoutQuery(request.url);
}

/** A Fastify app that reads and writes JSON and answers every failure with { message }. */
export function createJsonApp(name: string): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
  });

  // The page sends "Content-Type: application/json" on bodiless requests (the token renewal).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(`There is no ${request.method} ${pathOf(request)}.`));
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`${name} failed:`, error);
      reply.code(500).send(errorBody('The service failed. Please try again.'));
      return;
    }
    const isJsonFault =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError;
    reply.code(status).send(errorBody(isJsonFault ? 'The body is not valid JSON.' : error.message));
  });

  return app;
}
