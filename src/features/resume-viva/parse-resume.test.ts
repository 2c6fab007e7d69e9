/*
 * The tests run `parseResume` on pasted text and check which skills and projects come out, and in
 * what order. The first block compares whole profiles for resumes kept as text fixtures, imported
 * raw as strings. The later blocks use short inline resumes, each aimed at one rule of project
 * extraction or one skill pattern.
 */
import { describe, expect, it } from 'vitest';
import blank from './fixtures/blank.txt?raw';
import capitalHeadings from './fixtures/capital-headings.txt?raw';
import noProjectsHeading from './fixtures/no-projects-heading.txt?raw';
import projectsOneLine from './fixtures/projects-one-line.txt?raw';
import typicalFresher from './fixtures/typical-fresher.txt?raw';
import { parseResume } from './parse-resume';
import { skills } from './skills';

describe('parseResume on whole resumes', () => {
  it.each([
    [
      'a fresher resume with Skills and Projects headings',
      typicalFresher,
      // "Node.js" also reads as JavaScript: "js" stands between word boundaries there.
      [
        'Java',
        'Python',
        'JavaScript',
        'React',
        'Node.js',
        'HTML/CSS',
        'SQL',
        'DSA',
        'OOP',
        'DBMS',
        'Operating Systems',
        'Git',
      ],
      ['Campus Bus Tracker', 'Hostel Mess Feedback App', 'Resume Parser'],
    ],
    [
      'projects listed on the heading line',
      projectsOneLine,
      ['Python', 'Django', 'SQL', 'Git'],
      ['Orbit Notes', 'Campus Bus Tracker', 'Library Seat Booking'],
    ],
    [
      'no projects heading, project lines with a dash and a skill',
      noProjectsHeading,
      ['Java', 'Python', 'JavaScript', 'Spring', 'MongoDB', 'Firebase', 'Machine Learning', 'Docker'],
      ['Expense Splitter', 'Plant Disease Detector', 'Quiz Portal'],
    ],
    [
      'headings in capitals',
      capitalHeadings,
      ['Python', 'C++', 'Flutter', 'Firebase', 'REST APIs'],
      ['Smart Attendance System', 'Bus Pass Renewal App', 'Traffic Signal Simulator'],
    ],
    ['a blank paste', blank, [], []],
  ])('%s', (_, text, expectedSkills, expectedProjects) => {
    // `toEqual` also compares order: skills must follow the skills table, whatever their order in
    // the resume, while projects follow their first appearance.
    expect(parseResume(text)).toEqual({ skills: expectedSkills, projects: expectedProjects });
  });
});

/**
 * Joins rows with a line feed, the character `parseResume` splits on. The carriage return case
 * writes its text by hand for that reason.
 */
const lines = (...rows: string[]) => rows.join('\n');
const projectsOf = (text: string) => parseResume(text).projects;

// With a projects heading, lines count until the next section heading. Without one, a line needs
// both a spaced dash or bar and a skill. The long heading case is 10 + 6 × 12 + 8 = 90 characters,
// over the limit of 80, so it is no heading and the fallback finds "Chat App" on the next line. In
// the fallback case, "Exam Helper - Java" fails because a plain hyphen does not count there, and
// "Built this" fails on its first word.
describe('project extraction', () => {
  it.each([
    ['white space only', ' \n\t \n', []],
    [
      'names on the heading line, and lines after it until the next heading',
      lines(
        'Projects: Orbit Notes, Campus Bus Tracker',
        'Chat App — React',
        'Education',
        'Exam Helper — Java',
      ),
      ['Orbit Notes', 'Campus Bus Tracker', 'Chat App'],
    ],
    ['a stack after a dash under the heading', lines('Projects', 'Chat App — React, Firebase'), ['Chat App']],
    ['the same line with no heading at all', lines('Chat App — React, Firebase'), ['Chat App']],
    [
      'description lines under the heading',
      lines(
        'PROJECTS',
        'Built a chat app for the hostel',
        'Developed — an attendance app',
        'chat app — React',
        'A Bus Tracker For Every College Bus',
      ),
      [],
    ],
    [
      'EDUCATION ends the section',
      lines('PROJECTS', 'Chat App', 'EDUCATION', 'Anna University'),
      ['Chat App'],
    ],
    ['Skills: ends the section', lines('Key Projects:', 'Chat App', 'Skills:', 'Git'), ['Chat App']],
    [
      'a one-line Skills section ends it too',
      lines('Projects', 'Chat App', 'Skills: Java, SQL', 'Hobbies Club'),
      ['Chat App'],
    ],
    [
      'a seen heading with nothing under it, which turns the fallback off',
      lines('Projects', 'Education', 'Chat App — React'),
      [],
    ],
    [
      'a projects heading line longer than 80 characters, read as an ordinary line',
      lines(`Projects: ${'Orbit Notes, '.repeat(6)}and more`, 'Chat App — React'),
      ['Chat App'],
    ],
    [
      'more than five names, a repeat in other case counted once',
      lines(
        'Projects',
        'Chat App',
        'Chat app',
        'Chat APP — React',
        'Notes',
        'Quiz',
        'Tracker',
        'Planner',
        'Sixth',
      ),
      ['Chat App', 'Notes', 'Quiz', 'Tracker', 'Planner'],
    ],
    [
      'fallback lines without a skill, with a spaced hyphen only, or without a usable name',
      lines('Trek Club — 8 treks', 'Exam Helper - Java', 'Built this — React', 'Quiz Portal | JavaScript'),
      ['Quiz Portal'],
    ],
    [
      'more than five fallback lines',
      lines(...['A', 'B', 'C', 'D', 'E', 'F'].map((n) => `App ${n} — React`)),
      ['App A', 'App B', 'App C', 'App D', 'App E'],
    ],
    [
      'lines that end in a carriage return',
      'Projects\r\nChat App — React\r\nEducation\r\nNotes\r\n',
      ['Chat App'],
    ],
  ])('%s', (_, text, expected) => {
    // The limit counts accepted names, not lines: the two repeats of "Chat App" use no place, so
    // "Planner" is the fifth name and "Sixth" is left out.
    expect(projectsOf(text)).toEqual(expected);
  });
});

describe('skill detection', () => {
  // The words are mostly alternative spellings, such as "vuejs", "mongo" and "tcp/ip", so
  // detection does not depend on a skill's displayed name.
  it('finds every skill by each of its patterns, in table order', () => {
    const text = lines(
      'java python c++ c# js typescript kotlin dart react native flutter angular vuejs node express.js',
      'django spring boot css postgresql mongo firestore supabase redis algorithms object-oriented databases',
      'operating system tcp/ip deep learning github docker apis system design cyber security',
    );
    // The expected list is read from the table itself, so a skill added there makes this fail
    // until the text above names it.
    expect(parseResume(text).skills).toEqual(skills.map((s) => s.name));
  });

  it.each([
    ['JAVA and Python', ['Java', 'Python']],
    ['JavaScript only', ['JavaScript']],
    ['javascripts and javas', []],
    ['Reactive streams', []],
    ['C++, C#', ['C++', 'C#']],
    ['html5', []],
    ['MySQL, REST', ['SQL', 'REST APIs']],
  ])('%j names %j', (text, expected) => {
    // Word boundaries keep "JavaScript" from also naming Java and "Reactive" from naming React. A
    // digit is a word character, so "html5" has no boundary after "html". "MySQL" is found by its
    // own pattern, since `\bsql\b` cannot match inside it. The patterns for C++ and C# have no
    // boundaries, as their last characters are not word characters.
    expect(parseResume(text).skills).toEqual(expected);
  });
});
