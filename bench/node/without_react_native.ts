import Module from 'node:module';

interface ResolvingModule {
  _resolveFilename(request: string, ...rest: unknown[]): string;
}

/**
 * react-native itself does not load under Node (it ships Flow source). The
 * data layer uses only its Platform, so a require of it is answered with a
 * small stand-in; import this before anything from src.
 */
const resolving = Module as unknown as ResolvingModule;
const resolve = resolving._resolveFilename.bind(resolving);
resolving._resolveFilename = (request, ...rest) =>
  request === 'react-native' ? require.resolve('./react_native') : resolve(request, ...rest);
