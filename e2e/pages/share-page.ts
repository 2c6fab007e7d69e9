import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { settled } from './settings-page';

export interface PngSize {
  signature: boolean;
  width: number;
  height: number;
  bytes: number;
}

/** Width and height from a PNG's header chunk, and whether it opens with the PNG signature. */
function pngSize(png: Buffer): PngSize {
  const signature = png.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  return { signature, width: png.readUInt32BE(16), height: png.readUInt32BE(20), bytes: png.length };
}

/** A share screen: the card as it will be sent and its button. */
export class SharePage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    screenName: 'share_progress' | 'share_question',
  ) {
    this.root = page.locator(`[data-screen="${screenName}"]:not([aria-hidden])`);
  }

  async waitForCard() {
    await this.card().waitFor();
    await settled(this.page);
  }

  card() {
    return this.root.getByRole('img', { name: /^Orvo (progress|question) card/ });
  }

  /** Presses share; without a share sheet the browser downloads the picture, which is read back. */
  async shareAndDownload(
    buttonName: 'Share progress' | 'Share question',
    keepAt?: string,
  ): Promise<PngSize & { name: string }> {
    const download = this.page.waitForEvent('download', { timeout: 30_000 });
    await this.root.getByRole('button', { name: buttonName }).click();
    const file = await download;
    const path = await file.path();
    if (keepAt) await file.saveAs(keepAt);
    return { name: file.suggestedFilename(), ...pngSize(await readFile(path)) };
  }

  async cardBox() {
    return (await this.card().boundingBox())!;
  }
}
