import { scriptedDateDialogPerTest } from '../../testing/dateDialogStandIn';
import { DateTimeDialog, DIALOG_SHOWING } from './DateTimeDialog';

const bounds = { minDate: new Date(1753, 0, 1), maxDate: new Date(9998, 11, 31) };

describe('DateTimeDialog', () => {
  const dialog = scriptedDateDialogPerTest();

  it('opens the date dialog on the day, bounded, with the Clear button, and answers the chosen day', async () => {
    const answer = DateTimeDialog.open({ date: new Date(2024, 0, 31), ...bounds, clearLabel: 'Löschen' });
    expect(dialog.last()).toMatchObject({
      mode: 'date',
      value: new Date(2024, 0, 31),
      minimumDate: bounds.minDate,
      maximumDate: bounds.maxDate,
      neutralLabel: 'Löschen',
    });
    // Months stay 0-based from end to end: month 0 goes in as January and must come back as 0.
    dialog.setDate(2024, 0, 2);
    await expect(answer).resolves.toEqual({ action: 'dateSetAction', year: 2024, month: 0, day: 2 });
  });

  it('opens the time dialog on the hour and minute and answers the chosen time', async () => {
    const answer = DateTimeDialog.open({ hour: 7, minute: 45, clearLabel: 'Clear' });
    const opened = dialog.last();
    expect([opened?.mode, opened?.shown.hour, opened?.shown.minute]).toEqual(['time', 7, 45]);
    // Five past midnight: an hour of 0 is a real answer and must not be taken for a missing one.
    dialog.setTime(0, 5);
    await expect(answer).resolves.toEqual({ action: 'timeSetAction', hour: 0, minute: 5 });
  });

  // Clearing is named differently for each mode, while dismissing gives both modes the same
  // action.
  it.each([
    ['date', 'clear', 'dateClearAction'],
    ['time', 'clear', 'timeClearedAction'],
    ['date', 'dismiss', 'dismissedAction'],
    ['time', 'dismiss', 'dismissedAction'],
  ] as const)("answers a %s dialog's %s as %s", async (mode, userAction, action) => {
    const answer =
      mode === 'date'
        ? DateTimeDialog.open({ date: new Date(2024, 5, 1), clearLabel: 'Clear' })
        : DateTimeDialog.open({ hour: 1, minute: 2, clearLabel: 'Clear' });
    dialog[userAction]();
    await expect(answer).resolves.toEqual({ action });
  });

  it('rejects when the dialog cannot open', async () => {
    const answer = DateTimeDialog.open({ date: new Date(2024, 5, 1), clearLabel: 'Clear' });
    // The expectation is attached before the failure is triggered, so the rejection already has a
    // handler when it comes.
    const rejected = expect(answer).rejects.toThrow('could not be shown');
    dialog.fail();
    await rejected;
  });

  // The endings are functions because this table is built while tests are collected, before any
  // dialog is open.
  it.each([
    ['set', () => dialog.setDate(2024, 5, 2)],
    ['cleared', () => dialog.clear()],
    ['dismissed', () => dialog.dismiss()],
    ['failed', () => dialog.fail()],
  ])('refuses any second open while a dialog shows, and opens again once it is %s', async (_name, end) => {
    const first = DateTimeDialog.open({ date: new Date(2024, 5, 1), clearLabel: 'Clear' });
    await expect(DateTimeDialog.open({ date: new Date(2025, 0, 1), clearLabel: 'Clear' })).rejects.toThrow(
      DIALOG_SHOWING,
    );
    // The refusal crosses modes: a showing date dialog blocks a time dialog too.
    await expect(DateTimeDialog.open({ hour: 1, minute: 2, clearLabel: 'Clear' })).rejects.toThrow(
      DIALOG_SHOWING,
    );
    expect(dialog.opens).toHaveLength(1);
    end();
    // In the failed case the first promise rejects; only its settling matters here.
    await first.catch(() => undefined);
    const next = DateTimeDialog.open({ hour: 1, minute: 2, clearLabel: 'Clear' });
    expect(dialog.opens.map((open) => open.mode)).toEqual(['date', 'time']);
    dialog.setTime(3, 4);
    await expect(next).resolves.toEqual({ action: 'timeSetAction', hour: 3, minute: 4 });
  });
});
