// Imported first by tests that send builder backend requests through the app's own clients, so the
// build settings are read with a backend address.
process.env.EXPO_PUBLIC_API_URL = 'https://backend.test';

export const BACKEND_URL = 'https://backend.test/api/mobile/v1/';
