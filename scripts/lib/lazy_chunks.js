// How the web export cuts the app into chunks.
//
// Expo 56's serializer moves every module that two lazy chunks share into one "__common" chunk and
// makes the entry require it, so index.html loads all the lazy pages' shared code at start. Here the
// shared code stays lazy: modules needed by the same set of lazy chunks form a shared chunk, and a
// small loader in the entry fetches a lazy chunk together with the shared chunks it needs. A shared
// part too small to be worth a request of its own is copied into each chunk that needs it instead
// (Metro's module registry defines a module once, whichever chunk brings it first).
//
// The rest follows Expo's own graphToSerialAssetsAsync (serializeChunks.js), which this replaces for
// web exports; the dev server and phone bundles keep Expo's own.
const assert = require('assert');
const { Buffer } = require('buffer');
const path = require('path');

/**
 * The @expo/metro-config release this was written against. The package is a direct dependency pinned
 * to it: another release may cut chunks differently inside the parts used here, so it must be read
 * again before the pin moves.
 */
const expoMetroConfigVersion = '56.0.20';

const privateFiles = {
  serializeChunks: '@expo/metro-config/build/serializer/serializeChunks',
  computeChunkFilenames: '@expo/metro-config/build/serializer/computeChunkFilenames',
  getCssDeps: '@expo/metro-config/build/serializer/getCssDeps',
  baseJSBundle: '@expo/metro-config/build/serializer/fork/baseJSBundle',
  getAssets: '@expo/metro-config/build/transform-worker/getAssets',
  withExpoSerializers: '@expo/metro-config/build/serializer/withExpoSerializers',
};

/** The private modules this file uses, as loaded from this project's copy of @expo/metro-config. */
function loadExpoParts() {
  const parts = {};
  for (const [name, file] of Object.entries(privateFiles)) {
    try {
      parts[name] = require(file);
    } catch (error) {
      parts[name] = undefined;
      parts[`${name}LoadError`] = error instanceof Error ? error.message : String(error);
    }
  }
  parts.version = require('@expo/metro-config/package.json').version;
  parts.serializeChunksFile = require.resolve(privateFiles.serializeChunks);
  // The copy the export runs is the one `expo` resolves; patching another would change nothing.
  const expoRoot = path.dirname(require.resolve('expo/package.json'));
  parts.serializeChunksFileOfExpo = require.resolve(privateFiles.serializeChunks, { paths: [expoRoot] });
  parts.withExpoSerializersSource = require('fs').readFileSync(
    require.resolve(privateFiles.withExpoSerializers),
    'utf8',
  );
  return parts;
}

const isFunction = (value, arity) =>
  typeof value === 'function' && (arity === undefined || value.length === arity);

/**
 * What no longer fits in the private parts this file relies on (empty when all fits): each entry
 * names the file and the shape that changed.
 */
function expoSerializerProblems(parts) {
  const problems = [];
  const expect = (ok, where, what) => {
    if (!ok) problems.push(`${where}: ${what}`);
  };
  expect(
    parts.version === expoMetroConfigVersion,
    '@expo/metro-config',
    `version ${parts.version}, written against ${expoMetroConfigVersion}`,
  );
  expect(
    parts.serializeChunksFile === parts.serializeChunksFileOfExpo,
    privateFiles.serializeChunks,
    `expo runs its own copy (${parts.serializeChunksFileOfExpo}), not the project's (${parts.serializeChunksFile})`,
  );
  for (const name of Object.keys(privateFiles))
    expect(parts[name] !== undefined, privateFiles[name], `cannot be loaded (${parts[`${name}LoadError`]})`);

  const chunks = parts.serializeChunks ?? {};
  expect(
    isFunction(chunks.graphToSerialAssetsAsync, 2),
    privateFiles.serializeChunks,
    'graphToSerialAssetsAsync(config, options, ...props) is gone',
  );
  const { Chunk } = chunks;
  expect(isFunction(Chunk), privateFiles.serializeChunks, 'the Chunk class is gone');
  if (isFunction(Chunk)) {
    for (const [method, arity] of [
      ['serializeToAssetsAsync', 4],
      ['getAsyncChunkTargets', 1],
      ['seal', 0],
    ])
      expect(
        isFunction(Chunk.prototype[method], arity),
        privateFiles.serializeChunks,
        `Chunk.${method} takes other arguments`,
      );
    let chunk;
    try {
      const entry = { path: '/entry' };
      chunk = new Chunk('/x.js', new Set([entry]), { dependencies: new Map() }, {}, true, true, false);
      expect(
        chunk.name === '/x.js' &&
          chunk.isAsync === true &&
          chunk.isVendor === true &&
          chunk.isEntry === false,
        privateFiles.serializeChunks,
        'new Chunk(name, entries, graph, options, isAsync, isVendor, isEntry) takes other arguments',
      );
      expect(
        chunk.entries.has(entry) && chunk.deps instanceof Set && chunk.deps.has(entry),
        privateFiles.serializeChunks,
        "a Chunk's deps no longer start as its entries",
      );
      expect(
        chunk.preModules instanceof Set && chunk.requiredChunks instanceof Set && chunk.sealed === false,
        privateFiles.serializeChunks,
        'a Chunk has no preModules, requiredChunks or sealed',
      );
    } catch (error) {
      problems.push(
        `${privateFiles.serializeChunks}: new Chunk(...) throws (${error instanceof Error ? error.message : error})`,
      );
    }
  }
  expect(
    isFunction(parts.computeChunkFilenames?.precomputeChunkFilenames, 1),
    privateFiles.computeChunkFilenames,
    'precomputeChunkFilenames({ chunks, chunksByPath, serializerConfig, recomputeChunkNames }) is gone',
  );
  expect(
    isFunction(parts.getCssDeps?.getCssSerialAssets, 2),
    privateFiles.getCssDeps,
    'getCssSerialAssets(dependencies, options) is gone',
  );
  expect(
    isFunction(parts.baseJSBundle?.getBaseUrlOption),
    privateFiles.baseJSBundle,
    'getBaseUrlOption is gone',
  );
  expect(
    isFunction(parts.baseJSBundle?.getPlatformOption),
    privateFiles.baseJSBundle,
    'getPlatformOption is gone',
  );
  expect(
    isFunction(parts.getAssets?.default, 2),
    privateFiles.getAssets,
    'the default getAssets(dependencies, options) is gone',
  );
  // Replacing the export changes what runs only while Expo reads it from the module at each call.
  expect(
    typeof parts.withExpoSerializersSource === 'string' &&
      parts.withExpoSerializersSource.includes('(0, serializeChunks_1.graphToSerialAssetsAsync)('),
    privateFiles.withExpoSerializers,
    'no longer calls graphToSerialAssetsAsync through its module',
  );
  return problems;
}

/** Throws, naming every shape that changed, unless the private parts are as this file expects. */
function assertExpoSerializerFits(parts) {
  const problems = expoSerializerProblems(parts);
  if (problems.length === 0) return;
  throw new Error(
    'scripts/lib/lazy_chunks.js rewrites the web export through private files of @expo/metro-config, ' +
      'and these no longer fit it:\n  - ' +
      problems.join('\n  - ') +
      '\nRead the new serializeChunks.js against scripts/lib/lazy_chunks.js, mend the rewrite, then move ' +
      'expoMetroConfigVersion and the exact pin in package.json together.',
  );
}

const expo = loadExpoParts();
const serializeChunks = expo.serializeChunks ?? {};
const { Chunk } = serializeChunks;
const expoGraphToSerialAssetsAsync = serializeChunks.graphToSerialAssetsAsync;

/** Metro's own test (metro/private/lib/isResolvedDependency): a dependency that was found on disk. */
const isResolvedDependency = (dependency) => dependency.absolutePath != null;

function pathToRegex(file) {
  return new RegExp('^' + file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*') + '$');
}

/**
 * Adds the chunk of the modules matching `test` (and, through their `import()`s, the chunks those
 * load) to `chunks`. Each chunk holds the whole static closure of its entries.
 */
function gatherChunks(runtimePreModules, chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (entryModules.size === 0) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (entryModules.size === 0) return found;
  }
  const id = [...entryModules]
    .map((m) => m.path)
    .sort()
    .join('=>');
  const chunk = new Chunk(id, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);

  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      // Metro gives every dependency an asyncType, null for a plain import.
      assert(
        dependency.data?.data !== undefined && 'asyncType' in dependency.data.data,
        `Metro's dependency shape changed (no data.data.asyncType on ${dependency.absolutePath}): scripts/lib/lazy_chunks.js no longer fits it`,
      );
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const loaded = gatherChunks(
          runtimePreModules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        // A worker runs alone: its chunk keeps everything.
        if (isWorker) {
          assert(loaded.size, `Worker chunk not found for: ${dependency.absolutePath}`);
          for (const c of loaded) c.seal();
        }
        continue;
      }
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !chunk.deps.has(next)) {
        chunk.deps.add(next);
        include(next);
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

/** Below this much minified code, a part shared by lazy chunks is copied into each of them. */
const minSharedBytes = 8 * 1024;

const codeBytes = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);

/**
 * The chunks of a graph: the entry chunk, the lazy chunks, and the shared chunks each lazy chunk
 * needs (`sharedBy`), none of them loaded at start but the entry.
 */
function planChunks(entryFile, preModules, graph, options) {
  const chunks = new Set();
  const entryChunks = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  );
  const entryChunk = entryChunks.values().next().value;
  const sharedBy = new Map();
  if (!entryChunk) return { chunks, entryChunk, sharedBy };
  const lazy = [...chunks].filter((chunk) => !chunk.sealed && !chunk.isEntry && chunk.isAsync);
  for (const chunk of lazy) {
    for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }

  // Which lazy chunks need each module; a chunk's own entry stays with it.
  const heads = new Set(lazy.flatMap((chunk) => [...chunk.entries]));
  const users = new Map();
  lazy.forEach((chunk, index) => {
    for (const dep of chunk.deps) {
      if (heads.has(dep)) continue;
      const list = users.get(dep) ?? [];
      list.push(index);
      users.set(dep, list);
    }
  });
  const groups = new Map();
  for (const [module, list] of users) {
    if (list.length < 2) continue;
    const key = list.join(',');
    const group = groups.get(key) ?? { users: list, modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += codeBytes(module);
    groups.set(key, group);
  }
  for (const group of groups.values()) {
    if (group.bytes < minSharedBytes) continue;
    const shared = new Chunk('/shared.js', new Set(), graph, options, true, true);
    for (const module of group.modules) shared.deps.add(module);
    chunks.add(shared);
    for (const index of group.users) {
      const user = lazy[index];
      for (const module of group.modules) user.deps.delete(module);
      sharedBy.set(user, [...(sharedBy.get(user) ?? []), shared]);
    }
  }
  return { chunks, entryChunk, sharedBy };
}

/**
 * A script run before the app: Metro's bundle loader, once Expo installs it, also fetches the shared
 * chunks a lazy chunk needs, and resolves when all of them are in.
 */
function sharedChunkLoader(needs) {
  const code =
    '(function(g){var n=' +
    JSON.stringify(needs) +
    ",k=__METRO_GLOBAL_PREFIX__+'__loadBundleAsync',l;" +
    'Object.defineProperty(g,k,{configurable:true,' +
    'get:function(){return l&&function(p){return Promise.all((n[p]||[]).concat([p]).map(function(q){return l(q)})).then(function(){})}},' +
    'set:function(f){l=f}})})(globalThis);';
  return {
    path: '__shared_chunk_loader__',
    dependencies: new Map(),
    getSource: () => Buffer.from(code),
    inverseDependencies: new Set(),
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
  };
}

function chunkByPathLookup(chunks) {
  const byPath = new Map();
  const add = (file, chunk) => {
    if (!byPath.has(file)) byPath.set(file, chunk);
  };
  // An `import()` resolves to the chunk its module heads, before any chunk that merely carries it.
  for (const chunk of chunks) for (const entry of chunk.entries) add(entry.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const m of chunk.deps) add(m.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const m of chunk.deps) add(m.path, chunk);
  return byPath;
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const exportingWeb =
    expo.baseJSBundle.getPlatformOption(graph, options) === 'web' &&
    !!options.serializerOptions?.exporting &&
    !options.includeAsyncPaths;
  if (!exportingWeb) return expoGraphToSerialAssetsAsync(config, serializeChunkOptions, ...props);
  const cssDeps = expo.getCssDeps.getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const { chunks, entryChunk, sharedBy } = planChunks(entryFile, preModules, graph, options);

  const chunksByPath = chunkByPathLookup(chunks);
  const filenames = () =>
    expo.computeChunkFilenames.precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig: config.serializer ?? {},
      recomputeChunkNames: true,
    });
  let filenamesByChunk = filenames();
  if (sharedBy.size > 0) {
    // The loader names the other chunks' files, so the entry's own name comes after theirs.
    const baseUrl = expo.baseJSBundle.getBaseUrlOption(graph, options) ?? '/';
    const url = (chunk) => baseUrl + filenamesByChunk.get(chunk);
    const needs = {};
    for (const [user, shared] of sharedBy) needs[url(user)] = shared.map(url);
    entryChunk.preModules.add(sharedChunkLoader(needs));
    const before = filenamesByChunk;
    filenamesByChunk = filenames();
    for (const chunk of chunks)
      assert(
        chunk === entryChunk || before.get(chunk) === filenamesByChunk.get(chunk),
        'a lazy chunk was renamed',
      );
  }
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          chunksByPath,
          filenamesByChunk,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  const baseUrl = expo.baseJSBundle.getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const metroAssets = await expo.getAssets.default(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/**
 * Makes Expo's serializer cut chunks as above (it calls the function through its module). Throws,
 * failing the export, when the private parts it builds on changed.
 */
function installLazyChunks() {
  assertExpoSerializerFits(expo);
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = {
  planChunks,
  installLazyChunks,
  expoSerializerProblems,
  assertExpoSerializerFits,
  loadExpoParts,
};
