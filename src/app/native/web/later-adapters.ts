/*
 * Declares browser adapters whose code is fetched only when needed. Each constant hands
 * `onFirstUse` a label, a function that imports the module and picks its class, and an object that
 * flags method names with `true`. The `import()` sits inside a function, so loading this module
 * does not start the import. The port classes serve here only as type arguments.
 */
import { ExternalLinks } from '../external-links';
import { FileOpener } from '../file-opener';
import { FileTransfer } from '../file-transfer';
import { InAppBrowser } from '../in-app-browser';
import { onFirstUse } from '../on-first-use';
import { PhoneCalls } from '../phone-calls';
import { PhotoViewer } from '../photo-viewer';
import { SecureStorage } from '../secure-storage';
import { Sms } from '../sms';
import { VideoPlayer } from '../video-player';

/** The browser's adapters that no part of the sign-in screen uses: each loads on its first use. */
export const WEB_FILE_TRANSFER = onFirstUse<FileTransfer>(
  'browser file transfer',
  () => import('./web-file-transfer').then((m) => m.WebFileTransfer),
  { upload: true, download: true },
);
/**
 * A method added to a port has to be considered in its flag object too, since the names there are
 * written out by hand.
 */
export const WEB_FILE_OPENER = onFirstUse<FileOpener>(
  'browser file opener',
  () => import('./web-file-opener').then((m) => m.WebFileOpener),
  { open: true },
);
export const WEB_PHOTO_VIEWER = onFirstUse<PhotoViewer>(
  'browser photo viewer',
  () => import('./web-photo-viewer').then((m) => m.WebPhotoViewer),
  { show: true },
);
export const WEB_VIDEO_PLAYER = onFirstUse<VideoPlayer>(
  'browser video player',
  () => import('./web-video-player').then((m) => m.WebVideoPlayer),
  { play: true },
);
/**
 * This adapter and the next three import the same module. The module system evaluates it once, so
 * whichever is used first brings in the code for all four.
 */
export const WEB_PHONE_CALLS = onFirstUse<PhoneCalls>(
  'browser phone calls',
  () => import('./web-links').then((m) => m.WebPhoneCalls),
  { call: true },
);
export const WEB_SMS = onFirstUse<Sms>(
  'browser text messages',
  () => import('./web-links').then((m) => m.WebSms),
  { compose: true },
);
export const WEB_EXTERNAL_LINKS = onFirstUse<ExternalLinks>(
  'browser external links',
  () => import('./web-links').then((m) => m.WebExternalLinks),
  { open: true },
);
export const WEB_IN_APP_BROWSER = onFirstUse<InAppBrowser>(
  'browser in-app browser',
  () => import('./web-links').then((m) => m.WebInAppBrowser),
  { open: true },
);
// The sign-in form keeps nothing: the store is first used by a request or a new session.
export const WEB_SECURE_STORAGE = onFirstUse<SecureStorage>(
  'browser secure store',
  () => import('./web-secure-storage').then((m) => m.WebSecureStorage),
  { get: true, set: true, remove: true },
);
