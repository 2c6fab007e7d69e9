import type { Plugin, Rollup } from 'vite';

type ModuleInfo = Pick<Rollup.ModuleInfo, 'importedIds'>;
type ModuleGraph = { getModuleInfo: (id: string) => ModuleInfo | null };

const reactPackages = /\/node_modules\/(?:react|react-dom|scheduler)\//;

/**
 * The build's chunking: React in a chunk of its own, and all that the first screen loads on
 * demand (`firstScreen`, with everything it imports that the entry does not) in one more. Left
 * to itself the bundler splits that code into some forty files, and on a slow link each one
 * costs a round trip on one of the browser's six connections. `plugin` finds the modules once
 * the module graph is complete; `groups` are the output's code-splitting groups.
 */
export function firstScreenChunks(entry: string, firstScreen: readonly string[]) {
  let inFirstScreen: ReadonlySet<string> = new Set();
  const plugin: Plugin = {
    name: 'orvo-first-screen-chunk',
    apply: 'build',
    buildEnd() {
      const taken = reachable([entry], this);
      inFirstScreen = new Set([...reachable(firstScreen, this)].filter((id) => !taken.has(id)));
    },
  };
  const groups = [
    { name: 'react', test: reactPackages, priority: 2 },
    {
      name: 'first-screen',
      test: (id: string) => inFirstScreen.has(id),
      priority: 1,
      // Only the modules found here: what the entry shares with the first screen stays in the entry.
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}

/** Every module the roots import statically, the roots included. */
function reachable(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}
