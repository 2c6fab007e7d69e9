import type { Locator, Page } from 'playwright-core';

/** The Backup card of Settings, with the confirmation it asks for and the reset beside it. */
export class BackupPage {
  private readonly settings: Locator;
  private readonly card: Locator;

  constructor(private readonly page: Page) {
    this.settings = page.locator('[data-screen="settings"]:not([aria-hidden])').last();
    this.card = this.settings.getByRole('region', { name: 'Backup' });
  }

  /** Opens Settings from the home header and waits for the card. */
  async open() {
    await this.page.getByRole('button', { name: 'Settings' }).click();
    await this.card.waitFor();
  }

  async scrollIntoView() {
    await this.card.scrollIntoViewIfNeeded();
  }

  /** Saves a backup into `directory` as the browser downloads it; gives the file's path. */
  async save(directory: string): Promise<{ path: string; fileName: string }> {
    const download = this.page.waitForEvent('download');
    await this.card.getByRole('button', { name: 'Save a backup' }).click();
    const file = await download;
    const fileName = file.suggestedFilename();
    const path = `${directory}/${fileName}`;
    await file.saveAs(path);
    return { path, fileName };
  }

  /** Picks a file for restoring, through the file chooser the button opens. */
  async choose(file: string | { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.card.getByRole('button', { name: 'Restore from a backup' }).click();
    await (await chooser).setFiles(file);
  }

  private dialog() {
    return this.page.getByRole('dialog', { name: 'Restore this backup?' });
  }

  /** What the confirmation says the chosen backup holds, once it has faded in. */
  async summary(): Promise<string> {
    await this.dialog().evaluate((dialog) =>
      Promise.all(
        dialog
          .closest('.MuiDialog-root')!
          .getAnimations({ subtree: true })
          .map((animation) => animation.finished),
      ),
    );
    return (await this.dialog().locator('#restore-backup-summary').textContent()) ?? '';
  }

  async confirm() {
    await this.dialog().getByRole('button', { name: 'Restore' }).click();
    await this.dialog().waitFor({ state: 'detached' });
  }

  async cancel() {
    await this.dialog().getByRole('button', { name: 'Cancel' }).click();
    await this.dialog().waitFor({ state: 'detached' });
  }

  /** The card's last word: what was saved or restored, or what is wrong with a file. */
  message() {
    return this.card.getByRole('status').textContent();
  }

  /** The text of the control that has focus. */
  focusedControl() {
    return this.page.evaluate(() => document.activeElement?.textContent ?? '');
  }

  /** Settings' own reset of done and revise marks, behind its confirmation. */
  async resetProgress() {
    await this.settings.getByRole('button', { name: 'Reset completed and revise marks' }).click();
    await this.page
      .getByRole('dialog', { name: 'Reset progress?' })
      .getByRole('button', { name: 'Reset' })
      .click();
  }

  async back() {
    await this.settings.getByRole('button', { name: 'Back' }).first().click();
  }
}
