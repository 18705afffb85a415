import { startServer, type RunningServer, type ServerOptions } from '../start-server';
import { ControlClient } from './control-client';

export interface LocalServices {
  server: RunningServer;
  control: ControlClient;
  loginUrl: string;
  dataUrl: string;
  /** A token of the login service for a demo user. */
  login(username?: string): Promise<string>;
  /** A data-service request with a token. */
  get(path: string, token: string): Promise<Response>;
}

/** The local services on free ports with the control API, for Node tests. */
export async function startLocalServices(options: ServerOptions = {}): Promise<LocalServices> {
  const server = await startServer({
    loginPort: 0,
    dataPort: 0,
    controlPort: 0,
    rate: 0,
    host: '127.0.0.1',
    ...options,
  });
  const loginUrl = `http://127.0.0.1:${server.loginPort}/api/`;
  const dataUrl = `http://127.0.0.1:${server.dataPort}/api/`;
  return {
    server,
    control: new ControlClient(`http://127.0.0.1:${server.controlPort}`),
    loginUrl,
    dataUrl,
    async login(username = 'demo') {
      // As the login page does: a first try, then the confirmed one when another session is open.
      for (const CheckSession of [true, false]) {
        const response = await fetch(`${loginUrl}Identity`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            Username: username,
            Password: username,
            CheckSession,
            Version: '1.1.12',
          }),
        });
        const answer = (await response.json()) as { Token?: string };
        if (answer.Token) return answer.Token;
      }
      throw new Error(`no token for ${username}`);
    },
    get(path, token) {
      return fetch(`${dataUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    },
  };
}

export interface ServicesUnderTest {
  readonly services: LocalServices;
  /** A fresh token of the demo user, for the running test. */
  readonly token: string;
}

/** For a spec file: the services start once, and each test gets a fresh demo day and token. */
export function useLocalServices(): ServicesUnderTest {
  let services: LocalServices | undefined;
  let token = '';
  beforeAll(async () => {
    services = await startLocalServices();
  });
  afterAll(async () => {
    await services?.server.close();
  });
  beforeEach(async () => {
    await services?.control.reset();
    token = (await services?.login()) ?? '';
  });
  return {
    get services() {
      if (!services) throw new Error('the services start in beforeAll');
      return services;
    },
    get token() {
      return token;
    },
  };
}

/** The `Payload` of a successful data-service answer for the running test's token. */
export async function payloadOf<T>(local: ServicesUnderTest, path: string): Promise<T> {
  const response = await local.services.get(path, local.token);
  expect(response.status).toBe(200);
  const answer = (await response.json()) as { IsSuccessful: boolean; Payload: T };
  expect(answer.IsSuccessful).toBe(true);
  return answer.Payload;
}
