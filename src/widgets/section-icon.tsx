import AccountTreeIcon from '@mui/icons-material/AccountTree';
import CalculateIcon from '@mui/icons-material/Calculate';
import CodeIcon from '@mui/icons-material/Code';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import HubIcon from '@mui/icons-material/Hub';
import MemoryIcon from '@mui/icons-material/Memory';
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PsychologyIcon from '@mui/icons-material/Psychology';
import PublicIcon from '@mui/icons-material/Public';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import ShieldIcon from '@mui/icons-material/Shield';
import StorageIcon from '@mui/icons-material/Storage';
import TerminalIcon from '@mui/icons-material/Terminal';
import WidgetsIcon from '@mui/icons-material/Widgets';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SectionIconName } from '../data/placement-sections';

/** The icon component for each section icon name. */
export const sectionIcons: Record<SectionIconName, typeof SvgIcon> = {
  PersonOutlined: PersonOutlinedIcon,
  FolderOpen: FolderOpenIcon,
  Terminal: TerminalIcon,
  Widgets: WidgetsIcon,
  AccountTree: AccountTreeIcon,
  Code: CodeIcon,
  Storage: StorageIcon,
  Memory: MemoryIcon,
  Hub: HubIcon,
  Public: PublicIcon,
  Shield: ShieldIcon,
  Calculate: CalculateIcon,
  PeopleOutlined: PeopleOutlinedIcon,
  QuestionAnswer: QuestionAnswerIcon,
  Psychology: PsychologyIcon,
};
