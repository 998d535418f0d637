/** A notification as the push service hands it over; its values come from outside and are read, not trusted. */
export interface PushPayload {
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** The push service's identifiers of this installation. */
export interface PushDeviceState {
  readonly userId: string;
  readonly pushToken: string;
}

/** A notification that arrived while the client is in the foreground. */
export interface ForegroundNotification {
  readonly notification: PushPayload;
  /** Ends the push service's handling of the event, handing no notification back. */
  complete(): void;
}

/** The push-notification service. */
export abstract class Push {
  /** Starts the service with the application identifier. */
  abstract initialize(appId: string): void;
  /** Asks the user to allow notifications: resolves whether they did. */
  abstract promptForPermission(): Promise<boolean>;
  /** The device's identifiers; rejects when the service has none. */
  abstract getDeviceState(): Promise<PushDeviceState>;
  /** Sets the one handler of opened notifications, replacing an earlier one; an open that came before it is handed over. */
  abstract setOpenedHandler(handler: (notification: PushPayload) => void): void;
  /** Sets the one handler of notifications that arrive in the foreground, replacing an earlier one. */
  abstract setForegroundHandler(handler: (event: ForegroundNotification) => void): void;
}
