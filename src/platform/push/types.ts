/** A push message as the app reads it: the notification texts and the data record. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

/** Push notifications through the platform's messaging service. */
export interface PushMessaging {
  /** True when the platform can deliver pushes at all (false in the browser build). */
  readonly isSupported: boolean;
  /** Asks the member; true when pushes may be shown (authorised or provisional). */
  requestPermission(): Promise<boolean>;
  /** Android 13 and later: asks for the runtime notification permission; elsewhere nothing. */
  requestSystemPermission(): Promise<void>;
  /** Registers the device with the messaging service, so that remote messages reach it. */
  registerForRemoteMessages(): Promise<void>;
  /** This device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Deletes this device's push token, so nothing more is delivered to it. */
  deleteToken(): Promise<void>;
  /** Called with each renewed token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tapped notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The tapped notification that started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
