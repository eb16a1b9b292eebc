// The browser tests' way in to the auth state; a phone build has none.
import type { AuthController } from './authController';

export const exposeToBrowserTests = (
  _auth: AuthController,
): (() => void) | undefined => undefined;
