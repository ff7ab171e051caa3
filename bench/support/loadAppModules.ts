// Lets a benchmark load the app's modules in plain Node. Outside the app
// bundler the platform layers take their browser bindings (as under Jest),
// and the native libraries behind them, which have no Node build, are
// replaced by modules that only let the app's modules load (a benchmark that
// needs boxes installs a box store over memory; none goes online).
//
// The app's own sources are compiled as the app's bundler compiles them, with
// the project's Babel configuration: a module's exports are then plain
// properties, as in the app, where a general TypeScript loader would put a
// getter in front of every name one module takes from another.
import Module, { createRequire } from 'node:module';
import path from 'node:path';

type Resolve = (request: string, parent: { filename?: string | null } | undefined, ...rest: unknown[]) => string;
type Compile = (module: Module & { _compile(code: string, filename: string): void }, filename: string) => void;
const loader = Module as unknown as {
  _resolveFilename: Resolve;
  _cache: Record<string, Module>;
  _extensions: Record<string, Compile>;
};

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

const root = path.join(__dirname, '..', '..');
const appSources = path.join(root, 'src') + path.sep;
// The compiler the app's bundler uses, with the project's configuration.
const babel = createRequire(path.join(root, 'package.json'))('@babel/core') as typeof import('@babel/core');
for (const extension of ['.ts', '.tsx']) {
  const general = loader._extensions[extension];
  loader._extensions[extension] = (module, filename) => {
    if (!filename.startsWith(appSources)) return general(module, filename);
    const compiled = babel.transformFileSync(filename, {
      cwd: root,
      caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: false } as never,
    });
    module._compile(compiled?.code ?? '', filename);
  };
}

/** Loads a module of the app, relative to the bench folder. */
export const loadAppModule = createRequire(path.join(__dirname, '..', 'loader.ts'));
