import { FakePreferences } from './Preferences.fake';
import type { SecureStorageApi } from '../../platform/SecureStorage';

/** An in-memory secure store for tests. */
export class FakeSecureStorage extends FakePreferences implements SecureStorageApi {}
