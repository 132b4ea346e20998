/*
 * Walks two alerts through the queue, checking the order they are shown in, the default button and
 * which callback each way of closing runs.
 */
import { closeAlert, enqueueAlert, subscribeAlerts, type PendingAlert } from './alertQueue';

describe('in-page alerts', () => {
  it('shows alerts in turn and runs the chosen action once the alert is gone', () => {
    let shown: PendingAlert[] = [];
    const unsubscribe = subscribeAlerts((alerts) => (shown = alerts));
    const order: string[] = [];
    // Records the queue length at press time: `call:1` means only the second alert was left when
    // the action ran.
    enqueueAlert('First', 'one', [{ text: 'Call', onPress: () => order.push(`call:${shown.length}`) }]);
    enqueueAlert('Second', undefined, undefined, { onDismiss: () => order.push('dismissed') });
    expect(shown.map((alert) => alert.title)).toEqual(['First', 'Second']);
    expect(shown[1].buttons).toEqual([{ text: 'OK' }]);

    closeAlert(shown[0].id, shown[0].buttons[0]);
    closeAlert(shown[0].id);
    closeAlert(12345);
    expect(order).toEqual(['call:1', 'dismissed']);
    expect(shown).toEqual([]);
    unsubscribe();
  });
});
