/*
 * Turns the imported company list into a page of cards inside the shared list layout, which also
 * receives the title, the intro with its disclaimer and the closing note. Tapping a card pushes
 * the detail page and passes only the company's id, so that page has to find the company itself.
 * The same id is the React key, so ids must be unique in the list. The screen keeps no state, and
 * the cards follow the order of the data.
 */
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import Typography from '@mui/material/Typography';
import { companyExperiences } from '../../data/company-experiences';
import { useNavigation } from '../../navigation/navigation';
import { palette } from '../../theme/palette';
import { ClosingNote } from '../../widgets/closing-note';
import { ListScreen } from '../../widgets/list-screen';
import { ExperienceCompanyCard } from './experience-company-card';

/** How each company's fresher hiring usually runs, one card per company. */
export default function ExperiencesScreen() {
  const navigation = useNavigation();
  return (
    <ListScreen
      title="Interview experiences"
      intro={
        <>
          <Typography sx={{ fontSize: 15, lineHeight: 1.45 }}>
            How the process usually works — round by round, with the questions to prepare.
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.secondaryText, mt: 0.75 }}>
            Rounds can vary by hiring drive and role. These are guides, not guarantees.
          </Typography>
        </>
      }
      footer={
        <ClosingNote icon={<MailOutlineIcon sx={{ fontSize: 18 }} />}>
          Apna interview experience bhejo — Orvo use yahan add kar dega.
        </ClosingNote>
      }
    >
      {companyExperiences.map((company) => (
        <li key={company.id}>
          <ExperienceCompanyCard
            company={company}
            onOpen={() => navigation.push('experience_detail', { companyId: company.id })}
          />
        </li>
      ))}
    </ListScreen>
  );
}
