/** The server's record of the newest version of the application. */
export interface VersionInfo {
  id: number;
  /** The version name shown to the user, such as "1.2.3". */
  version: string;
  /** The build number of that version. */
  versionCode: number;
  forceToUpdate: boolean;
}
