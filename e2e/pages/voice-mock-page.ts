import type { Locator, Page } from 'playwright-core';

/** The voice mock: one question, the microphone, what was heard and the feedback. */
export class VoiceMockPage {
  private readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('[data-screen="voice_mock"]:not([aria-hidden])').last();
  }

  question() {
    return this.root.getByRole('heading', { level: 2 }).first().textContent();
  }

  async tapMic() {
    await this.root.getByRole('button', { name: /^(Start answering|Stop and score)$/ }).click();
  }

  status() {
    return this.root.getByRole('status').textContent();
  }

  error() {
    return this.root.getByRole('alert').textContent();
  }

  hasError() {
    return this.root.getByRole('alert').isVisible();
  }

  youSaid() {
    return this.root.getByRole('region', { name: 'YOU SAID' }).locator('p').last().textContent();
  }

  hasTranscript() {
    return this.root.getByRole('region', { name: 'YOU SAID' }).isVisible();
  }

  /** The value under a statistic of the feedback: Speed, Words, Fillers, Key points. */
  statistic(label: 'Speed' | 'Words' | 'Fillers' | 'Key points') {
    return this.root
      .locator('dt', { hasText: label })
      .locator('xpath=following-sibling::dd[1]')
      .textContent();
  }

  /** The lines of the feedback card under its statistics, the verdict last. */
  async feedbackLines() {
    return this.root.getByRole('region', { name: 'FEEDBACK' }).locator(':scope > p').allTextContents();
  }

  newQuestionEnabled() {
    return this.root.getByRole('button', { name: 'New question' }).isEnabled();
  }

  async newQuestion() {
    await this.root.getByRole('button', { name: 'New question' }).click();
  }

  async revealModelAnswer(language: 'English' | 'Hinglish') {
    await this.root.getByRole('button', { name: 'Reveal model answer' }).click();
    await this.root.getByRole('button', { name: language, exact: true }).click();
  }

  modelAnswer() {
    return this.root.getByRole('region', { name: 'MODEL ANSWER' }).locator('p').allTextContents();
  }
}
