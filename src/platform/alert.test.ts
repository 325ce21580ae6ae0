/*
 * Tests the alert queue on its own, without any screen: alerts wait their turn, leave by a button
 * or with their owner, and subscribers learn of a new head. Each test creates its own queue, so
 * ids and listeners aren't shared. Presses use the id of the alert that was read from current(),
 * since press acts only on the alert at the head.
 */
import { createAlertQueue, DEFAULT_ALERT_BUTTON } from './alert.shared';

describe('the alert queue', () => {
  it('shows two alerts raised together one after the other', () => {
    const queue = createAlertQueue();
    queue.show('Un', 'premier', [{ text: 'OK' }]);
    queue.show('Deux', 'second', [{ text: 'OK' }]);
    const first = queue.current()!;
    expect(first.title).toBe('Un');
    queue.press(first.id, first.buttons[0]);
    expect(queue.current()?.title).toBe('Deux');
  });

  it('gives an alert without buttons a single closing button', () => {
    const queue = createAlertQueue();
    queue.show('Titre');
    expect(queue.current()?.buttons).toEqual([DEFAULT_ALERT_BUTTON]);
  });

  it("runs the pressed button's action after closing the alert", () => {
    const queue = createAlertQueue();
    const seen: (string | undefined)[] = [];
    queue.show('Titre', 'Message', [
      { text: 'Non', style: 'cancel' },
      { text: 'Oui', onPress: () => seen.push(queue.current()?.title) },
    ]);
    const shown = queue.current()!;
    queue.press(shown.id, shown.buttons[1]);
    // The action sees an empty queue, whose title reads as undefined. Had it run before the alert
    // was removed, it would have recorded 'Titre'.
    expect(seen).toEqual([undefined]);
  });

  it('ignores a second press on an alert that is already closed', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Un', undefined, [{ text: 'OK', onPress }]);
    queue.show('Deux', undefined, [{ text: 'OK' }]);
    const first = queue.current()!;
    queue.press(first.id, first.buttons[0]);
    // The head is now 'Deux' with another id, so this press changes nothing; without the id check
    // it would close 'Deux' unread.
    queue.press(first.id, first.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('Deux');
  });

  it('answers the back action with the cancel button, and keeps an alert that has none', () => {
    const queue = createAlertQueue();
    const cancel = jest.fn();
    queue.show('Quitter', undefined, [{ text: 'Annuler', style: 'cancel', onPress: cancel }, { text: 'Quitter' }]);
    expect(queue.back()).toBe(true);
    expect(cancel).toHaveBeenCalled();
    expect(queue.current()).toBeNull();
    queue.show('Bravo', undefined, [{ text: 'Rejouer' }]);
    // True means that the back action was handled, even though this alert has no cancel button and
    // stays open.
    expect(queue.back()).toBe(true);
    expect(queue.current()?.title).toBe('Bravo');
  });
});

describe('alerts and their screens', () => {
  it('drops the alerts of a screen that has left, and keeps the others in order', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Plus de vies', undefined, [{ text: 'Recommencer', onPress }], 'game-1');
    queue.show('Quitter', undefined, [{ text: 'Annuler' }], 'home');
    queue.show('Sans écran', undefined, [{ text: 'OK' }]);
    const seen: (string | undefined)[] = [];
    // Subscribing doesn't report the current alert, so seen starts empty and records only later
    // changes.
    queue.subscribe((a) => seen.push(a?.title));
    queue.keepOwners(new Set(['home']));
    expect(seen).toEqual(['Quitter']);
    expect(onPress).not.toHaveBeenCalled();
    // The head stays the same this time, so listeners aren't called again. The alert without an
    // owner survives both calls, as it belongs to no screen that could leave.
    queue.keepOwners(new Set(['home']));
    expect(seen).toEqual(['Quitter']);
    const shown = queue.current()!;
    queue.press(shown.id, shown.buttons[0]);
    expect(queue.current()?.title).toBe('Sans écran');
  });
});
