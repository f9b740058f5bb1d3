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

/** A saved passenger as the stand-in stores it: Greek, with a passport. */
export const SAVED_PASSENGER = {
  sex: 'FEMALE',
  timesTravelled: 2,
  details: {
    firstName: 'MARIA',
    lastName: 'PAPADOPOULOU',
    dateOfBirth: '14-03-1988',
    birthplace: 'ATHINA',
    nationality: 'GR',
    document: 'AB123456',
    dateOfDocumentExp: '01-01-2035',
  },
  residenceDiscounts: [],
};

/** An account made on another device (signed in there once), holding the saved passengers given. */
export async function createUser(standIn, email, savedPassengers = []) {
  const signIn = await fetch(`${standIn.baseURLs.auth}/users/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ externalToken: `sim-google:${email}` }),
  });
  if (!signIn.ok) throw new Error(`the stand-in refused the sign-in: ${signIn.status}`);
  const { userUid, idToken } = await signIn.json();
  for (const passenger of savedPassengers) {
    const answer = await fetch(`${standIn.url}/users/${userUid}/passengers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify(passenger),
    });
    if (!answer.ok) throw new Error(`the stand-in refused the saved passenger: ${answer.status}`);
  }
  return userUid;
}
