// The latest-version record: the build the app is at, so no update is offered.
export function sampleLatestVersion(): Record<string, unknown> {
  return { id: 12, version: '1.2.3', versionCode: 8, forceToUpdate: false };
}
