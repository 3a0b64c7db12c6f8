// The floor the module's first screens are measured against: React alone, which sends the
// requests the case's first screen waits on (when it waits on any) and draws the case's text
// once the last reply is read. Query: `text`, and `requests`, a JSON text of a list of
// {url, method, body, headers}: the very requests the module's first screen waits on, with
// their headers, so that each is preflighted as the module's is. A page whose request is
// formed from an earlier reply waits on a chain, which the floor sends as such: each
// request once the reply before it is read.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
const text = query.get('text') ?? '';
const requests = query.get('requests') ? JSON.parse(query.get('requests')) : [];

async function sendInTurn() {
  for (const request of requests) {
    const reply = await fetch(request.url, {
      method: request.method,
      body: request.body ?? undefined,
      headers: request.headers,
    });
    await reply.text();
  }
}

function Floor() {
  const [ready, setReady] = useState(requests.length === 0);
  useEffect(() => {
    if (requests.length > 0) sendInTurn().then(() => setReady(true));
  }, []);
  return h(
    'div',
    null,
    h('header', null, '页面'),
    h('main', null, ready ? h('p', null, text) : null),
  );
}

createRoot(document.getElementById('root')).render(h(Floor));
