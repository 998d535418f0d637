import {
  AbstractType,
  EnvironmentProviders,
  InjectionToken,
  Provider,
  Type,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { NativePlatformCheck } from '../../../common/native-platform';
import { Biometrics } from '../biometrics';
import { Camera } from '../camera';
import { ExternalLinks } from '../external-links';
import { FileAccess } from '../file-access';
import { FileOpener } from '../file-opener';
import { FileTransfer } from '../file-transfer';
import { ImagePicker } from '../image-picker';
import { InAppBrowser } from '../in-app-browser';
import { NativeBridge } from '../native-bridge';
import { NativeSettings } from '../native-settings';
import { PhoneCalls } from '../phone-calls';
import { PhotoViewer } from '../photo-viewer';
import { Push } from '../push';
import { SecureStorage } from '../secure-storage';
import { Sms } from '../sms';
import { SplashScreen } from '../splash-screen';
import { StatusBar } from '../status-bar';
import { VideoPicker } from '../video-picker';
import { VideoPlayer } from '../video-player';
import { WebViewPath } from '../web-view-path';
import {
  AbsentBiometrics,
  AbsentNativeSettings,
  AbsentPush,
  AbsentSplashScreen,
  AbsentStatusBar,
} from '../web/absent';
import { WebFileAccess } from '../web/web-file-access';
import { WebFileOpener } from '../web/web-file-opener';
import { WebFileTransfer } from '../web/web-file-transfer';
import { WebExternalLinks, WebInAppBrowser, WebPhoneCalls, WebSms } from '../web/web-links';
import { WebPathConverter } from '../web/web-path';
import { WebPhotoViewer } from '../web/web-photo-viewer';
import { WebCamera, WebImagePicker, WebVideoPicker } from '../web/web-pickers';
import { WebSecureStorage } from '../web/web-secure-storage';
import { WebVideoPlayer } from '../web/web-video-player';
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
  CapacitorNativeBridge,
  CapacitorNativeSettings,
  CapacitorPathConverter,
  CapacitorSplashScreen,
  CapacitorStatusBar,
} from './system';

/** Whether the client runs on the phone, asked once at start of the native-platform check. */
export const ON_THE_PHONE = new InjectionToken<boolean>('on the phone', {
  providedIn: 'root',
  factory: () => inject(NativePlatformCheck).isNative(),
});

/** A port served by its Capacitor adapter on the phone and by its browser adapter elsewhere. */
function phoneOrWeb<T>(port: AbstractType<T>, phone: Type<T>, web: Type<T>): Provider[] {
  return [
    phone,
    web,
    { provide: port, useFactory: () => (inject(ON_THE_PHONE) ? inject(phone) : inject(web)) },
  ];
}

/**
 * The ports that the phone's plugins serve. Local storage, the plain alert and shake
 * detection keep the web view's own adapters there too: the web view has those APIs.
 */
export const phoneOrWebDevice: (Provider | EnvironmentProviders)[] = [
  { provide: NativeBridge, useClass: CapacitorNativeBridge },
  phoneOrWeb(Camera, CapacitorCamera, WebCamera),
  phoneOrWeb(ImagePicker, CapacitorImagePicker, WebImagePicker),
  phoneOrWeb(VideoPicker, CapacitorVideoPicker, WebVideoPicker),
  phoneOrWeb(VideoPlayer, CapacitorVideoPlayer, WebVideoPlayer),
  phoneOrWeb(WebViewPath, CapacitorPathConverter, WebPathConverter),
  phoneOrWeb(FileTransfer, CapacitorFileTransfer, WebFileTransfer),
  phoneOrWeb(FileAccess, CapacitorFileAccess, WebFileAccess),
  phoneOrWeb(FileOpener, CapacitorFileOpener, WebFileOpener),
  phoneOrWeb(PhotoViewer, CapacitorPhotoViewer, WebPhotoViewer),
  phoneOrWeb(SecureStorage, CapacitorSecureStorage, WebSecureStorage),
  phoneOrWeb(PhoneCalls, CapacitorPhoneCalls, WebPhoneCalls),
  phoneOrWeb(Sms, CapacitorSms, WebSms),
  phoneOrWeb(ExternalLinks, CapacitorExternalLinks, WebExternalLinks),
  phoneOrWeb(InAppBrowser, CapacitorInAppBrowser, WebInAppBrowser),
  phoneOrWeb(Biometrics, CapacitorBiometrics, AbsentBiometrics),
  phoneOrWeb(Push, CapacitorPush, AbsentPush),
  phoneOrWeb(NativeSettings, CapacitorNativeSettings, AbsentNativeSettings),
  phoneOrWeb(StatusBar, CapacitorStatusBar, AbsentStatusBar),
  phoneOrWeb(SplashScreen, CapacitorSplashScreen, AbsentSplashScreen),
  // The file service names its data directory at once: on the phone it is looked up first.
  provideAppInitializer(() => {
    if (inject(ON_THE_PHONE))
      return inject(CapacitorFileAccess)
        .load()
        .catch(() => undefined);
    return undefined;
  }),
];
