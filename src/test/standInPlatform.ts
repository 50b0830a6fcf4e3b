type DevPlatformModule = typeof import('../../tools/dev-platform/server.js');
export type DevPlatform = Awaited<ReturnType<DevPlatformModule['startDevPlatform']>>;

type WithClient = { api: { API: typeof import('@/api').API } };

export type StandIn<T> = { platform: DevPlatform; loaded: T };

/**
 * Starts the stand-in platform on a free loopback port for the calling file's tests, and loads the
 * app's modules afresh against its origin. `load` runs in one module registry, so a token written
 * through the loaded storage is the one the loaded endpoints read. Filled in before the first test.
 */
export function withStandInPlatform<T extends WithClient>(load: () => T): StandIn<T> {
  const { startDevPlatform } = require('../../tools/dev-platform/server.js') as DevPlatformModule;
  const savedOrigin = process.env.EXPO_PUBLIC_PLATFORM_ORIGIN;
  const standIn = {} as StandIn<T>;

  beforeAll(async () => {
    standIn.platform = await startDevPlatform({ port: 0 });
    process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = standIn.platform.url;
    jest.isolateModules(() => {
      standIn.loaded = load();
    });
    // Under jest the app's global fetch is a stub without a network, so Node's own HTTP
    // transport carries the client's requests; everything else is the client as built.
    const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
    standIn.loaded.api.API.defaults.adapter = nodeAxios.getAdapter('http');
    standIn.loaded.api.API.defaults.proxy = false;
  });

  afterAll(async () => {
    process.env.EXPO_PUBLIC_PLATFORM_ORIGIN = savedOrigin;
    await standIn.platform.close();
  });

  return standIn;
}
