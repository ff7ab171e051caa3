// Lets a benchmark load the app's modules in plain Node. Outside the app
// bundler the platform layers take their browser bindings (as under Jest),
// and the native libraries behind them, which have no Node build, are
// replaced by modules that only let the app's modules load (a benchmark that
// needs boxes installs a box store over memory; none goes online).
import Module, { createRequire } from 'node:module';
import path from 'node:path';

type Resolve = (request: string, parent: { filename?: string | null } | undefined, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve; _cache: Record<string, Module> };

const absent: Record<string, Record<string, unknown>> = {
  'react-native-mmkv': {
    createMMKV: () => {
      throw new Error('no native store here');
    },
  },
  '@react-native-community/netinfo': { NetInfoStateType: {}, default: {} },
};

const stand = (name: string) => path.join(__dirname, `${name} (absent)`);
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, parent, ...rest) {
  if (request in absent) return stand(request);
  const fromPlatform = parent?.filename && /[\\/]src[\\/]platform[\\/]/.test(parent.filename);
  return resolve.call(this, fromPlatform && request === './binding' ? './binding.web' : request, parent, ...rest);
};
for (const [name, exports] of Object.entries(absent)) {
  const standIn = new Module(stand(name));
  standIn.exports = exports;
  standIn.loaded = true;
  loader._cache[stand(name)] = standIn;
}

/** Loads a module of the app, relative to the bench folder. */
export const loadAppModule = createRequire(path.join(__dirname, '..', 'loader.ts'));
