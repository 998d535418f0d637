import { Provider } from '@angular/core';
import { Biometrics } from '../biometrics';
import { Camera } from '../camera';
import { ExternalLinks } from '../external-links';
import { FileAccess } from '../file-access';
import { FileOpener } from '../file-opener';
import { FileTransfer } from '../file-transfer';
import { ImagePicker } from '../image-picker';
import { InAppBrowser } from '../in-app-browser';
import { LocalStorage } from '../local-storage';
import { NativeBridge } from '../native-bridge';
import { NativeSettings } from '../native-settings';
import { PhoneCalls } from '../phone-calls';
import { PhotoViewer } from '../photo-viewer';
import { PlainAlert } from '../plain-alert';
import { Push } from '../push';
import { SecureStorage } from '../secure-storage';
import { Shake } from '../shake';
import { Sms } from '../sms';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { VideoPicker } from '../video-picker';
import { VideoPlayer } from '../video-player';
import { WebViewPath } from '../web-view-path';
import {
  AbsentBiometrics,
  AbsentNativeBridge,
  AbsentNativeSettings,
  AbsentPush,
  AbsentSplashScreen,
  AbsentStatusBar,
} from './absent';
import { WebFileAccess } from './web-file-access';
import {
  WEB_EXTERNAL_LINKS,
  WEB_FILE_OPENER,
  WEB_FILE_TRANSFER,
  WEB_IN_APP_BROWSER,
  WEB_PHONE_CALLS,
  WEB_PHOTO_VIEWER,
  WEB_SECURE_STORAGE,
  WEB_SMS,
  WEB_VIDEO_PLAYER,
} from './later-adapters';
import { WebPathConverter } from './web-path';
import { WebCamera, WebImagePicker, WebVideoPicker } from './web-pickers';
import { WebShake } from './web-shake';
import { WebLocalStorage, WebPlainAlert } from './web-window';

/** Every port served by the browser: its own APIs where it has them, "not available" where it has not. */
export const webDevice: Provider[] = [
  { provide: Camera, useClass: WebCamera },
  { provide: ImagePicker, useClass: WebImagePicker },
  { provide: VideoPicker, useClass: WebVideoPicker },
  { provide: VideoPlayer, useExisting: WEB_VIDEO_PLAYER },
  { provide: WebViewPath, useClass: WebPathConverter },
  { provide: FileTransfer, useExisting: WEB_FILE_TRANSFER },
  { provide: FileAccess, useClass: WebFileAccess },
  { provide: FileOpener, useExisting: WEB_FILE_OPENER },
  { provide: PhotoViewer, useExisting: WEB_PHOTO_VIEWER },
  { provide: SecureStorage, useExisting: WEB_SECURE_STORAGE },
  { provide: LocalStorage, useClass: WebLocalStorage },
  { provide: PlainAlert, useClass: WebPlainAlert },
  { provide: PhoneCalls, useExisting: WEB_PHONE_CALLS },
  { provide: Sms, useExisting: WEB_SMS },
  { provide: ExternalLinks, useExisting: WEB_EXTERNAL_LINKS },
  { provide: InAppBrowser, useExisting: WEB_IN_APP_BROWSER },
  { provide: Shake, useClass: WebShake },
  { provide: Biometrics, useClass: AbsentBiometrics },
  { provide: Push, useClass: AbsentPush },
  { provide: NativeSettings, useClass: AbsentNativeSettings },
  { provide: StatusBar, useClass: AbsentStatusBar },
  { provide: SplashScreen, useClass: AbsentSplashScreen },
  { provide: NativeBridge, useClass: AbsentNativeBridge },
];
