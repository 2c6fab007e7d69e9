import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A screen's top bar: an optional back arrow, the title, and whatever the screen puts at its end. */
export function ScreenAppBar({
  title,
  onBack,
  children,
}: {
  title?: string;
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <AppBar position="static" sx={{ flex: 'none' }}>
      <Toolbar sx={{ gap: 1, minHeight: { xs: 56 }, px: { xs: 1 } }}>
        {onBack ? (
          <IconButton edge="start" aria-label="Back" onClick={onBack} sx={{ ml: 0.5 }}>
            <ArrowBackIcon />
          </IconButton>
        ) : null}
        {title === undefined ? (
          <Box sx={{ flex: 1 }} />
        ) : (
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, fontWeight: 600, fontSize: 20, pl: onBack ? 0 : 1 }}
          >
            {title}
          </Typography>
        )}
        {children}
      </Toolbar>
    </AppBar>
  );
}
