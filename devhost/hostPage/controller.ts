import { AppRegistry } from 'react-native-web';
import { browser } from '../browser';
import { isRightToLeft, pageLocaleOf } from '../forms/labels';
import type { Fault } from '../server/faults';
import { locationPermission } from '../hostModules/locationPermission';
import type { ActionsMenu, HostPage } from '../hostModules/webHost';
import { emitHostEvent } from '../hostModules/hostEvents';
import { deviceOfflineForms } from '../hostModules/offlineForms';
import {
  invokeFiltersLayout,
  mergeRecordListContents,
  saveUserFilters,
  showsFiltersButton,
  withUserFilterValue,
  type HeaderRectangle,
  type RecordListHeader,
} from '../hostModules/recordListHeader';
import { SAMPLE_FORMS } from '../forms/sampleForms';
import { METRICS_PATH } from '../server/settings';
import { showToast } from '../shim/toast';
import { formRequestsSettled } from './formRequests';
import { DEVHOST_MAX_FILE_SIZE } from './uploadControls';

export const ROOT_NAME = 'ZarnClient';
/** Server feature bits the page announces: the multipart anti-forgery token may travel as a header. */
export const SERVER_FEATURES = '1';
export const NATIVE_CONTAINER_ID = 'devhost-container';
const LOG_LENGTH = 12;
/** How often the page asks the sample server whether an armed fault has fired. */
const ARMED_POLL_MS = 400;

/** What the page says of each fault it can arm. */
export const FAULT_LABELS: Readonly<Record<Fault, string>> = {
  serverError: 'Fails',
  slow: 'Is slow',
  networkError: 'Loses the connection',
  needsSignIn: 'Needs sign-in',
  filterSetRefused: 'Refuses a filter set',
};

export interface PageState {
  /** The form shown now, or none (the list of sample forms). */
  form?: string;
  /** The host's locale: the form's "Accept-Language" and its layout direction. */
  locale: string;
  online: boolean;
  /** Faults the sample server holds for the next form requests, oldest first. */
  armed: readonly Fault[];
  rendered: boolean;
  /** The latest host calls, newest first. */
  log: readonly string[];
  /** Bumped on every mount, so that the page can tell the runtime was mounted again. */
  mounts: number;
  /** Whether the runtime's entry has loaded (registered "ZarnClient"); a form opened before waits for it. */
  runtimeReady: boolean;
  /** Whether the app may read the location. */
  locationGranted: boolean;
  /** The host's action menu the shown task form asked for, if any. */
  menu?: ActionsMenu;
  /** The record-list header of each container, by container id, as the runtime drew it so far. */
  recordListHeaders: Readonly<Record<string, RecordListHeader>>;
}

/** Measures the header's filter button where the page shows it; none while it shows none. */
export type FilterButtonMeasure = () => Promise<HeaderRectangle | undefined>;

type RunParams = Parameters<typeof AppRegistry.runApplication>[1];

/** How the page mounts the runtime: the application's parameters and the host's layout direction. */
export type MountParams = RunParams & { layoutDirection: 'ltr' | 'rtl' };

/** Reads the anti-forgery cookie, for the page's own requests to the sample server. */
function csrfToken(): string {
  const pair = browser.document.cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('__pelornCsrfToken='));
  return pair?.slice('__pelornCsrfToken='.length) ?? '';
}

/** The page playing the host: which form is mounted, in which locale, and what the host was asked. */
export class DevHostController implements HostPage {
  private state: PageState;
  private readonly listeners = new Set<() => void>();
  private mounted: { unmount(): void } | undefined;
  /** The payload of a form opened before the runtime loaded. */
  private pendingPayload: string | undefined;

  constructor(
    private readonly appRoot: unknown,
    readonly origin: string,
  ) {
    const query = new URLSearchParamsLite(browser.location.search);
    const locale = pageLocaleOf(query.get('locale'));
    this.state = {
      locale,
      online: browser.navigator.onLine,
      armed: [],
      rendered: false,
      log: [],
      mounts: 0,
      runtimeReady: false,
      locationGranted: locationPermission.granted(),
      recordListHeaders: {},
    };
    browser.addEventListener('online', () => this.set({ online: true }));
    browser.addEventListener('offline', () => this.set({ online: false }));
    applyDirection(locale);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): PageState => this.state;

  formUrl(name: string): string {
    return `${this.origin}/web/forms/${encodeURIComponent(name)}`;
  }

  /** Mounts the runtime for a form, evaluated from its URL or given as an answer's payload. */
  open(name: string, given?: string): void {
    const kept = isKeptOnDevice(name);
    // A form the device keeps opens with the interface it kept, as a host reopens it.
    const payload = given ?? (kept ? deviceOfflineForms().form(name).payload : undefined);
    if (payload === undefined && SAMPLE_FORMS.find((f) => f.name === name)?.hostGiven) {
      void this.openHostGiven(name);
      return;
    }
    this.unmount();
    if (!this.state.runtimeReady) {
      // Mounting before the entry registered "ZarnClient" would fail: the form opens once it has.
      this.pendingPayload = payload;
      this.set({ form: name, rendered: false, recordListHeaders: {} });
      this.remember();
      return;
    }
    // A new mount is a new container view: its header starts empty.
    this.set({
      form: name,
      rendered: false,
      mounts: this.state.mounts + 1,
      menu: undefined,
      recordListHeaders: {},
    });
    this.remember();
    const { locale } = this.state;
    const { group, decimal } = separatorsOf(locale);
    const params: MountParams = {
      rootTag: this.appRoot as never,
      // Read by the page's wrapper, as a phone lays the app out in the direction of its locale.
      layoutDirection: isRightToLeft(locale) ? 'rtl' : 'ltr',
      initialProps: {
        url: this.formUrl(name),
        contextUrl: `${this.origin}/web`,
        additionalHttpHeaders: { 'Accept-Language': locale },
        serverFeatures: SERVER_FEATURES,
        maxFileSize: DEVHOST_MAX_FILE_SIZE,
        payload,
        nativeContainerId: NATIVE_CONTAINER_ID,
        connectionAvailable: browser.navigator.onLine,
        locationPermissionGranted: locationPermission.granted(),
        ...(kept ? { offlineEnabled: true, offlineFormData: deviceOfflineForms().formData(name) } : {}),
        cachedUriTemplates: JSON.stringify([
          { dt: 'Deferred', rel: 'x-client-metrics', _uriReference: `${this.origin}${METRICS_PATH}` },
        ]),
        i18nInfo: {
          locale,
          region: locale.split('-')[1] ?? '',
          timezoneId: 'Europe/Berlin',
          groupingSeparator: group,
          decimalSeparator: decimal,
        },
      },
    };
    this.mounted = AppRegistry.runApplication(ROOT_NAME, params);
  }

  /** Fetches the form's interface and mounts it as given, as a host opens a form it keeps. */
  private async openHostGiven(name: string): Promise<void> {
    const answer = await fetch(this.formUrl(name), {
      credentials: 'include',
      headers: { Accept: 'application/vnd.pelorn.tv.ui+json', 'Accept-Language': this.state.locale },
    });
    if (!answer.ok) {
      showToast(`The sample server did not give the form (${answer.status})`);
      return;
    }
    const payload = await answer.text();
    if (isKeptOnDevice(name)) deviceOfflineForms().keepFirstPayload(name, payload);
    this.open(name, payload);
  }

  /** The user chose an action of the host's menu: the host reports it to the runtime. */
  invokeMenuAction(action: string): void {
    emitHostEvent('didInvokeAction', { nativeContainerId: this.state.menu?.nativeContainerId, action });
  }

  /** The record-list header of the page's container, if the runtime drew one. */
  recordListHeader(): RecordListHeader | undefined {
    return this.state.recordListHeaders[NATIVE_CONTAINER_ID];
  }

  private filterButton: FilterButtonMeasure | undefined;

  /** The header bar hands over how to measure its filter button while it shows one. */
  setFilterButtonMeasure(measure: FilterButtonMeasure | undefined): void {
    this.filterButton = measure;
  }

  /** The user pressed the header's filter button: the host reports it with the button's rectangle. */
  async pressFiltersButton(): Promise<void> {
    invokeFiltersLayout(await this.filterButton?.());
  }

  /** The user changed a user filter in the header: the host shows the choice and reports it to the runtime. */
  saveUserFilter(cId: string, value: readonly number[]): void {
    const header = this.recordListHeader();
    if (!header) return;
    const headers = this.state.recordListHeaders;
    this.set({
      recordListHeaders: { ...headers, [NATIVE_CONTAINER_ID]: withUserFilterValue(header, cId, value) },
    });
    saveUserFilters([{ _cId: cId, value }]);
  }

  setLocationPermission(granted: boolean): void {
    locationPermission.set(granted);
    this.set({ locationGranted: granted });
  }

  /** The runtime's entry has loaded: mounts the form asked for meanwhile, if any. */
  runtimeLoaded(): void {
    if (this.state.runtimeReady) return;
    this.set({ runtimeReady: true });
    const { form } = this.state;
    const payload = this.pendingPayload;
    this.pendingPayload = undefined;
    if (form) this.open(form, payload);
  }

  close(): void {
    this.pendingPayload = undefined;
    this.unmount();
    this.set({ form: undefined, rendered: false, menu: undefined, recordListHeaders: {} });
    this.remember();
  }

  /**
   * Switches the phone's locale with the form open. The host passes the locale when it mounts a form, so it
   * mounts the form again, but on the interface the server holds now: what the user typed and left (the
   * press on the page's control leaves the field, which sends it) comes back, with the server's texts, in
   * the new locale. A form the device keeps opens again from what the device kept, as always.
   */
  async setLocale(tag: string): Promise<void> {
    const locale = pageLocaleOf(tag);
    this.set({ locale });
    applyDirection(locale);
    const { form } = this.state;
    if (!form) {
      this.remember();
      return;
    }
    if (!this.mounted || isKeptOnDevice(form)) {
      this.open(form);
      return;
    }
    await formRequestsSettled();
    const payload = await this.currentInterface(form, locale);
    // Another form or locale chosen meanwhile wins.
    if (this.state.form !== form || this.state.locale !== locale) return;
    this.open(form, payload);
  }

  /**
   * The form's interface as the server holds it, in a locale: the protocol's refresh (the update endpoint
   * without updates), which keeps the server's values where a new evaluation would start afresh. Nothing
   * when the server does not give it; the form is then evaluated anew.
   */
  private async currentInterface(name: string, locale: string): Promise<string | undefined> {
    try {
      const answer = await fetch(`${this.formUrl(name)}/update`, {
        method: 'POST',
        credentials: 'include',
        headers: {
          Accept: 'application/vnd.pelorn.tv.ui+json',
          'Content-Type': 'application/vnd.pelorn.tv+json',
          'Accept-Language': locale,
          'X-PELORN-CSRF-TOKEN': csrfToken(),
        },
        body: JSON.stringify({ '#t': 'UiConfig' }),
      });
      return answer.ok ? await answer.text() : undefined;
    } catch {
      return undefined;
    }
  }

  /** Tells the sample server how to treat the next form request, and watches until it has. */
  async tellServer(next: Fault): Promise<void> {
    if (!csrfToken()) await fetch(`${this.origin}/devhost-control/token`, { credentials: 'include' });
    const answer = await fetch(`${this.origin}/devhost-control`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json', 'X-PELORN-CSRF-TOKEN': csrfToken() },
      body: JSON.stringify({ next }),
    });
    showToast(answer.ok ? describe(next) : `The sample server refused (${answer.status})`);
    if (answer.ok) {
      this.set({ armed: [...this.state.armed, next] });
      this.watchArmed();
    }
  }

  private watching = false;

  /** Asks the sample server which faults still wait, until none does. */
  private watchArmed(): void {
    if (this.watching) return;
    this.watching = true;
    const poll = async () => {
      try {
        const answer = await fetch(`${this.origin}/devhost-control/armed`, { credentials: 'include' });
        if (answer.ok) this.set({ armed: ((await answer.json()) as { armed: Fault[] }).armed });
      } catch {
        // The page's own request may meet the loss it armed; ask again.
      }
      if (this.state.armed.length > 0) setTimeout(() => void poll(), ARMED_POLL_MS);
      else this.watching = false;
    };
    setTimeout(() => void poll(), ARMED_POLL_MS);
  }

  // ---- HostPage

  showChainedForm(payloadJson: string): void {
    let name = this.state.form ?? 'chained';
    try {
      const identifier = (JSON.parse(payloadJson) as { identifier?: unknown }).identifier;
      if (typeof identifier === 'string') name = identifier;
    } catch {
      // An answer without an identifier keeps the current form's URL.
    }
    this.open(name, payloadJson);
  }

  leaveForm(notice: string): void {
    this.close();
    showToast(notice);
  }

  async signIn(): Promise<void> {
    const answer = await fetch(`${this.origin}/web/auth?pelorn_environment=halvo`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '{}',
    });
    if (!answer.ok) throw new Error(`sign-in refused: ${answer.status}`);
  }

  log(entry: string): void {
    this.set({ log: [entry, ...this.state.log].slice(0, LOG_LENGTH) });
  }

  setRendered(rendered: boolean): void {
    this.set({ rendered });
  }

  showActionsMenu(menu: ActionsMenu): void {
    this.set({ menu });
  }

  removeActionsMenu(): void {
    this.set({ menu: undefined });
  }

  formDone(): void {
    const { form } = this.state;
    if (form && isKeptOnDevice(form)) deviceOfflineForms().clear(form);
  }

  setOfflineDirty(dirty: boolean): void {
    const { form } = this.state;
    if (form && isKeptOnDevice(form)) deviceOfflineForms().changeForm(form, { dirty });
  }

  showRecordListContents(payload: unknown): void {
    const id = (payload as { nativeContainerId?: unknown } | null)?.nativeContainerId;
    // The header belongs to a container: a payload that names none updates no header.
    if (typeof id !== 'string') return;
    const headers = this.state.recordListHeaders;
    this.set({ recordListHeaders: { ...headers, [id]: mergeRecordListContents(headers[id], payload) } });
  }

  measureFilterButton(nativeContainerId: unknown): Promise<HeaderRectangle | undefined> {
    const header =
      typeof nativeContainerId === 'string' ? this.state.recordListHeaders[nativeContainerId] : undefined;
    if (nativeContainerId !== NATIVE_CONTAINER_ID || !showsFiltersButton(header) || !this.filterButton)
      return Promise.resolve(undefined);
    return this.filterButton();
  }

  private unmount(): void {
    // react-native-web's unmount by root tag does not reach a React 19 root; the application's own does.
    this.mounted?.unmount();
    this.mounted = undefined;
  }

  /** Keeps form and locale in the address, so that a reload (or a link) opens the same. */
  private remember(): void {
    const { form, locale } = this.state;
    const search = `?locale=${locale}${form ? `&form=${encodeURIComponent(form)}` : ''}`;
    browser.history.replaceState(null, '', search);
  }

  private set(change: Partial<PageState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

const isKeptOnDevice = (name: string) => SAMPLE_FORMS.find((f) => f.name === name)?.keptOnDevice === true;

function describe(next: Fault): string {
  switch (next) {
    case 'serverError':
      return 'The next request will fail on the server';
    case 'networkError':
      return 'The next request will lose its connection';
    case 'slow':
      return 'The next request will be slow';
    case 'needsSignIn':
      return 'The next request will ask you to sign in';
    case 'filterSetRefused':
      return 'The server will refuse the next saved filter set';
  }
}

/** The grouping and decimal separators of a locale, as the phone's number settings give them. */
export function separatorsOf(locale: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

/** Lays the page out in the locale's direction, as a phone's host follows its locale. */
function applyDirection(locale: string): void {
  const root = (browser.document as Partial<typeof browser.document> | undefined)?.documentElement;
  if (!root) return;
  root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  root.lang = locale;
}

/** The page's query, read without the DOM's URLSearchParams (not in the project's types). */
export class URLSearchParamsLite {
  private readonly values = new Map<string, string>();

  constructor(search: string) {
    for (const pair of search.replace(/^\?/, '').split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
      if (!this.values.has(key)) this.values.set(key, eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1)));
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }
}
