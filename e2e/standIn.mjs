// Starts a stand-in of its own for a browser test file (on a free port, in this process), so test
// files do not share server state and can run at the same time. Needs the tsx loader:
// `node --import tsx --test e2e/`.
import { startStandIn as start } from '../dev-server/server.ts';

/**
 * Starts the stand-in; `control(path, body, method)` calls its control endpoint
 * (e.g. control('/faults/http', { path: '/ports', status: 500 })).
 */
export async function startStandIn(options = {}) {
  const standIn = await start(options);
  const control = async (path, body, method = 'POST') => {
    const response = await fetch(`${standIn.url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
    return response.status === 204 ? undefined : response.json();
  };
  return { ...standIn, control };
}
