export interface PhoneVibration {
  /** One short buzz; nothing where the device cannot vibrate. */
  vibrateOnce(): void;
}
