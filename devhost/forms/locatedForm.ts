/*
 * Stores the device location sent with a submission as one line of text and shows it in the form
 * on the next build.
 */
import located from '../../testing/fixtures/forms/located.json';
import type { SampleForm } from './SampleForm';
import { copy, updateComponent, type Json } from './saveRequests';

interface SentLocation {
  isAvailable?: unknown;
  errorStatus?: unknown;
  location?: { latitude?: unknown; longitude?: unknown; horizontalAccuracy?: unknown };
}

/**
 * Gives, for example, "52.1, 4.3 (within 10 m)" for an available location.
 */
function describe(sent: SentLocation): string {
  // Only a literal true counts as available; a missing flag takes this branch too.
  if (sent.isAvailable !== true)
    return `No location (${typeof sent.errorStatus === 'string' ? sent.errorStatus : 'not available'})`;
  const { latitude, longitude, horizontalAccuracy } = sent.location ?? {};
  return `${String(latitude)}, ${String(longitude)} (within ${String(horizontalAccuracy)} m)`;
}

/** Opened with a host-given interface; its submission carries the device location, which the answer shows. */
export const locatedForm: SampleForm = {
  name: 'located',
  title: 'Located',
  hostGiven: true,
  build(values) {
    const sent = values.get('locatedAt');
    const ui = copy(located) as Json;
    // Nothing has been stored before the first location arrives, so the fixture goes out as it
    // stands.
    if (typeof sent !== 'string') return ui;
    return updateComponent(ui, 'locatedAt', (model) => ({ ...model, value: sent })) as Json;
  },
  apply(values, changes) {
    const sent = changes.get('located-location');
    // The null check is needed because typeof null is also 'object'.
    if (sent !== null && typeof sent === 'object') values.set('locatedAt', describe(sent));
    return { kind: 'same' };
  },
};
