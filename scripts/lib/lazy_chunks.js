// How the web export cuts the app into chunks.
//
// Expo 56's serializer moves every module that two lazy chunks share into one "__common" chunk and
// makes the entry require it, so index.html loads all the lazy pages' shared code at start. Here a
// lazy chunk instead carries everything it needs beyond the entry chunk. Metro's module registry
// defines a module once (a second definition of the same id is ignored), so a module brought by two
// chunks is still one instance, whichever chunk arrives first. The cost is bytes on later pages, not
// at start.
//
// The rest follows Expo's own graphToSerialAssetsAsync (serializeChunks.js), which this replaces.
const assert = require('assert');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = serializeChunks;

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

/** The chunks of a graph: the entry chunk and every lazy chunk, none of them shared at start. */
function planChunks(entryFile, preModules, graph, options) {
  const chunks = new Set();
  const entryChunks = gatherChunks(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true);
  const entryChunk = entryChunks.values().next().value;
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
      if (chunk.deps.size === 0) chunks.delete(chunk);
    }
  }
  return { chunks, entryChunk };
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
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const { chunks, entryChunk } = planChunks(entryFile, preModules, graph, options);
  if (process.env.TMP_CHUNK_DUMP && entryChunk) {
    const out = {};
    for (const m of entryChunk.deps) out[m.path] = [...m.inverseDependencies].filter((p) => [...entryChunk.deps].some((d) => d.path === p));
    require('fs').writeFileSync(process.env.TMP_CHUNK_DUMP, JSON.stringify(out));
  }

  const chunksByPath = chunkByPathLookup(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Makes Expo's serializer cut chunks as above (it calls the function through its module). */
function installLazyChunks() {
  assert(
    typeof serializeChunks.graphToSerialAssetsAsync === 'function' && typeof Chunk === 'function',
    'Expo serializer changed: scripts/lib/lazy_chunks.js no longer fits it',
  );
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { planChunks, installLazyChunks };
