/*
 * Draws the grid of section cards that the question list screen shows while nothing narrows it. A
 * section's position in the section list is its identity: as text, that index picks the card's
 * count and is what a tap reports. A section with no entry in the counts reads as 0 questions.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import countsBySection from 'virtual:question-bank-counts';
import { palette } from '../../theme/palette';
import { placementSections, type PlacementSection } from '../../data/placement-sections';
import { sectionIcons } from '../../widgets/section-icon';

/**
 * Worked out once when the module loads. The screen's app bar uses the same text, so the two
 * labels agree; sixteen sections give "16 SECTIONS".
 */
export const sectionsLabel = `${placementSections.length} SECTIONS`;

/**
 * The whole card is one button, so its accessible name is made of the title and the count. It
 * knows nothing of its index; the grid binds that into the callback.
 */
function SectionCard({
  section,
  count,
  onOpen,
}: {
  section: PlacementSection;
  count: number;
  onOpen: () => void;
}) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Icon = sectionIcons[section.icon];
  // The ratio sets height from width, so a card 180 px wide is 150 px tall unless its content
  // needs more. The zero minimum width lets it shrink with its column, and titles are cut after
  // two lines.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        aspectRatio: '1.2',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        textAlign: 'left',
        p: 1.75,
        borderRadius: '16px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.surface,
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          backgroundColor: palette.raised,
          display: 'grid',
          placeItems: 'center',
          color: palette.silver,
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </Box>
      <Typography
        component="span"
        sx={{
          fontWeight: 600,
          fontSize: 15,
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {section.title}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          color: palette.secondaryText,
        }}
      >
        <Typography component="span" sx={{ fontSize: 13 }}>
          {count} questions
        </Typography>
        <ArrowForwardIcon sx={{ fontSize: 18 }} />
      </Box>
    </ButtonBase>
  );
}

/**
 * The Questions tab's grid of the sixteen sections, each with its count of built-in questions.
 * The counts are taken when the app is built, so the grid never waits for the bank to arrive.
 */
export const SectionsBlock = memo(function SectionsBlock({
  onOpenSection,
}: {
  /**
   * Should keep its identity between renders, as the screen's memoised callback does. A fresh
   * function each time would defeat the memo and redraw every card on each keystroke, even while
   * the grid is hidden.
   */
  onOpenSection: (sectionId: string) => void;
}) {
  // Unique to each mounted grid, so the section is labelled by its own heading.
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ px: 2, pt: 2.5, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mb: 1.5 }}>
        <Typography id={headingId} component="h2" sx={{ fontWeight: 600, fontSize: 17 }}>
          Explore sections
        </Typography>
        <Typography sx={{ fontSize: 12, letterSpacing: 1, color: palette.secondaryText }}>
          {sectionsLabel}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 1.5,
          // One column on a small phone at 200 % zoom, where two would cut the titles short.
          '@media (max-width: 299.98px)': { gridTemplateColumns: '1fr' },
        }}
      >
        {placementSections.map((section, index) => (
          <SectionCard
            key={index}
            section={section}
            count={countsBySection[String(index)] ?? 0}
            onOpen={() => onOpenSection(String(index))}
          />
        ))}
      </Box>
    </Box>
  );
});
