import { useEffect, useState } from 'react';

/**
 * The SVG text of a question's diagram, once the diagram table has loaded; undefined while it
 * loads and for the many questions without one. The table loads on demand, off the first screen.
 */
export function useQuestionDiagram(id: string): string | undefined {
  const [diagram, setDiagram] = useState<{ id: string; svg: string | undefined }>();

  useEffect(() => {
    let live = true;
    import('../../data/question-diagrams').then(
      ({ questionDiagrams }) => live && setDiagram({ id, svg: questionDiagrams.get(id) }),
      // A table that cannot load (offline before it was ever cached) simply shows no diagram.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  return diagram?.id === id ? diagram.svg : undefined;
}
