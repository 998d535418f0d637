import type { FileChooser, Page } from '@playwright/test';
import { join } from 'node:path';
import { tapSheetButton } from './overlays';

/** A multipart upload as the stand-in recorded it. */
export interface RecordedUpload {
  url: string;
  fieldName: string;
  fileName: string;
  mimeType: string;
  fields: Record<string, string>;
}

/** A small real file of `e2e/fixtures/`. */
export function fixtureFile(name: string): string {
  return join(__dirname, '..', 'fixtures', name);
}

/** Taps the sheet entry that opens the file chooser, and picks these files in it. */
export async function pickThroughSheet(
  page: Page,
  entry: string,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tapSheetButton(page, entry);
  await (await chooser).setFiles(files);
}
