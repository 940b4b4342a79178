import CookieManager from '@react-native-cookies/cookies';

/** The two operations the runtime needs of the platform's cookie store. */
export interface CookieStore {
  /** The cookies the platform would send to that URL, by name. */
  get(url: string): Promise<Record<string, string>>;
  /** Stores a Set-Cookie text as if an answer from that URL had carried it. */
  setFromResponse(url: string, setCookieText: string): Promise<boolean>;
}

export const platformCookieStore: CookieStore = {
  async get(url) {
    const cookies = await CookieManager.get(url);
    const byName: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      if (cookie && typeof cookie.value === 'string') byName[name] = cookie.value;
    }
    return byName;
  },
  setFromResponse: (url, setCookieText) => CookieManager.setFromResponse(url, setCookieText),
};
