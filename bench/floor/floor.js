// The floor the module's first screens are measured against: React alone, which sends the
// requests the case's first screen waits on (when it waits on any) and draws the case's text
// once the last of them is read. Query: `text`, and `requests`, a JSON text of a list of
// steps, each a list of requests {url, method, body, headers, beside} in the order the module
// sent them: the very requests it sends, with its headers, so that each is preflighted as the
// module's is. A step's requests leave together, and the next step once they are all read: a
// page whose request is formed from an earlier reply waits on a chain. A request `beside` is
// sent and read, but not waited on: the text does not wait on it, but the page sends it too,
// and it shares the host's connections with those the text waits on.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
const text = query.get('text') ?? '';
const steps = query.get('requests') ? JSON.parse(query.get('requests')) : [];

const send = (request) =>
  fetch(request.url, {
    method: request.method,
    body: request.body ?? undefined,
    headers: request.headers,
  }).then((reply) => reply.text());

async function sendInTurn() {
  for (const step of steps) {
    const sent = step.map((request) => [request, send(request)]);
    await Promise.all(sent.filter(([request]) => !request.beside).map(([, reply]) => reply));
  }
}

function Floor() {
  const [ready, setReady] = useState(steps.length === 0);
  useEffect(() => {
    if (steps.length > 0) sendInTurn().then(() => setReady(true));
  }, []);
  return h(
    'div',
    null,
    h('header', null, '页面'),
    h('main', null, ready ? h('p', null, text) : null),
  );
}

createRoot(document.getElementById('root')).render(h(Floor));
