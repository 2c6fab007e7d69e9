import { useCallback } from 'react';
import { useAsync } from '../../hooks/use-async';

/**
 * The SVG text of a question's diagram, once the diagram table has loaded; undefined while it
 * loads and for the many questions without one. The table loads on demand, off the first screen;
 * one that cannot load (offline before it was ever cached) simply shows no diagram.
 */
export function useQuestionDiagram(id: string): string | undefined {
  const read = useCallback(
    () =>
      import('../../data/question-diagrams').then(({ questionDiagrams }) => ({
        id,
        svg: questionDiagrams.get(id),
      })),
    [id],
  );
  const diagram = useAsync(read);
  return diagram.status === 'ready' && diagram.value.id === id ? diagram.value.svg : undefined;
}
