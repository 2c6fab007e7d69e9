/*
 * Checks which modules the chunking assigns to the first-screen and React groups, without running
 * a bundler. A small import graph stands in for the build's, and the plugin's hook walks it before
 * the group's test is asked about each module.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './first-screen-chunks.ts';

// main imports the shell and, lazily, the home screen; home shares the store with main.
const graph: Record<string, string[]> = {
  main: ['shell', 'store'],
  shell: ['store'],
  home: ['card', 'store'],
  card: ['mui'],
  questions: ['mui', 'list'],
  list: [],
  store: [],
  mui: [],
  tools: ['mui'],
};

/**
 * `buildEnd` must run first: until then the group's set is empty and its test matches nothing.
 */
function chunkOf(modules: readonly string[]) {
  const { plugin, groups } = firstScreenChunks('main', ['home', 'questions']);
  const buildEnd = plugin.buildEnd as (this: unknown) => void;
  buildEnd.call({ getModuleInfo: (id: string) => ({ importedIds: graph[id] ?? [] }) });
  const firstScreen = groups.find((group) => group.name === 'first-screen')!;
  return modules.filter((id) => (firstScreen.test as (id: string) => boolean)(id));
}

describe('firstScreenChunks', () => {
  it('gathers what the first screen imports, and leaves what the entry imports in the entry', () => {
    // The entry reaches main, shell and store, so store drops out although home imports it; tools
    // is reached from neither side. The order is that of the graph's keys.
    expect(chunkOf(Object.keys(graph))).toEqual(['home', 'card', 'questions', 'list', 'mui']);
  });

  it('keeps React in a chunk of its own', () => {
    const { groups } = firstScreenChunks('main', []);
    const react = groups.find((group) => group.name === 'react')!.test as RegExp;
    expect(
      ['/x/node_modules/react-dom/client.js', '/x/node_modules/@mui/material/Box.js'].map((id) =>
        react.test(id),
      ),
    ).toEqual([true, false]);
  });
});
