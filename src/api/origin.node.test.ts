import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const saved = process.env.EXPO_PUBLIC_PLATFORM_ORIGIN;

afterEach(() => {
  process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = saved;
});

/** Loads a module afresh, with the build setting as it stands now. */
function isolated<T>(load: () => T): T {
  const loaded: T[] = [];
  jest.isolateModules(() => {
    loaded.push(load());
  });
  return loaded[0];
}

function loadOrigin(value: string | undefined): string {
  if (value === undefined) delete process.env.EXPO_PUBLIC_PLATFORM_ORIGIN;
  else process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = value;
  return isolated(() => (require('./origin') as typeof import('./origin')).PLATFORM_ORIGIN);
}

describe('PLATFORM_ORIGIN', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['https://lab.example.com', 'https://lab.example.com'],
    ['https://lab.example.com/', 'https://lab.example.com'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.45.0.9', 'http://127.45.0.9'],
    ['https://10.0.2.2:8443', 'https://10.0.2.2:8443'],
    // Kept as a browser writes an origin, which is what the page checks compare with.
    ['https://Lab.Example.com', 'https://lab.example.com'],
    ['https://lab.example.com:443', 'https://lab.example.com'],
    ['https://lab.example.com:0443/', 'https://lab.example.com'],
    ['http://localhost:080', 'http://localhost'],
    ['http://LOCALHOST:8081', 'http://localhost:8081'],
    ['HTTP://localhost', 'http://localhost'],
    ['HTTPS://Lab.Example.com:443', 'https://lab.example.com'],
    ['http://[0:0:0:0:0:0:0:1]:8080', 'http://[::1]:8080'],
    ['http://127.1:8787', 'http://127.0.0.1:8787'],
  ])('accepts %s as %s', (value, expected) => {
    expect(loadOrigin(value)).toBe(expected);
  });

  it.each([undefined, '', '   '])('names the setting when it is missing (%p)', (value) => {
    expect(() => loadOrigin(value)).toThrow('EXPO_PUBLIC_PLATFORM_ORIGIN is not set');
  });

  it.each([
    'ftp://x',
    'lab.example.com',
    'https://lab.example.com/core',
    'https://lab.example.com?x=1',
    'https://user:pw@lab.example.com',
    'https://lab.example.com ',
    'javascript:alert(1)',
    'http://[:::]:8080',
  ])('refuses %p as no http(s) origin', (value) => {
    expect(() => loadOrigin(value)).toThrow('EXPO_PUBLIC_PLATFORM_ORIGIN must be an http(s) origin');
  });

  it.each([
    'http://lab.example.com',
    'HTTP://lab.example.com',
    'http://10.0.2.2:8787',
    'http://192.168.1.20:8787',
    'http://127.0.0.1.lab.example.com',
    'http://128.0.0.1',
    'http://[::2]:8080',
    'http://localhost.lab.example.com',
  ])('refuses %p: plain http only reaches this machine', (value) => {
    expect(() => loadOrigin(value)).toThrow('EXPO_PUBLIC_PLATFORM_ORIGIN must use https');
  });

  it('refuses a port past 65535', () => {
    expect(() => loadOrigin('https://lab.example.com:70000')).toThrow('must be an http(s) origin');
  });

  it('does not echo a refused value, which may carry credentials', () => {
    expect(() => loadOrigin('https://admin:s3cret@lab.example.com/x')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('s3cret') }),
    );
  });
});

describe('API', () => {
  it('sends to the origin below /core/v1, asking for JSON, and fails outside 2xx', () => {
    process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = 'https://lab.example.com/';
    const { defaults } = isolated(() => (require('./client') as typeof import('./client')).API);

    expect(defaults.baseURL).toBe('https://lab.example.com/core/v1');
    expect(defaults.headers.Accept).toBe('application/json');
    expect(defaults.headers.Authorization).toBeUndefined();
    expect([199, 200, 204, 299, 300, 401, 500].map((status) => defaults.validateStatus?.(status))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('app config', () => {
  const config = { name: 'Orvanta Doctor', slug: 'orvanta-doctor' };
  type AppConfig = (context: { config: object; projectRoot: string }) => object;
  const appConfig = () => isolated(() => require('../../app.config.js') as AppConfig);
  const projects: string[] = [];
  afterAll(() => projects.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A project folder whose only file is the given .env, if any. */
  function projectWith(dotenv?: string): string {
    const dir = mkdtempSync(join(tmpdir(), 'app-config-'));
    projects.push(dir);
    if (dotenv !== undefined) writeFileSync(join(dir, '.env'), dotenv);
    return dir;
  }

  function setOrigin(value: string | undefined) {
    if (value === undefined) delete process.env.EXPO_PUBLIC_PLATFORM_ORIGIN;
    else process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = value;
  }

  it('passes the settings through when the origin is sound', () => {
    setOrigin('https://lab.example.com');
    expect(appConfig()({ config, projectRoot: projectWith() })).toBe(config);
  });

  it.each([
    [undefined, 'EXPO_PUBLIC_PLATFORM_ORIGIN is not set'],
    ['http://lab.example.com', 'EXPO_PUBLIC_PLATFORM_ORIGIN must use https'],
  ])('stops the build for the origin %p', (value, message) => {
    setOrigin(value);
    expect(() => appConfig()({ config, projectRoot: projectWith() })).toThrow(message);
  });

  it('takes the origin of a .env copied from .env.example, and leaves loading it to the command', () => {
    setOrigin(undefined);
    const projectRoot = projectWith(readFileSync(join(__dirname, '../../.env.example'), 'utf8'));
    expect(appConfig()({ config, projectRoot })).toBe(config);
    expect(process.env.EXPO_PUBLIC_PLATFORM_ORIGIN).toBeUndefined();
  });

  it.each([
    ['a sound set origin over a malformed .env one', 'https://lab.example.com', 'lab.example.com', null],
    ['a refused set origin over a sound .env one', 'http://lab.example.com', 'https://lab.example.com', 'must use https'],
    ['an empty set origin over a sound .env one', '', 'https://lab.example.com', 'is not set'],
    ['a refused .env origin when none is set', undefined, 'http://lab.example.com', 'must use https'],
  ])('judges %s', (_case, set, dotenv, refusal) => {
    setOrigin(set);
    const projectRoot = projectWith(`EXPO_PUBLIC_PLATFORM_ORIGIN=${dotenv}\n`);
    const run = () => appConfig()({ config, projectRoot });
    if (refusal === null) expect(run()).toBe(config);
    else expect(run).toThrow(`EXPO_PUBLIC_PLATFORM_ORIGIN ${refusal}`);
  });
});
