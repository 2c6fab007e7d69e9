/*
 * Looks up a company by the id in the route and lays out its rounds as an ordered list between a
 * short introduction and a closing note. The data is imported directly, so there is no loading
 * state to handle.
 */
import Typography from '@mui/material/Typography';
import { companyExperiences } from '../../data/company-experiences';
import type { RouteProps } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { ListScreen } from '../../widgets/list-screen';
import { MissingCompany } from '../../widgets/missing-company';
import { RoundCard } from './round-card';

/** One company's hiring process, round by round. */
export default function CompanyDetailScreen({ companyId }: RouteProps<'experience_detail'>) {
  // A plain search over the list by exact id. No match gives undefined, which the next line turns
  // into the missing-company page, so the code below can rely on a company with its rounds.
  const company = companyExperiences.find((c) => c.id === companyId);
  if (!company) return <MissingCompany />;
  return (
    <ListScreen
      title={company.name}
      ordered
      intro={
        <>
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{company.role}</Typography>
          <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.5 }}>
            {`${company.rounds.length} rounds · how it usually goes`}
          </Typography>
        </>
      }
      footer={
        <Typography sx={{ fontSize: 12, color: palette.secondaryText, lineHeight: 1.5 }}>
          Process order and round count can change from one drive to the next — treat this as the usual flow.
        </Typography>
      }
    >
      {company.rounds.map((round, i) => (
        <RoundCard key={round.name} round={round} position={i + 1} />
      ))}
    </ListScreen>
  );
}
