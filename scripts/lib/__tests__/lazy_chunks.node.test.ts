// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyChunks = require('../lazy_chunks') as {
  planChunks: PlanChunks;
  loadExpoParts: () => ExpoParts;
  expoSerializerProblems: (parts: ExpoParts) => string[];
  assertExpoSerializerFits: (parts: ExpoParts) => void;
  installLazyChunks: () => void;
};
const { planChunks } = lazyChunks;

/** The private parts of @expo/metro-config the rewrite reads, as loadExpoParts gives them. */
type ExpoParts = Record<string, unknown> & {
  version: string;
  serializeChunks: { Chunk: unknown; graphToSerialAssetsAsync: unknown };
};

/**
 * The part of a Metro module that these tests fill in. A dependency points to its target by
 * absolutePath, which is also that module's key in the graph, and its asyncType tells an import()
 * from a plain import.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
}
interface PlannedChunk {
  name: string;
  isAsync: boolean;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
}
/**
 * sharedBy goes from a page's chunk to the shared chunks it needs besides its own; a chunk that
 * needs none has no key there.
 */
type PlanChunks = (
  entryFile: string,
  preModules: FakeModule[],
  graph: { dependencies: Map<string, FakeModule>; transformOptions: object },
  options: object,
) => { chunks: Set<PlannedChunk>; entryChunk: PlannedChunk; sharedBy: Map<PlannedChunk, PlannedChunk[]> };

/** A graph from "file: dependency, ..." lines, "~file" for an import(); each file's code as long as asked. */
function graph(modules: Record<string, { code?: number; deps?: string[] }>) {
  const dependencies = new Map<string, FakeModule>();
  for (const [path, { code = 100, deps = [] }] of Object.entries(modules)) {
    dependencies.set(path, {
      path,
      dependencies: new Map(
        deps.map((dep) => {
          // '~/pageA' becomes absolutePath '/pageA' with asyncType 'async', while '/react' keeps
          // its path with a null asyncType. The map key keeps the tilde, so one file can list the
          // same target both ways.
          const lazy = dep.startsWith('~');
          const absolutePath = lazy ? dep.slice(1) : dep;
          return [dep, { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } }];
        }),
      ),
      output: [{ data: { code: 'x'.repeat(code) } }],
    });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

/**
 * Sorted, since a Set gives its modules in insertion order and the tests care only about
 * membership. A chunk that was not found gives an empty list.
 */
const names = (chunk: PlannedChunk | undefined): string[] =>
  [...(chunk?.deps ?? [])].map((m) => m.path).sort();

it('keeps the code lazy pages share out of the entry, in a shared chunk or copied when small', () => {
  // Three lazy pages overlap: A and B share /frame (20000 characters), A and C share /tiny (100,
  // the default), and B also uses /react, which the entry imports itself.
  const app = graph({
    '/index': { deps: ['/react', '~/pageA', '~/pageB', '~/pageC'] },
    '/react': {},
    '/pageA': { deps: ['/frame', '/tiny', '/onlyA'] },
    '/pageB': { deps: ['/frame', '/react', '~/pageA'] },
    '/pageC': { deps: ['/onlyC', '/tiny'] },
    '/frame': { code: 20000, deps: ['/react'] },
    '/tiny': {},
    '/onlyA': {},
    '/onlyC': {},
  });
  const { chunks, entryChunk, sharedBy } = planChunks('/index', [], app, {});
  const byHead = (head: string) => [...chunks].find((c) => [...c.entries].some((m) => m.path === head));

  // /react is held here alone although /pageB and /frame import it too: the entry has run before a
  // lazy page is asked for, so the pages can use its copy.
  expect(names(entryChunk)).toEqual(['/index', '/react']);
  // /tiny is copied into A and C because it is small, while /frame is absent here because it goes
  // to a shared chunk.
  expect(names(byHead('/pageA'))).toEqual(['/onlyA', '/pageA', '/tiny']);
  // pageB imports pageA lazily: it does not carry it.
  expect(names(byHead('/pageB'))).toEqual(['/pageB']);
  expect(names(byHead('/pageC'))).toEqual(['/onlyC', '/pageC', '/tiny']);

  const shared = [...chunks].filter((c) => c.name === '/shared.js');
  expect(shared.map(names)).toEqual([['/frame']]);
  expect(shared[0]?.isAsync).toBe(true);
  expect(sharedBy.get(byHead('/pageA') as PlannedChunk)).toEqual(shared);
  expect(sharedBy.get(byHead('/pageB') as PlannedChunk)).toEqual(shared);
  // C shares only /tiny, which it carries itself, so it must have no key at all, not an empty
  // list.
  expect(sharedBy.has(byHead('/pageC') as PlannedChunk)).toBe(false);
});

it('leaves a page that only uses what the entry has to the entry, with no chunk of its own', () => {
  const app = graph({
    '/index': { deps: ['/react', '~/pageA'] },
    '/react': {},
    '/pageA': { deps: ['/react'] },
  });
  const { chunks, entryChunk, sharedBy } = planChunks('/index', [], app, {});
  // The page itself stays lazy: its chunk holds it alone.
  expect([...chunks].map(names)).toEqual([['/index', '/react'], ['/pageA']]);
  expect(entryChunk.isAsync).toBe(false);
  expect(sharedBy.size).toBe(0);
});

it("stops at a dependency whose shape is not Metro's, naming the file", () => {
  const app = graph({ '/index': { deps: ['/react'] }, '/react': {} });
  // The cast drops the type so that the dependency can lose its asyncType. The graph holds this
  // same object, so planChunks meets the changed shape.
  const dependency = app.dependencies.get('/index')?.dependencies.get('/react') as unknown as {
    data: object;
  };
  dependency.data = { data: {} };
  expect(() => planChunks('/index', [], app, {})).toThrow(
    /dependency shape changed .*\/react.*lazy_chunks\.js/,
  );
});

describe('the private parts of @expo/metro-config that the rewrite builds on', () => {
  it('fit in the installed copy, the one that expo itself runs', () => {
    expect(lazyChunks.expoSerializerProblems(lazyChunks.loadExpoParts())).toEqual([]);
    expect(() => lazyChunks.installLazyChunks()).not.toThrow();
  });

  it('fail the export with every change named and what to do', () => {
    const parts = lazyChunks.loadExpoParts();
    // Two parts are changed at once, so the message must list both, each on a line of its own,
    // before the advice on pinning.
    parts.version = '57.0.0';
    parts.withExpoSerializersSource = '';
    expect(() => lazyChunks.assertExpoSerializerFits(parts)).toThrow(
      /lazy_chunks\.js rewrites the web export through private files of @expo\/metro-config.*\n  - .*version 57\.0\.0.*\n  - .*withExpoSerializers.*\n.*pin in package\.json/,
    );
  });

  // Each change a new release could bring, and the words the failed export prints for it.
  const changes: [string, (parts: ExpoParts) => void, RegExp][] = [
    ['another release', (p) => void (p.version = '56.1.0'), /version 56\.1\.0, written against 56\.0\.20/],
    [
      'a second copy under expo',
      (p) =>
        void (p.serializeChunksFileOfExpo = '/x/expo/node_modules/@expo/metro-config/serializeChunks.js'),
      /expo runs its own copy/,
    ],
    [
      'a file gone',
      (p) => Object.assign(p, { getCssDeps: undefined, getCssDepsLoadError: 'Cannot find module' }),
      /getCssDeps: cannot be loaded \(Cannot find module\)/,
    ],
    [
      'the serializer renamed',
      (p) => void (p.serializeChunks = { ...p.serializeChunks, graphToSerialAssetsAsync: undefined }),
      /graphToSerialAssetsAsync\(config, options, \.\.\.props\) is gone/,
    ],
    [
      "the Chunk's arguments reordered",
      (p) => {
        // The entries come before the name here. The class still has fields and methods, so that
        // the check can get as far as the argument order.
        class Chunk {
          name: string;
          deps = new Set<unknown>();
          preModules = new Set<unknown>();
          requiredChunks = new Set<unknown>();
          sealed = false;
          constructor(
            readonly entries: Set<unknown>,
            name: string,
          ) {
            this.name = name;
          }
          serializeToAssetsAsync(_a: unknown, _b: unknown, _c: unknown, _d: unknown): void {}
          getAsyncChunkTargets(_a: unknown): void {}
          seal(): void {}
        }
        // The spread makes a new object with another Chunk, so the loaded serializeChunks keeps
        // its own for the other cases.
        p.serializeChunks = { ...p.serializeChunks, Chunk };
      },
      /new Chunk\(\.\.\.\) throws|takes other arguments/,
    ],
    [
      'the serializer called directly',
      (p) => void (p.withExpoSerializersSource = 'await graphToSerialAssetsAsync(config)'),
      /no longer calls graphToSerialAssetsAsync through its module/,
    ],
  ];
  it.each(changes)('are checked for %s', (_name, change, message) => {
    // Parts are loaded anew for each row, since change alters them in place.
    const parts = lazyChunks.loadExpoParts();
    change(parts);
    const problems = lazyChunks.expoSerializerProblems(parts);
    // Changing one part can trip several checks, so the list need only contain a match for the
    // expected message, and other problems beside it are accepted.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});
