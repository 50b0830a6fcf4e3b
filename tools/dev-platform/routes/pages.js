// @ts-check
// The two pages of the platform's web application that the app embeds. Like the real web app,
// each page finds its session in the cookie ORVANTA_AUTH and the local storage item "role", and
// calls the REST API with that token. Everything a page shows is written as text, never as markup.
const crypto = require('node:crypto');

/** @typedef {import('../router.js').Route} Route */
/** @typedef {import('../http.js').Reply} Reply */

// Shared by both pages' scripts: the session, and the one way a page talks to the API.
const SESSION_HELPERS = `
  function readCookie(name) {
    var parts = document.cookie ? document.cookie.split("; ") : [];
    for (var i = 0; i < parts.length; i += 1) {
      var at = parts[i].indexOf("=");
      if (parts[i].slice(0, at) === name) return parts[i].slice(at + 1);
    }
    return "";
  }
  function sessionToken() {
    var role = null;
    try { role = window.localStorage.getItem("role"); } catch (e) {}
    return role === "doctor" ? readCookie("ORVANTA_AUTH") : "";
  }
  function callApi(path, token, init) {
    var headers = { Accept: "application/json", Authorization: "Bearer " + token };
    if (init && init.body) headers["Content-Type"] = "application/json";
    return fetch("/core/v1" + path, { method: (init && init.method) || "GET", headers: headers, body: init && init.body });
  }
  function show(id, text, state) {
    var element = document.getElementById(id);
    element.textContent = text;
    if (state) element.setAttribute("data-state", state);
  }
`;

const CASE_SCRIPT = `(function () {
${SESSION_HELPERS}
  var token = sessionToken();
  if (!token) { show("status", "You are not signed in.", "signed-out"); return; }
  var segment = window.location.pathname.split("/")[2] || "";
  var number;
  try { number = decodeURIComponent(segment); } catch (e) { number = ""; }
  callApi("/cases/doctor-cases/" + encodeURIComponent(number), token).then(function (res) {
    if (res.status === 401) { show("status", "You are not signed in.", "signed-out"); return; }
    if (res.status === 404) { show("status", "Case " + number + " was not found.", "not-found"); return; }
    if (!res.ok) { show("status", "The case could not be loaded.", "failed"); return; }
    return res.json().then(function (body) {
      var record = body.data || {};
      show("patient", record.patientName || "");
      show("number", "Case " + String(record.uniqueId));
      show("lab", record.labId && record.labId.name ? record.labId.name : "");
      show("stage", record.task && record.task.productionStatus ? record.task.productionStatus : "");
      show("status", "", "shown");
    });
  }, function () { show("status", "The case could not be loaded.", "failed"); });
})();`;

const ADD_SCRIPT = `(function () {
${SESSION_HELPERS}
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  var form = document.getElementById("add");
  if (!sessionToken()) { show("status", "You are not signed in.", "signed-out"); form.hidden = true; return; }
  form.addEventListener("submit", function (event) {
    event.preventDefault();
    var token = sessionToken();
    var fields = { patientName: form.elements.patientName.value, dueDate: form.elements.dueDate.value };
    form.elements.submit.disabled = true;
    callApi("/cases", token, { method: "POST", body: JSON.stringify(fields) }).then(function (res) {
      return res.json().then(function (body) {
        if (res.status === 201) {
          show("status", "Case " + String(body.data.uniqueId) + " added.", "added");
          post(JSON.stringify({ action: "CASE_ADDED" }));
        } else {
          show("status", res.status === 401 ? "You are not signed in." : String(body.message || "The case was not added."), "refused");
        }
      });
    }).catch(function () {
      show("status", "The case was not added.", "failed");
    }).then(function () {
      form.elements.submit.disabled = false;
    });
  });
})();`;

const STYLE = `
  body { font-family: sans-serif; margin: 16px; color: #18100E; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
  button { margin-top: 16px; padding: 10px 16px; font-size: 16px; }
  [data-state="not-found"], [data-state="signed-out"], [data-state="refused"], [data-state="failed"] { color: #C81E22; }
`;

/** @param {string} text */
const sha256 = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/**
 * @param {string} title
 * @param {string} body markup of our own, never data
 * @param {string} script
 * @returns {Reply}
 */
function page(title, body, script) {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
${body}
<script>${script}</script>
</body>
</html>
`;
  return {
    status: 200,
    text: html,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      // Only these two inline blocks run, and the page talks to its own origin alone.
      'Content-Security-Policy': [
        "default-src 'none'",
        `script-src ${sha256(script)}`,
        `style-src ${sha256(STYLE)}`,
        // The empty icon above: no request for a favicon the platform does not have.
        'img-src data:',
        "connect-src 'self'",
        "form-action 'none'",
        "base-uri 'none'",
        "frame-ancestors 'self'",
      ].join('; '),
    },
  };
}

const CASE_PAGE = page(
  'Case',
  `<main>
<h1 id="patient"></h1>
<p id="number"></p>
<p id="lab"></p>
<p id="stage"></p>
<p id="status" role="status">Loading the case...</p>
</main>`,
  CASE_SCRIPT,
);

const ADD_PAGE = page(
  'Add a case',
  `<main>
<h1>New case</h1>
<form id="add" novalidate>
<label for="patientName">Patient name</label>
<input id="patientName" name="patientName" maxlength="100" required autocomplete="off">
<label for="dueDate">Due date</label>
<input id="dueDate" name="dueDate" type="date">
<button id="submit" name="submit" type="submit">Add case</button>
</form>
<p id="status" role="status"></p>
</main>`,
  ADD_SCRIPT,
);

/**
 * Pages of the web origin, beside the REST API's mount. The fixed "add" comes before the case
 * number so that it wins.
 * @returns {Route[]}
 */
function pageRoutes() {
  return [
    { method: 'GET', path: '/cases/add', handler: () => ADD_PAGE },
    { method: 'GET', path: '/cases/:caseId', handler: () => CASE_PAGE },
  ];
}

module.exports = { pageRoutes };
