import type { Connectivity } from './types';

// In a browser the connection state is the browser's online state.
export const netInfoConnectivity: Connectivity = {
  async fetch() {
    return navigator.onLine;
  },
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
