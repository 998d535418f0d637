import {
  AbstractType,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  Provider,
  Type,
  inject,
  provideAppInitializer,
} from '@angular/core';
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
} from '../web/later-adapters';
import { WebPathConverter } from '../web/web-path';
import { WebCamera, WebImagePicker, WebVideoPicker } from '../web/web-pickers';
import { CapacitorNativeBridge } from './native-bridge';

/**
 * Whether the client runs on the phone, asked once at start of the native bridge itself. The
 * native-platform check, with its diagnostic line, is for the steps that leave out a native
 * action; the start-up sequence does not consult it.
 */
export const ON_THE_PHONE = new InjectionToken<boolean>('on the phone', {
  providedIn: 'root',
  factory: () => inject(NativeBridge).isPresent(),
});

/**
 * The phone's adapters, loaded before the client starts and only on the phone: the browser
 * never downloads them.
 */
@Injectable({ providedIn: 'root' })
export class PhoneAdapters {
  private readonly parent = inject(EnvironmentInjector);
  private injector?: EnvironmentInjector;

  async load(): Promise<void> {
    const { createPhoneInjector } = await import('./phone-adapters');
    this.injector = await createPhoneInjector(this.parent);
  }

  get<T>(port: AbstractType<T>): T {
    if (!this.injector)
      throw new Error(`${port.name} was asked for before the phone's adapters loaded`);
    return this.injector.get(port);
  }
}

/**
 * A port served by its Capacitor adapter on the phone and by its browser adapter elsewhere;
 * a browser adapter given by its token loads on first use.
 */
function phoneOrWeb<T>(port: AbstractType<T>, web: Type<T> | InjectionToken<T>): Provider[] {
  return [
    ...(web instanceof InjectionToken ? [] : [web]),
    {
      provide: port,
      useFactory: () => (inject(ON_THE_PHONE) ? inject(PhoneAdapters).get(port) : inject(web)),
    },
  ];
}

/** The ports that the phone's plugins serve. */
export const phoneOrWebDevice: (Provider | EnvironmentProviders)[] = [
  { provide: NativeBridge, useClass: CapacitorNativeBridge },
  phoneOrWeb(Camera, WebCamera),
  phoneOrWeb(ImagePicker, WebImagePicker),
  phoneOrWeb(VideoPicker, WebVideoPicker),
  phoneOrWeb(VideoPlayer, WEB_VIDEO_PLAYER),
  phoneOrWeb(WebViewPath, WebPathConverter),
  phoneOrWeb(FileTransfer, WEB_FILE_TRANSFER),
  phoneOrWeb(FileAccess, WebFileAccess),
  phoneOrWeb(FileOpener, WEB_FILE_OPENER),
  phoneOrWeb(PhotoViewer, WEB_PHOTO_VIEWER),
  phoneOrWeb(SecureStorage, WEB_SECURE_STORAGE),
  phoneOrWeb(PhoneCalls, WEB_PHONE_CALLS),
  phoneOrWeb(Sms, WEB_SMS),
  phoneOrWeb(ExternalLinks, WEB_EXTERNAL_LINKS),
  phoneOrWeb(InAppBrowser, WEB_IN_APP_BROWSER),
  phoneOrWeb(Biometrics, AbsentBiometrics),
  phoneOrWeb(Push, AbsentPush),
  phoneOrWeb(NativeSettings, AbsentNativeSettings),
  phoneOrWeb(StatusBar, AbsentStatusBar),
  phoneOrWeb(SplashScreen, AbsentSplashScreen),
  provideAppInitializer(() => (inject(ON_THE_PHONE) ? inject(PhoneAdapters).load() : undefined)),
];
