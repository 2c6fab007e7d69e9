import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { companyTestPatterns } from '../../data/company-test-patterns';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { BarCount } from '../../widgets/bar-count';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';
import { PatternCaveat } from './pattern-caveat';
import { PatternTile } from './pattern-tile';

/** How each company's written test is usually built, one tile per company. */
export default function TestPatternsScreen() {
  const navigation = useNavigation();
  return (
    <ScreenFrame
      title="Test patterns"
      actions={<BarCount>{`${companyTestPatterns.length} COMPANIES`}</BarCount>}
    >
      <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: palette.secondaryText }}>
        How each company&apos;s written test is usually structured — sections, rough length, and what to focus
        on.
      </Typography>
      <StackList sx={{ mt: 2 }}>
        {companyTestPatterns.map((pattern) => (
          <li key={pattern.id}>
            <PatternTile
              pattern={pattern}
              onOpen={() => navigation.push('test_pattern_detail', { companyId: pattern.id })}
            />
          </li>
        ))}
      </StackList>
      <Box sx={{ mt: 2.5 }}>
        <PatternCaveat />
      </Box>
    </ScreenFrame>
  );
}
