/** The filesystem plugin comes with the first file written or permission asked, not with the first screen. */
export function loadFilesystem(): Promise<typeof import('@capacitor/filesystem')> {
  return import('@capacitor/filesystem');
}
