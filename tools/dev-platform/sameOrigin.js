// @ts-check
// The web app and the stand-in platform on one origin, as the embedded platform pages need (the app
// writes their session cookie and storage item for its own origin): the app's server forwards the
// platform's paths to the stand-in, which listens on a port of its own behind it.
const { startDevPlatform } = require('./server.js');
const { serveStatic } = require('./staticServer.js');

/** @typedef {import('./server.js').DevPlatform} DevPlatform */
/** @typedef {import('./server.js').DevPlatformOptions} DevPlatformOptions */
/** @typedef {import('./staticServer.js').StaticServer} StaticServer */

// The paths of the platform's origin that the app's server hands to the stand-in.
const PLATFORM_PATHS = ['/core', '/cases'];

/**
 * Not by `instanceof Error`: node's own errors come from another realm under jest.
 * @param {unknown} error
 * @returns {boolean}
 */
const isPortTaken = (error) => typeof error === 'object' && error !== null && 'code' in error && error.code === 'EADDRINUSE';

/**
 * Listens on `port`, or on a free one when it is taken.
 * @template T
 * @param {(port: number) => Promise<T>} start
 * @param {number} port
 * @param {(port: number) => void} [onTaken]
 * @returns {Promise<T>}
 */
async function onPortOrFree(start, port, onTaken) {
  try {
    return await start(port);
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    onTaken?.(port);
    return start(0);
  }
}

/**
 * @typedef {object} SameOriginOptions
 * @property {string | (() => string)} root the export to serve; a function is read at the first
 *   request, so the export can be made once the origin is known
 * @property {number} [port] the app's port; 0 picks a free one
 * @property {DevPlatformOptions} [platform] the stand-in's options; its port is a free one unless given
 * @property {boolean} [freePortWhenTaken] a taken port (the app's or the stand-in's) gives way to a
 *   free one instead of failing, so a second run can start beside a first
 * @property {(port: number) => void} [onPortTaken] told of each port that gave way
 */

/**
 * @typedef {object} SameOrigin
 * @property {DevPlatform} platform
 * @property {StaticServer} app its url is the origin the app is to be built for
 * @property {() => Promise<void>} close both servers
 */

/**
 * @param {SameOriginOptions} options
 * @returns {Promise<SameOrigin>}
 */
async function startSameOrigin({ root, port = 0, platform: platformOptions = {}, freePortWhenTaken = false, onPortTaken }) {
  /**
   * @template T
   * @param {(port: number) => Promise<T>} start
   * @param {number} wanted
   */
  const listen = (start, wanted) => (freePortWhenTaken ? onPortOrFree(start, wanted, onPortTaken) : start(wanted));
  const platform = await listen((platformPort) => startDevPlatform({ ...platformOptions, port: platformPort }), platformOptions.port ?? 0);
  try {
    const forward = { origin: platform.url, prefixes: PLATFORM_PATHS };
    const app = await listen((appPort) => serveStatic({ root, port: appPort, forward }), port);
    return {
      platform,
      app,
      close: async () => {
        for (const result of await Promise.allSettled([app.close(), platform.close()])) {
          if (result.status === 'rejected') throw result.reason;
        }
      },
    };
  } catch (error) {
    await platform.close();
    throw error;
  }
}

module.exports = { startSameOrigin };
