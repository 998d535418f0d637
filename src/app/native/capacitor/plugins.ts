/*
 * Gives each native plugin an injection token whose value is a promise of the boxed plugin. An
 * adapter injects the token and hands the promise to callPlugin, which waits for the module, opens
 * the box and makes the call. The plugin packages appear at the top as types only and are loaded
 * by dynamic imports inside the token factories.
 */
import { InjectionToken } from '@angular/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import type { CameraPlugin } from '@capacitor/camera';
import type { DevicePlugin } from '@capacitor/device';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { SharePlugin } from '@capacitor/share';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';

/**
 * A plugin, boxed: a Capacitor plugin answers every property, `then` included, so a promise
 * resolved with the plugin itself would take it for a promise and call into the phone.
 */
export interface Boxed<T> {
  readonly plugin: T;
}

/** A plugin loaded on first use: its module stays out of the browser's start-up code. */
export type LazyPlugin<T> = Promise<Boxed<T>>;

/**
 * The factory runs when the token is first injected, so constructing an adapter that holds the
 * token in a field already starts the import. The root injector keeps the promise, and later users
 * share the one load. The name only labels the token in Angular's error messages.
 */
function pluginToken<T>(name: string, load: () => LazyPlugin<T>): InjectionToken<LazyPlugin<T>> {
  return new InjectionToken<LazyPlugin<T>>(`${name} plugin`, { providedIn: 'root', factory: load });
}

/** Calls a lazily loaded plugin. */
export async function callPlugin<T, R>(
  lazy: LazyPlugin<T>,
  call: (plugin: T) => Promise<R>,
): Promise<R> {
  // The plugin leaves its box only after the await. Returning it from an async function would make
  // it a promise's value again and bring back the problem the box avoids. If the import fails,
  // this line rejects and the call is never made.
  const { plugin } = await lazy;
  return call(plugin);
}

/**
 * The package name is a literal in each import so that the bundler can split the plugin into a
 * chunk of its own; a helper taking the name as a variable would lose that. The box is built
 * inside then, before the promise resolves.
 */
export const CAMERA_PLUGIN = pluginToken<CameraPlugin>('Camera', () =>
  import('@capacitor/camera').then((module) => ({ plugin: module.Camera })),
);
export const FILE_PICKER_PLUGIN = pluginToken<FilePickerPlugin>('FilePicker', () =>
  import('@capawesome/capacitor-file-picker').then((module) => ({ plugin: module.FilePicker })),
);
export const FILESYSTEM_PLUGIN = pluginToken<FilesystemPlugin>('Filesystem', () =>
  import('@capacitor/filesystem').then((module) => ({ plugin: module.Filesystem })),
);
export const FILE_TRANSFER_PLUGIN = pluginToken<FileTransferPlugin>('FileTransfer', () =>
  import('@capacitor/file-transfer').then((module) => ({ plugin: module.FileTransfer })),
);
export const FILE_OPENER_PLUGIN = pluginToken<FileOpenerPlugin>('FileOpener', () =>
  import('@capacitor-community/file-opener').then((module) => ({ plugin: module.FileOpener })),
);
export const SHARE_PLUGIN = pluginToken<SharePlugin>('Share', () =>
  import('@capacitor/share').then((module) => ({ plugin: module.Share })),
);
export const PUSH_PLUGIN = pluginToken<PushNotificationsPlugin>('PushNotifications', () =>
  import('@capacitor/push-notifications').then((module) => ({ plugin: module.PushNotifications })),
);
export const DEVICE_PLUGIN = pluginToken<DevicePlugin>('Device', () =>
  import('@capacitor/device').then((module) => ({ plugin: module.Device })),
);
export const BIOMETRIC_PLUGIN = pluginToken<NativeBiometricPlugin>('NativeBiometric', () =>
  import('@capgo/capacitor-native-biometric').then((module) => ({
    plugin: module.NativeBiometric,
  })),
);
/**
 * The type argument is checked against the module's export, so a package whose export no longer
 * fits the interface fails to compile here and not on the phone.
 */
export const SECURE_STORAGE_PLUGIN = pluginToken<SecureStoragePlugin>('SecureStorage', () =>
  import('@aparajita/capacitor-secure-storage').then((module) => ({
    plugin: module.SecureStorage,
  })),
);
export const APP_LAUNCHER_PLUGIN = pluginToken<AppLauncherPlugin>('AppLauncher', () =>
  import('@capacitor/app-launcher').then((module) => ({ plugin: module.AppLauncher })),
);
export const BROWSER_PLUGIN = pluginToken<BrowserPlugin>('Browser', () =>
  import('@capacitor/browser').then((module) => ({ plugin: module.Browser })),
);
export const NATIVE_SETTINGS_PLUGIN = pluginToken<NativeSettingsPlugin>('NativeSettings', () =>
  import('capacitor-native-settings').then((module) => ({ plugin: module.NativeSettings })),
);
export const STATUS_BAR_PLUGIN = pluginToken<StatusBarPlugin>('StatusBar', () =>
  import('@capacitor/status-bar').then((module) => ({ plugin: module.StatusBar })),
);
/**
 * A further plugin takes the same form: a type-only import at the top, a dynamic import in the
 * factory and the export in a box. A value import of the package would move its code into the
 * start-up bundle.
 */
export const SPLASH_SCREEN_PLUGIN = pluginToken<SplashScreenPlugin>('SplashScreen', () =>
  import('@capacitor/splash-screen').then((module) => ({ plugin: module.SplashScreen })),
);
