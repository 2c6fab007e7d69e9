/*
 * Keeps two layers during a change of id: the current content and a snapshot of the one before it.
 * The change is noticed while rendering, which moves the old content to the leaving layer; an
 * effect then removes that layer after the fade time. New children under an unchanged id are drawn
 * directly, with no fade.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Each animation names one end only; the other is the layer's normal opacity.
 */
const fadeIn = keyframes`from { opacity: 0; }`;
const fadeOut = keyframes`to { opacity: 0; }`;

interface Shown {
  id: string;
  content: ReactNode;
}

/** When `id` changes, the new content fades in over the old, which fades out and is dropped. */
export function CrossFade({ id, ms, children }: { id: string; ms: number; children: ReactNode }) {
  const [current, setCurrent] = useState<Shown>({ id, content: children });
  const [leaving, setLeaving] = useState<Shown>();
  // Stays false until the first change of id, so the initial content appears without fading in.
  const [changed, setChanged] = useState(false);
  // Setting state during render makes React render again at once, before the effect runs. The ids
  // then match, which stops it from looping.
  if (current.id !== id) {
    setLeaving(current);
    setCurrent({ id, content: children });
    setChanged(true);
  }

  useEffect(() => {
    if (!leaving) return;
    // If id changes again mid-fade, the cleanup cancels this timer, and the newly leaving content
    // gets its own full duration.
    const timer = setTimeout(() => setLeaving(undefined), ms);
    return () => clearTimeout(timer);
  }, [leaving, ms]);

  // Both layers share one grid cell, so they overlap and the box is as tall as the taller one.
  const layer = { gridArea: '1 / 1', minWidth: 0 };
  const reducedMotion = '@media (prefers-reduced-motion: reduce)';
  return (
    <Box sx={{ display: 'grid' }}>
      {leaving ? (
        <Box
          key={leaving.id}
          aria-hidden
          // Out of the Tab order too: the old answer's code blocks take focus.
          inert
          sx={{
            ...layer,
            pointerEvents: 'none',
            animation: `${fadeOut} ${ms}ms ease both`,
            [reducedMotion]: { display: 'none' },
          }}
        >
          {leaving.content}
        </Box>
      ) : null}
      <Box
        key={id}
        sx={{
          ...layer,
          animation: changed ? `${fadeIn} ${ms}ms ease both` : 'none',
          [reducedMotion]: { animation: 'none' },
        }}
      >
        {id === current.id ? children : current.content}
      </Box>
    </Box>
  );
}
