/*
 * Times how much longer a form takes to mount without a network when changes kept on the device
 * have to be replayed into it. A spy catches the root component as the app's entry registers it,
 * and that root is then rendered with a given list of stored requests until it settles. Plain and
 * replaying mounts take turns, and the ratio of their medians goes to the recorded figures and to
 * the printed report.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { FakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { settleAll } from '../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import { fieldModel, generateForm, spreadFieldIds } from './formGenerators';
import { recordFigure } from './figures';
import { nowMs, ratio, report } from './measure';

const STORED = [1000, 5000] as const;
const FIELDS = 100;
const RUNS = 7;

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call rather than an import, because imports run first: the spy above has to be in
// place before the entry registers its root.
jest.requireActual('../src/index');

const form = generateForm(FIELDS);
const payload = JSON.stringify(form.json);

/** Changes kept on the device, spread over the form's fields, each under its own offline id. */
function storedRequests(count: number): string[] {
  const ids = spreadFieldIds(form, Math.min(count, form.fieldIds.length));
  return Array.from({ length: count }, (_, i) => {
    // The ids are used in turn, so later requests overwrite earlier ones. With 100 ids, requests
    // 5, 105 and 205 all go to the same field, and the last of 1,000 puts "kept 999" into the last
    // id.
    const cId = ids[i % ids.length] as string;
    return JSON.stringify({
      _cId: cId,
      label: `Label of ${cId}`,
      model: fieldModel(cId, ''),
      value: { '#t': 'Text', '#v': `kept ${i}` },
      saveInto: [{ '#t': 'SaveInto', target: `pv!${cId}` }],
      saveType: 'PRIMARY',
      offlineRequestId: i,
    });
  });
}

/** One mount as the host mounts a kept form without a network, until it has settled; its time. */
async function mountMs(saveRequests: string[]): Promise<{ ms: number; shown: boolean }> {
  resetHttpClientState();
  resetCookieJar();
  const host = new FakeHost().install();
  const Root = registered.get('ZarnClient')!();
  // The clock starts after the resets and the host's set-up, and stops before the screen is
  // searched, so neither is part of the figure.
  const started = nowMs();
  const view = render(
    <Root
      url="https://server.test/form"
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures="0"
      i18nInfo={{ locale: 'en-US', region: 'US' }}
      payload={payload}
      nativeContainerId="bench"
      offlineEnabled
      connectionAvailable={false}
      offlineFormData={{ platformFormId: 'bench', nextSaveRequestId: saveRequests.length, saveRequests }}
    />,
  );
  await act(() => settleAll(5));
  const ms = nowMs() - started;
  // The last kept value of the last field, laid back in: the replay reached the screen.
  const shown = view.queryByDisplayValue(`kept ${saveRequests.length - 1}`) !== null;
  // Unmounted while the host is still installed, so that clean-up in the tree can still reach it.
  view.unmount();
  host.uninstall();
  return { ms, shown };
}

/**
 * Sorts a copy, as sort works in place. Of seven values it takes the one at index 3.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

describe('offline replay', () => {
  it('mounts a kept form with its stored requests, against the same mount with none', async () => {
    const kept = STORED.map((count) => storedRequests(count));
    // One discarded mount of each kind, so that first-use costs stay out of the samples.
    await mountMs([]);
    for (const requests of kept) await mountMs(requests);
    const none: number[] = [];
    const replayed = kept.map((): number[] => []);
    let shown = true;
    for (let run = 0; run < RUNS; run++) {
      // Turns: the plain mount first on even runs, last on odd ones.
      if (run % 2 === 0) none.push((await mountMs([])).ms);
      for (const [i, requests] of kept.entries()) {
        const mount = await mountMs(requests);
        replayed[i]!.push(mount.ms);
        // One failed mount keeps this false for the rest of the run. Plain mounts are left out,
        // since with no requests the text looked for would be "kept -1".
        shown &&= mount.shown;
      }
      if (run % 2 === 1) none.push((await mountMs([])).ms);
    }
    const base = median(none);
    const lines = STORED.map((count, i) => {
      const value = median(replayed[i]!);
      recordFigure(
        count === 1000 ? 'offline1000' : 'offline5000',
        value / base,
        `${value.toFixed(1)} ms vs ${base.toFixed(1)} ms`,
      );
      return `mount replaying ${count} stored requests: ${ratio(value, base)} the mount with none`;
    });
    report(`offline replay (${form.componentCount} components, median of ${RUNS} mounts)`, [
      ...lines,
      `the kept values on screen after every replayed mount: ${shown ? 'yes' : 'NO'}`,
    ]);
  });
});
