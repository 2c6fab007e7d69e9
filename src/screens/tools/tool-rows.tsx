/*
 * Declares the content of the Tools tab as data: labelled groups of rows, each row with an icon,
 * two texts and the screen it opens. The tools screen draws groups and rows in array order and
 * pushes a row's target without parameters. ParamlessScreen enforces that at compile time: it maps
 * a screen that needs parameters to never, which drops it from the union.
 */
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import MicNoneOutlinedIcon from '@mui/icons-material/MicNoneOutlined';
import RecordVoiceOverOutlinedIcon from '@mui/icons-material/RecordVoiceOverOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import WorkOutlineIcon from '@mui/icons-material/WorkOutlineOutlined';
import type { ReactNode } from 'react';
import type { RouteParams, ScreenName } from '../../navigation/route-params';

/** Screens opened without parameters: every tool is one. */
type ParamlessScreen = { [N in ScreenName]: RouteParams[N] extends undefined ? N : never }[ScreenName];

/**
 * One tool in a group. Its texts are shown as written, so a count in a subtitle, such as 12
 * checks, does not follow the screen it describes.
 */
export interface ToolRow {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Also serves as the React key of the row, so a screen may appear only once within a group.
   */
  opens: ParamlessScreen;
}

export interface ToolGroup {
  /**
   * Shown as the group's heading and used to build that heading's element id, PRACTICE giving
   * tools-PRACTICE. It must be unique and hold no spaces, because aria-labelledby splits its value
   * at spaces.
   */
  label: string;
  rows: readonly ToolRow[];
}

/**
 * The tools screen shows the total as literal text, so adding or removing a row means changing it
 * there too: 5 + 3 + 2 rows make its 10 TOOLS.
 */
export const toolGroups: readonly ToolGroup[] = [
  {
    label: 'PRACTICE',
    rows: [
      {
        icon: <TimerOutlinedIcon />,
        title: 'Full mock interview',
        subtitle: '10 timed questions · 90 seconds each',
        opens: 'mock_interview',
      },
      {
        icon: <MicNoneOutlinedIcon />,
        title: 'Voice mock',
        subtitle: 'Bolke jawab do · speed + filler feedback',
        opens: 'voice_mock',
      },
      {
        icon: <CalculateOutlinedIcon />,
        title: 'Aptitude quiz',
        subtitle: '10 timed questions · quants, logical, verbal',
        opens: 'aptitude',
      },
      {
        icon: <AssignmentOutlinedIcon />,
        title: 'Test patterns',
        subtitle: "How each company's written test looks",
        opens: 'test_patterns',
      },
      {
        icon: <CalendarMonthOutlinedIcon />,
        title: 'Drive plan',
        subtitle: 'Company + date chun, din-wise plan ready',
        opens: 'drive_plan',
      },
    ],
  },
  {
    label: 'CAREER',
    rows: [
      {
        icon: <WorkOutlineIcon />,
        title: 'Interview experiences',
        subtitle: 'How hiring rounds actually work',
        opens: 'experiences',
      },
      {
        icon: <DescriptionOutlinedIcon />,
        title: 'Resume checklist',
        subtitle: '12 checks · your resume score',
        opens: 'resume',
      },
      {
        icon: <RecordVoiceOverOutlinedIcon />,
        title: 'Resume viva',
        subtitle: 'Resume paste karo, tumhare projects par sawal',
        opens: 'resume_viva',
      },
    ],
  },
  {
    label: 'TRACK',
    rows: [
      {
        icon: <EmojiEventsOutlinedIcon />,
        title: 'Your level',
        subtitle: 'XP, levels & badges',
        opens: 'gamification',
      },
      {
        icon: <ShareOutlinedIcon />,
        title: 'Share progress',
        subtitle: 'Your streak card, ready to post',
        opens: 'share_progress',
      },
    ],
  },
];
