// Stands between the module and the demo back end and adds a round trip's delay to every
// back-end request, its CORS preflight included; the module's own code is served without
// delay, as the app ships it inside.
import { createServer, request } from 'node:http';

/** Starts the proxy on `port` in front of `target` (a port); `delay.ms` may change at any time. */
export function startDelayProxy(port, target, delay) {
  const server = createServer((incoming, outgoing) => {
    setTimeout(() => {
      const forward = request(
        {
          host: 'localhost',
          port: target,
          path: incoming.url,
          method: incoming.method,
          headers: incoming.headers,
        },
        (reply) => {
          outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(outgoing);
        },
      );
      forward.on('error', () => {
        outgoing.writeHead(502);
        outgoing.end();
      });
      incoming.pipe(forward);
    }, delay.ms);
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
