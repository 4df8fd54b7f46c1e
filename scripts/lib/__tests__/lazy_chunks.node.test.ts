// eslint-disable-next-line @typescript-eslint/no-require-imports
const { planChunks } = require('../lazy_chunks') as { planChunks: PlanChunks };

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

const names = (chunk: PlannedChunk | undefined): string[] => [...(chunk?.deps ?? [])].map((m) => m.path).sort();

it('keeps the code lazy pages share out of the entry, in a shared chunk or copied when small', () => {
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

  expect(names(entryChunk)).toEqual(['/index', '/react']);
  expect(names(byHead('/pageA'))).toEqual(['/onlyA', '/pageA', '/tiny']);
  // pageB imports pageA lazily: it does not carry it.
  expect(names(byHead('/pageB'))).toEqual(['/pageB']);
  expect(names(byHead('/pageC'))).toEqual(['/onlyC', '/pageC', '/tiny']);

  const shared = [...chunks].filter((c) => c.name === '/shared.js');
  expect(shared.map(names)).toEqual([['/frame']]);
  expect(shared[0]?.isAsync).toBe(true);
  expect(sharedBy.get(byHead('/pageA') as PlannedChunk)).toEqual(shared);
  expect(sharedBy.get(byHead('/pageB') as PlannedChunk)).toEqual(shared);
  expect(sharedBy.has(byHead('/pageC') as PlannedChunk)).toBe(false);
});
