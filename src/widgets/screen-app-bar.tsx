import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactNode } from 'react';
import { palette } from '../theme/palette';
import './screen-app-bar.css';

const BackButton = memo(function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton
      edge="start"
      aria-label="Back"
      onClick={onBack}
      sx={{ ml: 0.5, p: '10px', color: palette.text }}
    >
      <ArrowBackIcon />
    </IconButton>
  );
});

const bar = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 56,
  padding: '0 8px',
  backgroundColor: palette.page,
  color: palette.text,
} as const;

const titleStyle = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  fontSize: 20,
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A screen's top bar: an optional back arrow, the title, and whatever the screen puts at its end.
 * Plain elements, so a screen whose end label changes per keystroke re-renders little; keep
 * `onBack` stable to let the back button skip those renders.
 */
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
    <header style={bar}>
      {onBack ? <BackButton onBack={onBack} /> : null}
      {title === undefined ? (
        <span style={{ flex: 1 }} />
      ) : (
        <h1 className="orvo-app-bar-title" style={{ ...titleStyle, paddingLeft: onBack ? 0 : 8 }}>
          {title}
        </h1>
      )}
      {children}
    </header>
  );
}
