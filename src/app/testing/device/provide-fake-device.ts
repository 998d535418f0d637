/*
 * Builds the provider list that puts the fakes in place of the device ports in a test's injector.
 * Each entry pairs a port class with its fake through `providePort`: the code under test asks for
 * the port, while the test asks for the fake class to reach its `stub` or fields. The list belongs
 * in `TestBed.configureTestingModule`, as in `setUpGeneral`, and has to be there before the first
 * `TestBed.inject`, because the test module can't be configured once it is instantiated.
 */
import { Provider } from '@angular/core';
import { Biometrics } from '../../native/biometrics';
import { Camera } from '../../native/camera';
import { ExternalLinks } from '../../native/external-links';
import { FileAccess } from '../../native/file-access';
import { FileOpener } from '../../native/file-opener';
import { FileTransfer } from '../../native/file-transfer';
import { ImagePicker } from '../../native/image-picker';
import { InAppBrowser } from '../../native/in-app-browser';
import { LocalStorage } from '../../native/local-storage';
import { NativeBridge } from '../../native/native-bridge';
import { NativeSettings } from '../../native/native-settings';
import { PhoneCalls } from '../../native/phone-calls';
import { PhotoViewer } from '../../native/photo-viewer';
import { PlainAlert } from '../../native/plain-alert';
import { providePort } from '../../native/provide-port';
import { Push } from '../../native/push';
import { SecureStorage } from '../../native/secure-storage';
import { Shake } from '../../native/shake';
import { Sms } from '../../native/sms';
import { SplashScreen } from '../../native/splash-screen';
import { StatusBar } from '../../native/status-bar';
import { VideoPicker } from '../../native/video-picker';
import { VideoPlayer } from '../../native/video-player';
import { WebViewPath } from '../../native/web-view-path';
import {
  FakeCamera,
  FakeFileAccess,
  FakeFileOpener,
  FakeFileTransfer,
  FakeImagePicker,
  FakePhotoViewer,
  FakeVideoPicker,
  FakeVideoPlayer,
  FakeWebViewPath,
} from './fake-media';
import {
  FakeBiometrics,
  FakeExternalLinks,
  FakeInAppBrowser,
  FakeLocalStorage,
  FakeNativeBridge,
  FakeNativeSettings,
  FakePhoneCalls,
  FakePlainAlert,
  FakePush,
  FakeSecureStorage,
  FakeShake,
  FakeSms,
  FakeSplashScreen,
  FakeStatusBar,
} from './fake-phone';

/** Registers a fake for every port; `TestBed.inject(FakeCamera)` and `TestBed.inject(Camera)` give the same one. */
export function provideFakeDevice(): Provider[] {
  // A new port needs its fake imported above and an entry here, or tests using this list find no
  // fake for it. The order of the entries has no effect, since each names a different port.
  // Angular lets the last provider of a token win, so a test can replace a single port by listing
  // its own provider after this list. The array may be nested among other providers without
  // spreading it, because Angular flattens provider arrays.
  return [
    providePort(Camera, FakeCamera),
    providePort(ImagePicker, FakeImagePicker),
    providePort(VideoPicker, FakeVideoPicker),
    providePort(VideoPlayer, FakeVideoPlayer),
    providePort(WebViewPath, FakeWebViewPath),
    providePort(FileTransfer, FakeFileTransfer),
    providePort(FileAccess, FakeFileAccess),
    providePort(FileOpener, FakeFileOpener),
    providePort(PhotoViewer, FakePhotoViewer),
    providePort(SecureStorage, FakeSecureStorage),
    providePort(LocalStorage, FakeLocalStorage),
    providePort(Biometrics, FakeBiometrics),
    providePort(Push, FakePush),
    providePort(PhoneCalls, FakePhoneCalls),
    providePort(Sms, FakeSms),
    providePort(ExternalLinks, FakeExternalLinks),
    providePort(InAppBrowser, FakeInAppBrowser),
    providePort(Shake, FakeShake),
    providePort(NativeSettings, FakeNativeSettings),
    providePort(StatusBar, FakeStatusBar),
    providePort(SplashScreen, FakeSplashScreen),
    providePort(PlainAlert, FakePlainAlert),
    providePort(NativeBridge, FakeNativeBridge),
  ];
}
