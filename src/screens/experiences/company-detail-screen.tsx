import Typography from '@mui/material/Typography';
import { companyExperiences } from '../../data/company-experiences';
import type { RouteProps } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { MissingCompany } from '../../widgets/missing-company';
import { ScreenFrame } from '../../widgets/screen-frame';
import { StackList } from '../../widgets/stack-list';
import { RoundCard } from './round-card';

/** One company's hiring process, round by round. */
export default function CompanyDetailScreen({ companyId }: RouteProps<'experience_detail'>) {
  const company = companyExperiences.find((c) => c.id === companyId);
  if (!company) return <MissingCompany />;
  return (
    <ScreenFrame title={company.name}>
      <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{company.role}</Typography>
      <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.5 }}>
        {`${company.rounds.length} rounds · how it usually goes`}
      </Typography>
      <StackList ordered sx={{ mt: 2 }}>
        {company.rounds.map((round, i) => (
          <RoundCard key={round.name} round={round} position={i + 1} />
        ))}
      </StackList>
      <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 2.5, lineHeight: 1.5 }}>
        Process order and round count can change from one drive to the next — treat this as the usual flow.
      </Typography>
    </ScreenFrame>
  );
}
