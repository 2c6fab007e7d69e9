/*
 * Maps the pattern data to one tile per company, with the total in the bar, an intro above and the
 * shared reminder below. A tap pushes the detail screen with just the company's id, and that
 * screen finds the pattern again in the same array.
 */
import Typography from '@mui/material/Typography';
import { companyTestPatterns } from '../../data/company-test-patterns';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { BarCount } from '../../widgets/bar-count';
import { ListScreen } from '../../widgets/list-screen';
import { PatternCaveat } from './pattern-caveat';
import { PatternTile } from './pattern-tile';

/** How each company's written test is usually built, one tile per company. */
export default function TestPatternsScreen() {
  const navigation = useNavigation();
  // Ids must be unique: each is the React key of its list item and also what the detail screen
  // searches by, where the first match wins.
  return (
    <ListScreen
      title="Test patterns"
      actions={<BarCount>{`${companyTestPatterns.length} COMPANIES`}</BarCount>}
      intro={
        <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: palette.secondaryText }}>
          How each company&apos;s written test is usually structured — sections, rough length, and what to
          focus on.
        </Typography>
      }
      footer={<PatternCaveat />}
    >
      {companyTestPatterns.map((pattern) => (
        <li key={pattern.id}>
          <PatternTile
            pattern={pattern}
            onOpen={() => navigation.push('test_pattern_detail', { companyId: pattern.id })}
          />
        </li>
      ))}
    </ListScreen>
  );
}
