// The local build talks to the fixed local service ports; only the page's own port is ours to pick.
export const E2E_WEB_PORT = 4300;
export const E2E_CONTROL_URL = 'http://127.0.0.1:5003';
