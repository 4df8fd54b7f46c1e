// The app's modules read `__DEV__`, which only their bundler defines; a browser test that imports one
// (the route table) reads it as the exported release build does.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
