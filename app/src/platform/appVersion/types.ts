export interface AppVersionPort {
  /** The version name of the installed application, e.g. "1.0.0". */
  versionName(): string;
}
