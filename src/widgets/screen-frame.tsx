import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { useNavigation } from '../navigation/navigation';
import { ScreenAppBar } from './screen-app-bar';

/**
 * Every pushed screen: its app bar with a back arrow that closes the page, over a body that
 * scrolls on its own. The page host keeps the frame clear of the system bars.
 */
export function ScreenFrame({
  title,
  actions,
  children,
  bodyRef,
}: {
  /** Absent for a screen whose heading is in its body (the question detail). */
  title?: string;
  /** Drawn at the end of the app bar. */
  actions?: ReactNode;
  children: ReactNode;
  bodyRef?: Ref<HTMLDivElement>;
}) {
  const navigation = useNavigation();
  return (
    <Box sx={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} onBack={navigation.pop}>
        {actions}
      </ScreenAppBar>
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pt: 1, pb: 4 }}>
        {children}
      </Box>
    </Box>
  );
}
