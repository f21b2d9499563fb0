import { Platform } from 'react-native';

import { identitySettings } from '@/core/config';
import { createExpoOAuthClient } from './expoOAuthClient';
import type { OAuthClient } from './types';

// Phones: the system browser returns to the app through the redirect address of its platform.
export const expoOAuthClient: OAuthClient = createExpoOAuthClient(() =>
  Platform.OS === 'ios' ? identitySettings.redirectUri.ios : identitySettings.redirectUri.android,
);
