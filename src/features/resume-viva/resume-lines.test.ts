/*
 * These tests cover the line rules that project extraction is built on: stripping list markers,
 * recognising section headings and cutting a project name out of a line. `isHeading` gets its
 * lines already cleaned, while `projectTitle` cleans its own.
 */
import { describe, expect, it } from 'vitest';
import { cleanLine, isHeading, projectTitle } from './resume-lines';

describe('cleanLine', () => {
  it.each([
    ['  • Built a chat app  ', 'Built a chat app'],
    ['-- * Orbit Notes', '* Orbit Notes'],
    ['▪◦· Orbit Notes', 'Orbit Notes'],
    ['> 2) Orbit Notes', 'Orbit Notes'],
    ['3. Orbit Notes', 'Orbit Notes'],
    ['2024 Orbit Notes', '2024 Orbit Notes'],
    ['1.5x faster', '5x faster'],
    ['\t\r', ''],
  ])('%j becomes %j', (line, cleaned) => {
    // Each marker is stripped once, bullets first and then a number. So "> 2)" goes completely,
    // but in "-- *" the space ends the run of bullets and the star stays. "1." counts as a list
    // number even in "1.5x".
    expect(cleanLine(line)).toBe(cleaned);
  });
});

describe('isHeading', () => {
  it.each([
    ['Education', true],
    ['Skills:', true],
    ['relevant coursework', true],
    ['POSITIONS OF RESPONSIBILITY', true],
    ['ACADEMIC DETAILS', true],
    ['EXTRA-CURRICULAR ACTIVITIES', true],
    ['B.E. CSE', true],
    // A section written on one line still ends the projects section.
    ['Skills: Java, SQL', true],
    ['Technical Skills : C++, Python', true],
    ['Languages: English, Hindi, Tamil', true],
    ['Skills and tools', false],
    ['Campus Bus Tracker', false],
    ['AI', false],
    ['2024', false],
    ['A VERY LONG LINE IN CAPITALS THAT GOES ON AND ON', false],
    ['B.Tech CSE', false],
    ['ÉCOLE NORMALE', true],
  ])('%j is a heading: %s', (line, heading) => {
    // The capitals rule needs 3 to 40 characters and at least one letter from A to Z, which rules
    // out "AI" and "2024". "B.Tech CSE" fails on its small letters.
    expect(isHeading(line)).toBe(heading);
  });
});

describe('projectTitle', () => {
  it.each([
    ['Chat App — React, Firebase', 'Chat App'],
    ['Chat App – React', 'Chat App'],
    ['Chat App | React', 'Chat App'],
    ['Chat App: a messenger for hostels', 'Chat App'],
    ['Chat App - React', 'Chat App'],
    ['Chat-App', 'Chat-App'],
    ['• Hostel Mess Feedback App (Mini Project)', 'Hostel Mess Feedback App'],
    ['Orbit Notes (2024) — React', 'Orbit Notes'],
    ['Orbit Notes.', 'Orbit Notes'],
    ['2048 Game Clone', '2048 Game Clone'],
    ['X', undefined],
    ['', undefined],
    ['Built a chat app — React', undefined],
    ['Developed an attendance system', undefined],
    ['GitHub: github.com/ananya', undefined],
    ['Tech Stack: React, Node.js', undefined],
    ['chat app — React', undefined],
    ['A Very Long Project Name With Seven Words', undefined],
    ['Mail Me At ananya@example.com', undefined],
    ['Demo Site https://example.com', undefined],
    ['Portfolio at example.org/http', undefined],
    ['(Mini Project)', undefined],
  ])('%j gives %j', (line, title) => {
    // A hyphen separates only with spaces around it, so "Chat-App" stays whole. "(Mini Project)"
    // is empty once its bracket is removed, and so too short.
    expect(projectTitle(line)).toBe(title);
  });

  it('refuses names longer than 60 characters', () => {
    // Only three words but 73 characters, so the length limit refuses it, not the word limit.
    expect(projectTitle('Supercalifragilisticexpialidocious Antidisestablishmentarianism Pneumonia')).toBe(
      undefined,
    );
  });
});
