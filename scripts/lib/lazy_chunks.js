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

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = serializeChunks;
const expoGraphToSerialAssetsAsync = serializeChunks.graphToSerialAssetsAsync;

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
  const id = [...entryModules].map((m) => m.path).sort().join('=>');
  const chunk = new Chunk(id, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);

  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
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
  const entryChunks = gatherChunks(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true);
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
    getPlatformOption(graph, options) === 'web' && !!options.serializerOptions?.exporting && !options.includeAsyncPaths;
  if (!exportingWeb) return expoGraphToSerialAssetsAsync(config, serializeChunkOptions, ...props);
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const { chunks, entryChunk, sharedBy } = planChunks(entryFile, preModules, graph, options);

  const chunksByPath = chunkByPathLookup(chunks);
  const filenames = () =>
    precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig: config.serializer ?? {},
      recomputeChunkNames: true,
    });
  let filenamesByChunk = filenames();
  if (sharedBy.size > 0) {
    // The loader names the other chunks' files, so the entry's own name comes after theirs.
    const baseUrl = getBaseUrlOption(graph, options) ?? '/';
    const url = (chunk) => baseUrl + filenamesByChunk.get(chunk);
    const needs = {};
    for (const [user, shared] of sharedBy) needs[url(user)] = shared.map(url);
    entryChunk.preModules.add(sharedChunkLoader(needs));
    const before = filenamesByChunk;
    filenamesByChunk = filenames();
    for (const chunk of chunks)
      assert(chunk === entryChunk || before.get(chunk) === filenamesByChunk.get(chunk), 'a lazy chunk was renamed');
  }
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Makes Expo's serializer cut chunks as above (it calls the function through its module). */
function installLazyChunks() {
  assert(
    typeof expoGraphToSerialAssetsAsync === 'function' && typeof Chunk === 'function',
    'Expo serializer changed: scripts/lib/lazy_chunks.js no longer fits it',
  );
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { planChunks, installLazyChunks };
