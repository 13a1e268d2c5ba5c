// The steps of an instant doctor consultation as a patient walks them, from the consult home
// to the call, shared by the roads that walk it whole and those that break it on the way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FileChooser, Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import { pressInReach } from './reach';
import { shown, STEP_TIMEOUT_MS, waitForRoute } from './screen';

const FIXTURES = join(__dirname, '..', 'fixtures');

export type UploadFiles = Parameters<FileChooser['setFiles']>[0];

/** The fixture photo under another name. */
export function photo(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'image/png', buffer: readFileSync(join(FIXTURES, 'rash-photo.png')) };
}

/** A tab of the provider list: its pages stand side by side, the pressed one shown. */
export const providerTab = (page: Page, index: number) => page.getByTestId(`tabPage-${index}`);

/** The consult home's doctor entry, past the list's disclaimer. */
export async function openDoctorsFromHome(page: Page): Promise<void> {
  await waitForRoute(page, 'homeConsult');
  await shown(page, 'product-tab-0').click();
  await waitForRoute(page, 'DoctorList');
  await shown(page, 'Warning-Acknowledge').click();
  await shown(page, 'Warning').waitFor({ state: 'detached' });
}

/** The symptom form is up and ready for input. */
export async function symptomFormShown(page: Page): Promise<void> {
  await waitForRoute(page, 'Symptom');
  await shown(page, 'Symptom-NotifySymptoms').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The provider list opened at once, past the checks from its first card's "consult now" to the symptom form. */
export async function consultNowFromList(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.ulmoraBrowserTest?.navigate('Doctor', { screen: 'DoctorList', params: { isModalOpen: false } }),
  );
  await waitForRoute(page, 'DoctorList');
  await providerTab(page, 0).getByTestId('DoctorCard-ConsultNow').first().click();
  await symptomFormShown(page);
}

/** Opens the upload choice, presses one of its rows and answers the file chooser. */
export async function uploadThrough(
  page: Page,
  choice: 'UploadModal-File' | 'UploadModal-Image',
  files: UploadFiles,
): Promise<void> {
  await shown(page, 'Symptom-Upload').click();
  await shown(page, 'UploadModal').waitFor();
  const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT_MS });
  await shown(page, choice).click();
  await (await chooser).setFiles(files);
}

/** Waits until the form counts `count` uploaded files. */
export function uploadedCountIs(page: Page, count: number): Promise<void> {
  return shown(page, 'Symptom-UploadedCount')
    .filter({ hasText: new RegExp(` ${count}/10$`) })
    .waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The identity check with the browser's camera: the ID card, the photo taken, sent. */
export async function verifyIdentityByCamera(page: Page): Promise<void> {
  await waitForRoute(page, 'kycProfileStart');
  await shown(page, 'KycStartScreen-GetStarted').click();
  await shown(page, 'KycSelectDocumentScreen-IdCard').click();
  // The shutter takes a picture once the camera shows one.
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some(video => video.offsetParent !== null && video.videoWidth > 0 && !video.paused),
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await shown(page, 'KycCameraScreen-TakePhoto').click();
  await enabled(page, 'KycImageConfirmScreen-Submit');
  await expectAccessible(page, 'identity photo confirmation');
  await shown(page, 'KycImageConfirmScreen-Submit').click();
}

/** Waits until the control carrying `testId` on the screen in front takes presses. */
export function enabled(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction(
    id => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      node => (node as HTMLElement).offsetParent !== null && node.getAttribute('aria-disabled') !== 'true',
    ),
    testId,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** The waiting room once the provider is ready: "join" opens the call. */
export async function joinWhenReady(page: Page): Promise<void> {
  await enabled(page, 'Waiting-Room-Join-Button');
  await shown(page, 'Waiting-Room-Join-Button').click();
  await waitForRoute(page, 'videoCall');
}

/** Both tiles of the call are live: the own camera playing and the provider's stream. */
export async function bothTilesLive(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const own = document.querySelector<HTMLVideoElement>('[data-testid="VideoCall-LocalVideo"] video');
      const stream = own?.srcObject as MediaStream | null | undefined;
      return !!own && !own.paused && stream?.getVideoTracks()[0]?.readyState === 'live';
    },
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  await page.locator('[data-testid="VideoCall-RemoteVideo"] video[data-provider-live="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** Types the symptom; a text already there shows as a preview, which a press opens for editing. */
export async function typeSymptom(page: Page, text: string): Promise<void> {
  const field = shown(page, 'Symptom-SymptomText');
  if ((await field.getAttribute('role')) === 'button') {
    await pressInReach(field);
  }
  await page.locator('textarea[data-testid="Symptom-SymptomText"]').filter({ visible: true }).fill(text);
}
