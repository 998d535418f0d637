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
import { providePort } from '../provide-port';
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
import { WebFileOpener } from './web-file-opener';
import { WebFileTransfer } from './web-file-transfer';
import { WebExternalLinks, WebInAppBrowser, WebPhoneCalls, WebSms } from './web-links';
import { WebPathConverter } from './web-path';
import { WebPhotoViewer } from './web-photo-viewer';
import { WebCamera, WebImagePicker, WebVideoPicker } from './web-pickers';
import { WebSecureStorage } from './web-secure-storage';
import { WebShake } from './web-shake';
import { WebVideoPlayer } from './web-video-player';
import { WebLocalStorage, WebPlainAlert } from './web-window';

/** Every port served by the browser: its own APIs where it has them, "not available" where it has not. */
export const webDevice: Provider[] = [
  { provide: Camera, useClass: WebCamera },
  { provide: ImagePicker, useClass: WebImagePicker },
  { provide: VideoPicker, useClass: WebVideoPicker },
  { provide: VideoPlayer, useClass: WebVideoPlayer },
  { provide: WebViewPath, useClass: WebPathConverter },
  { provide: FileTransfer, useClass: WebFileTransfer },
  { provide: FileAccess, useClass: WebFileAccess },
  { provide: FileOpener, useClass: WebFileOpener },
  // Also under its own class, so that the simulated phone can show photos in it on request.
  ...providePort(PhotoViewer, WebPhotoViewer),
  { provide: SecureStorage, useClass: WebSecureStorage },
  { provide: LocalStorage, useClass: WebLocalStorage },
  { provide: PlainAlert, useClass: WebPlainAlert },
  { provide: PhoneCalls, useClass: WebPhoneCalls },
  { provide: Sms, useClass: WebSms },
  { provide: ExternalLinks, useClass: WebExternalLinks },
  { provide: InAppBrowser, useClass: WebInAppBrowser },
  { provide: Shake, useClass: WebShake },
  { provide: Biometrics, useClass: AbsentBiometrics },
  { provide: Push, useClass: AbsentPush },
  { provide: NativeSettings, useClass: AbsentNativeSettings },
  { provide: StatusBar, useClass: AbsentStatusBar },
  { provide: SplashScreen, useClass: AbsentSplashScreen },
  { provide: NativeBridge, useClass: AbsentNativeBridge },
];
