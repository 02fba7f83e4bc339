// Build-time settings the app reads; tests see the same defaults as a local web build.
process.env.EXPO_PUBLIC_BASE_URL_WEB = process.env.EXPO_PUBLIC_BASE_URL_WEB ?? 'http://localhost/api';
