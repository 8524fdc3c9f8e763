/** The fixed texts of the set-as-wallpaper flow. */
export const wallpaperTexts = {
  wallpaperSet: 'Wallpaper set',
  wallpaperError: 'There was an error.',
  /** "Both" when the home screen took the picture and the lock screen did not. */
  lockScreenFailed: 'Home screen set. The lock screen could not be set.',
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  loadFailed: 'An error has occurred while trying to set wallpaper.',
  cropButton: 'Crop and set as wallpaper',
  closeCrop: 'Close crop',
  cropArea: 'Crop frame',
  resizeHandle: 'Resize crop frame',
  locationTitle: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  previewTitle: 'Unavailable in preview',
  previewLines: [
    'Unfortunately you cannot set a wallpaper in preview mode.',
    'On a real device the wallpaper will be set at the chosen location.',
    'Build your app and check it out!',
  ],
  previewDismiss: 'Got it!',
} as const;
