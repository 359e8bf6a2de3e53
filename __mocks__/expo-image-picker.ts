// The pickers are native; tests say what the user picked through these functions.
export const launchCameraAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const requestCameraPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
