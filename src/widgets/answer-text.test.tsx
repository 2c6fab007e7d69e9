/*
 * Renders one answer that mixes prose, a captioned code paragraph and a prose line that merely
 * begins like a caption, then checks the elements each becomes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnswerText } from './answer-text';

describe('AnswerText', () => {
  it('draws a code paragraph as a focusable code block under its caption, and the rest as prose', () => {
    render(
      <AnswerText answer={'Swap from both ends.\n\nJava code:\nvoid f() {\n    g();\n}\n\nSQL: in prose.'} />,
    );
    // The accessible name has no colon, while the visible caption checked below keeps it.
    const code = screen.getByRole('group', { name: 'Java code' });
    expect(code.tagName).toBe('PRE');
    // Compared exactly, so lost line breaks or indentation fail here.
    expect(code.textContent).toBe('void f() {\n    g();\n}');
    expect(code.tabIndex).toBe(0);
    expect(code.closest('figure')?.querySelector('figcaption')?.textContent).toBe('Java code:');
    expect(screen.getByText('Swap from both ends.').tagName).toBe('P');
    expect(screen.getByText('SQL: in prose.').tagName).toBe('P');
  });
});
