// The floor the module's first screens are measured against: React alone, which sends the
// case's first request (when it has one) and draws the case's text once the reply is read.
// Query: `text`, and `request`, a JSON text {url, method, body, headers}: the very request
// the module's first screen waits on, with its headers, so it is preflighted as the module's.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
const text = query.get('text') ?? '';
const request = query.get('request') ? JSON.parse(query.get('request')) : undefined;

function Floor() {
  const [ready, setReady] = useState(request === undefined);
  useEffect(() => {
    if (!request) return;
    fetch(request.url, {
      method: request.method,
      body: request.body ?? undefined,
      headers: request.headers,
    })
      .then((reply) => reply.text())
      .then(() => setReady(true));
  }, []);
  return h(
    'div',
    null,
    h('header', null, '页面'),
    h('main', null, ready ? h('p', null, text) : null),
  );
}

createRoot(document.getElementById('root')).render(h(Floor));
