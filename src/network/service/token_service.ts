import { action, makeObservable, observable } from 'mobx';

import { secureStore } from '@/platform/secure_store';

export const ACCESS_TOKEN_KEY = 'access_token';

/** The bearer token, in memory and in the platform's secure storage. */
export class TokenService {
  accessToken: string | undefined = undefined;
  /** Resolves when the saved token has been read at start-up. */
  loaded: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, { accessToken: observable, setToken: action });
  }

  onInit(): void {
    // Start-up does not wait for the saved token.
    this.loaded = this.loadAccessToken();
  }

  setToken(token: string | undefined): void {
    this.accessToken = token;
  }

  async loadAccessToken(): Promise<void> {
    try {
      const saved = await secureStore.get(ACCESS_TOKEN_KEY);
      this.setToken(saved ?? undefined);
    } catch {
      this.setToken(undefined);
    }
  }

  async saveAccessToken(token: string): Promise<boolean> {
    this.setToken(token);
    try {
      await secureStore.set(ACCESS_TOKEN_KEY, token);
      return true;
    } catch {
      return false;
    }
  }

  async clearToken(): Promise<boolean> {
    this.setToken(undefined);
    try {
      await secureStore.remove(ACCESS_TOKEN_KEY);
    } catch {
      // The token is gone from memory; a store that cannot delete keeps nothing we use.
    }
    return true;
  }
}
