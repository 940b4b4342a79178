/*
 * Runs each event function against a fake host and compares the recorded calls with the expected
 * event name and parameters. The module holder is shared state, so it is filled inside a test and
 * emptied after each one.
 */
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { getHostModule } from '../../platform/hostModules';
import {
  logAcceptedOfflineGroupTaskFromForm,
  logLocationFormRendered,
  logLocationHorizontalAccuracy,
  logSaveOfflineTask,
  logSubmitFormWhileOffline,
  logSuccessfulOfflineFormSubmission,
  nativeAnalyticsModuleAccessor,
} from './analyticsEvents';

const getHost = installFakeHost();
/**
 * A function rather than a value, so the calls are read after the event was sent.
 */
const events = () =>
  getHost()
    .callsTo('AnalyticsModule', 'logAnalyticsEvent')
    .map((call) => call.args);

afterEach(() => nativeAnalyticsModuleAccessor.set(undefined));

describe('analytics events', () => {
  // Each row holds a label, the sending function and the exact argument list; events without
  // parameters must still pass null as the second argument.
  const cases: [string, () => void, unknown[]][] = [
    [
      'accepted group task',
      logAcceptedOfflineGroupTaskFromForm,
      ['accepted_offline_group_task_from_form', null],
    ],
    ['location form', logLocationFormRendered, ['location_form_rendered', null]],
    [
      'accuracy',
      () => logLocationHorizontalAccuracy(12.5),
      ['location_horizontal_accuracy', { value: 12.5 }],
    ],
    ['saved offline', () => logSaveOfflineTask('f-9'), ['save_offline_task', { id: 'f-9' }]],
    [
      'submitted offline',
      () => logSubmitFormWhileOffline('f-9'),
      ['submit_form_while_offline', { id: 'f-9' }],
    ],
    [
      'offline submission',
      () => logSuccessfulOfflineFormSubmission('f-9', true, undefined, false),
      [
        'successful_offline_form_submission',
        { id: 'f-9', is_action: true, is_site: undefined, is_edited: false },
      ],
    ],
  ];

  it.each(cases)('sends the %s event to the host', (_name, send, expected) => {
    nativeAnalyticsModuleAccessor.set(getHostModule('AnalyticsModule'));
    send();
    expect(events()).toEqual([expected]);
  });

  // Covers two forms of absence: first no module held at all, then a module object that lacks the
  // logging method.
  it('drops every event while the host offers no analytics', () => {
    for (const [, send] of cases) send();
    nativeAnalyticsModuleAccessor.set({});
    for (const [, send] of cases) send();
    expect(getHost().callsTo('AnalyticsModule')).toEqual([]);
  });
});
