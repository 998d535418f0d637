import { EnvironmentInjector, Provider, createEnvironmentInjector } from '@angular/core';
import { Biometrics } from '../biometrics';
import { Camera } from '../camera';
import { ExternalLinks } from '../external-links';
import { FileAccess } from '../file-access';
import { FileOpener } from '../file-opener';
import { FileTransfer } from '../file-transfer';
import { ImagePicker } from '../image-picker';
import { InAppBrowser } from '../in-app-browser';
import { NativeSettings } from '../native-settings';
import { PhoneCalls } from '../phone-calls';
import { PhotoViewer } from '../photo-viewer';
import { providePort } from '../provide-port';
import { Push } from '../push';
import { SecureStorage } from '../secure-storage';
import { Sms } from '../sms';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { VideoPicker } from '../video-picker';
import { VideoPlayer } from '../video-player';
import { WebViewPath } from '../web-view-path';
import { CapacitorFileTransfer } from './file-transfer';
import { CapacitorFileAccess, CapacitorFileOpener } from './files';
import {
  CapacitorExternalLinks,
  CapacitorInAppBrowser,
  CapacitorPhoneCalls,
  CapacitorSms,
} from './links';
import {
  CapacitorCamera,
  CapacitorImagePicker,
  CapacitorVideoPicker,
  CapacitorVideoPlayer,
} from './media';
import { CapacitorPhotoViewer } from './photo-viewer';
import { CapacitorPush } from './push';
import { CapacitorBiometrics, CapacitorSecureStorage } from './security';
import {
  CapacitorNativeSettings,
  CapacitorPathConverter,
  CapacitorSplashScreen,
  CapacitorStatusBar,
} from './system';

/**
 * The ports that the phone's plugins serve, loaded only on the phone. Local storage, the
 * plain alert and shake detection keep the web view's own adapters there too: the web view
 * has those APIs.
 */
const PHONE_ADAPTERS: Provider[] = [
  providePort(Camera, CapacitorCamera),
  providePort(ImagePicker, CapacitorImagePicker),
  providePort(VideoPicker, CapacitorVideoPicker),
  providePort(VideoPlayer, CapacitorVideoPlayer),
  providePort(WebViewPath, CapacitorPathConverter),
  providePort(FileTransfer, CapacitorFileTransfer),
  providePort(FileAccess, CapacitorFileAccess),
  providePort(FileOpener, CapacitorFileOpener),
  providePort(PhotoViewer, CapacitorPhotoViewer),
  providePort(SecureStorage, CapacitorSecureStorage),
  providePort(PhoneCalls, CapacitorPhoneCalls),
  providePort(Sms, CapacitorSms),
  providePort(ExternalLinks, CapacitorExternalLinks),
  providePort(InAppBrowser, CapacitorInAppBrowser),
  providePort(Biometrics, CapacitorBiometrics),
  providePort(Push, CapacitorPush),
  providePort(NativeSettings, CapacitorNativeSettings),
  providePort(StatusBar, CapacitorStatusBar),
  providePort(SplashScreen, CapacitorSplashScreen),
];

/**
 * The phone's adapters in an injector of their own under the app's, so that they reach each
 * other and the app's services. The file service names its data directory at once, so it
 * is looked up before the client starts.
 */
export async function createPhoneInjector(
  parent: EnvironmentInjector,
): Promise<EnvironmentInjector> {
  const phone = createEnvironmentInjector(PHONE_ADAPTERS, parent, 'phone adapters');
  await phone
    .get(CapacitorFileAccess)
    .load()
    .catch(() => undefined);
  return phone;
}
