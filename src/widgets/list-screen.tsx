import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScreenFrame } from './screen-frame';
import { StackList } from './stack-list';

/**
 * A pushed screen that is one list of cards: what the list is about above it (lines or a
 * button), the list items (`li`s) and a note under it.
 */
export function ListScreen({
  title,
  actions,
  intro,
  ordered = false,
  footer,
  children,
}: {
  title: string;
  actions?: ReactNode;
  intro: ReactNode;
  ordered?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ScreenFrame title={title} actions={actions}>
      {intro}
      <StackList ordered={ordered} sx={{ mt: 2 }}>
        {children}
      </StackList>
      {footer ? <Box sx={{ mt: 2.5 }}>{footer}</Box> : null}
    </ScreenFrame>
  );
}
