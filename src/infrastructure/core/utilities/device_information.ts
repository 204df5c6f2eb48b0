/** What the app asks the device-information platform service. */
export interface DeviceInformation {
  /** False on an emulator or simulator. */
  isPhysicalDevice(): Promise<boolean>;
  /** The build ID of the system image (the same on every device of that build), or none where unknown. */
  systemBuildId(): Promise<string | undefined>;
  /** The platform's own device identifier (Android ID on devices, a stored random id in the web build). */
  deviceId(): Promise<string>;
}
