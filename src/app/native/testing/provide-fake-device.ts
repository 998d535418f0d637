/*
 * Builds the provider list that swaps the whole device layer for fakes in a test. Each entry pairs
 * an abstract port, which doubles as the injection token that app code asks for, with the fake
 * class that a test can steer and inspect. Pass the list to the `TestBed` providers before the
 * first injection; after that, a test reaches through the fake's class the same object that the
 * code under test gets through the port.
 */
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
  // Every port here is an abstract class with no implementation of its own, so a new port needs a
  // line in this list, or injecting it in a test fails unless something else provides it. The
  // order carries no meaning, since the tokens all differ. The array is built afresh on each call,
  // so a caller may add to its copy without affecting other tests.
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
