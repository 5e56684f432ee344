import { FakePreferences } from './Preferences.fake';
import type { SecureStorageApi } from './SecureStorage';

/** An in-memory secure store for tests. */
export class FakeSecureStorage extends FakePreferences implements SecureStorageApi {}
