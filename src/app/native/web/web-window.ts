/*
 * Thin adapters that pass key-value storage and plain alerts straight to the browser window.
 */
import { Injectable } from '@angular/core';
import { LocalStorage } from '../local-storage';
import { PlainAlert } from '../plain-alert';
import { browserWindow } from './browser';

@Injectable()
export class WebLocalStorage extends LocalStorage {
  private readonly storage = browserWindow().localStorage;

  /**
   * Null means the key is absent; a stored empty string comes back as an empty string.
   */
  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
}

@Injectable()
export class WebPlainAlert extends PlainAlert {
  private readonly window = browserWindow();

  async show(message: string): Promise<void> {
    // The browser's alert blocks, so the promise resolves after the message is dismissed.
    this.window.alert(message);
  }
}
