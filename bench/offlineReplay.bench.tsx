import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { FakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { settleAll } from '../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import { fieldModel, generateForm, spreadFieldIds } from './formGenerators';
import { nowMs, ratio, report } from './measure';

const STORED = 1000;
const FIELDS = 100;
const RUNS = 7;

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');

const form = generateForm(FIELDS);
const payload = JSON.stringify(form.json);

/** Changes kept on the device, spread over the form's fields, each under its own offline id. */
function storedRequests(count: number): string[] {
  const ids = spreadFieldIds(form, Math.min(count, form.fieldIds.length));
  return Array.from({ length: count }, (_, i) => {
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
  view.unmount();
  host.uninstall();
  return { ms, shown };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

describe('offline replay', () => {
  it('mounts a kept form with its stored requests, against the same mount with none', async () => {
    const kept = storedRequests(STORED);
    await mountMs([]);
    await mountMs(kept);
    const none: number[] = [];
    const replayed: number[] = [];
    let shown = true;
    for (let run = 0; run < RUNS; run++) {
      none.push((await mountMs([])).ms);
      const mount = await mountMs(kept);
      replayed.push(mount.ms);
      shown &&= mount.shown;
    }
    report(`offline replay (${form.componentCount} components, median of ${RUNS} mounts)`, [
      `mount replaying ${STORED} stored requests: ${ratio(median(replayed), median(none))} the mount with none`,
      `the kept values on screen after every replayed mount: ${shown ? 'yes' : 'NO'}`,
    ]);
  });
});
