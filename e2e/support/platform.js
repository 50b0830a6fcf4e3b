// @ts-check
// Calls the stand-in platform directly, to set up or check what a flow does in the app.

/**
 * Logs in over the API, as the app does.
 * @param {string} platformUrl
 * @param {{ email: string, password: string }} credentials
 * @returns {Promise<{ accessToken: string, doctor: Record<string, string> }>}
 */
async function apiLogin(platformUrl, { email, password }) {
  const res = await fetch(`${platformUrl}/core/v1/doctor-auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (res.status !== 200) throw new Error(`the platform answered the login of ${email} with ${res.status}`);
  return (await res.json()).data;
}

module.exports = { apiLogin };
