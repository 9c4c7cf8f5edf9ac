// Loaded in one piece, and only when the web app has a Firebase configuration.
export { initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent, setAnalyticsCollectionEnabled, setUserId, setUserProperties } from 'firebase/analytics';
