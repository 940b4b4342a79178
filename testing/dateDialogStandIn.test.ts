// The dialog stand-in behaves as the package's Android modules: the first open while a dialog shows is the
// one answered, on its own arguments; a later open only moves the shown value and is never settled.
import { NativeModules } from 'react-native';
import { scriptedDateDialogPerTest } from './dateDialogStandIn';

interface NativeDialog {
  open(params: { value: number; timeZoneName?: string }): Promise<{ action: string; timestamp?: number }>;
}
const dateModule = () => (NativeModules as { RNCDatePicker: NativeDialog }).RNCDatePicker;
const timeModule = () => (NativeModules as { RNCTimePicker: NativeDialog }).RNCTimePicker;

describe('the date dialog stand-in', () => {
  const dialog = scriptedDateDialogPerTest();

  it('answers the first of two opens, at its time of day, and leaves the second unsettled', async () => {
    const first = dateModule().open({ value: Date.UTC(2024, 0, 5, 13, 20) });
    let secondSettled = false;
    void dateModule()
      .open({ value: Date.UTC(2030, 6, 1) })
      .finally(() => (secondSettled = true));
    dialog.setDate(2024, 1, 9);
    await expect(first).resolves.toEqual(
      expect.objectContaining({ action: 'dateSetAction', timestamp: Date.UTC(2024, 1, 9, 13, 20) }),
    );
    await Promise.resolve();
    expect(secondSettled).toBe(false);
    expect(dialog.opens).toHaveLength(2);
  });

  it.each([
    ['GMT', 'GMT', Date.UTC(2000, 0, 1, 23, 5)],
    ['Asia/Tokyo', 'a named zone', Date.UTC(2000, 0, 1, 14, 5)],
  ])('builds a time answer in %s (%s) on the opened day', async (timeZoneName, _name, expected) => {
    const answer = timeModule().open({ value: Date.UTC(2000, 0, 1, 9, 0), timeZoneName });
    dialog.setTime(23, 5);
    // Tokyo is 9 hours ahead of GMT.
    await expect(answer).resolves.toEqual(expect.objectContaining({ timestamp: expected }));
  });
});
