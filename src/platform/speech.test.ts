/*
 * Runs the speech layer over a mock of expo-speech and checks which voice it picks, when it stays
 * silent and how one utterance gives way to the next. The chosen voice, the pending probe and the
 * current utterance are module variables, so each test loads its own copy of the layer through
 * `load`. `withVoices` also waits for the probe, since `speak` does nothing until a French voice
 * is known. The tests then read the mock's calls, or fire the callbacks the layer handed to it.
 */
import type * as SpeechModule from 'expo-speech';

import type * as Layer from './speech';

// Both imports above are types only and vanish at run time, so the layer is first loaded inside
// `load`. The voice list has no behaviour here: `load` must supply one.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

type Voice = Pick<SpeechModule.Voice, 'identifier' | 'language'>;

const ENGLISH: Voice = { identifier: 'en-voice', language: 'en-US' };
const CANADIAN: Voice = { identifier: 'ca-voice', language: 'fr-CA' };
const FRENCH: Voice = { identifier: 'fr-voice', language: 'fr-FR' };

/** A fresh speech layer (no voice known yet) over a fresh mock of expo-speech. */
function load(voices: () => unknown): { speech: typeof Layer; expo: jest.Mocked<typeof SpeechModule> } {
  let speech!: typeof Layer;
  let expo!: jest.Mocked<typeof SpeechModule>;
  // Both modules are required in the same isolated registry, so the `expo` returned here is the
  // very object that `speech` calls. Required outside, it would be another mock and its calls
  // would stay empty.
  jest.isolateModules(() => {
    expo = require('expo-speech');
    expo.getAvailableVoicesAsync.mockImplementation(voices as never);
    speech = require('./speech');
  });
  return { speech, expo };
}

async function withVoices(voices: Voice[]) {
  const loaded = load(() => Promise.resolve(voices));
  await loaded.speech.probeVoices();
  return loaded;
}

/** The options of the n-th utterance. */
function optionsOf(expo: jest.Mocked<typeof SpeechModule>, n = 0): SpeechModule.SpeechOptions {
  return expo.speak.mock.calls[n][1] as SpeechModule.SpeechOptions;
}

describe('choosing a French voice', () => {
  // With en-US and fr-CA, only fr-CA passes the "fr" filter; no voice equals "fr-fr", so the first
  // French one is taken. "fr_FR" matches because the underscore becomes a hyphen before the
  // comparison.
  it.each<[string, Voice[], string | null]>([
    ['a voice of France before any other French one', [ENGLISH, CANADIAN, FRENCH], 'fr-voice'],
    ['another French voice when France has none', [ENGLISH, CANADIAN], 'ca-voice'],
    ['a language written "fr_FR"', [{ identifier: 'android', language: 'fr_FR' }], 'android'],
    ['no voice at all without a French one', [ENGLISH], null],
    ['no voice from an empty list', [], null],
  ])('%s', async (_, voices, chosen) => {
    const { speech, expo } = await withVoices(voices);
    expect(speech.speechAvailable()).toBe(chosen !== null);
    speech.speak('Bonjour');
    if (chosen === null) {
      expect(expo.speak).not.toHaveBeenCalled();
    } else {
      expect(expo.speak).toHaveBeenCalledWith('Bonjour', expect.objectContaining({ voice: chosen }));
    }
  });

  it('speaks French, a little slowly', async () => {
    const { speech, expo } = await withVoices([FRENCH]);
    speech.speak('Trois plus quatre');
    expect(optionsOf(expo)).toMatchObject({ language: 'fr-FR', rate: 0.9 });
    expect(speech.SPEECH_RATE).toBeLessThan(1);
  });

  it('gives up waiting for a list that never comes, and takes it if it comes later', async () => {
    jest.useFakeTimers();
    try {
      let arrive!: (voices: Voice[]) => void;
      const { speech } = load(() => new Promise((resolve) => (arrive = resolve)));
      const known = speech.probeVoices();
      // The list is still pending, so only the timer can settle the race and the probe answers
      // false.
      jest.advanceTimersByTime(speech.VOICE_WAIT_MS);
      await expect(known).resolves.toBe(false);
      arrive([FRENCH]);
      // One microtask turn is enough: `adopt` was queued by `arrive`, ahead of this continuation.
      await Promise.resolve();
      expect(speech.speechAvailable()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks again after a list without French', async () => {
    let lists = [[ENGLISH], [FRENCH]];
    const { speech, expo } = load(() => Promise.resolve(lists.shift()));
    await expect(speech.probeVoices()).resolves.toBe(false);
    // This second call reaches the platform because the first one cleared `pending` when it
    // settled.
    await expect(speech.probeVoices()).resolves.toBe(true);
    expect(expo.getAvailableVoicesAsync).toHaveBeenCalledTimes(2);
    lists = [];
  });

  it('stays silent, without throwing, where the platform has no speech', async () => {
    // The throw is synchronous, so it lands in the `catch` of `probeVoices` and not in a rejected
    // promise.
    const { speech, expo } = load(() => {
      throw new Error('Speech is not available');
    });
    await expect(speech.probeVoices()).resolves.toBe(false);
    expect(() => speech.speak('Bonjour')).not.toThrow();
    expect(expo.speak).not.toHaveBeenCalled();
  });

  it('stays silent when the list fails', async () => {
    const { speech } = load(() => Promise.reject(new Error('no synthesis')));
    await expect(speech.probeVoices()).resolves.toBe(false);
  });
});

describe('one utterance at a time', () => {
  it('stops what is being said before saying the next', async () => {
    const { speech, expo } = await withVoices([FRENCH]);
    const order: string[] = [];
    expo.stop.mockImplementation(async () => void order.push('stop'));
    expo.speak.mockImplementation((text) => void order.push(text));
    speech.speak('la question');
    speech.speak('la question suivante');
    // A stop comes even before the first text: `speak` does not check whether anything is being
    // said.
    expect(order).toEqual(['stop', 'la question', 'stop', 'la question suivante']);
  });

  it('keeps the new utterance when the old one reports its end late', async () => {
    const { speech, expo } = await withVoices([FRENCH]);
    const first = {};
    const second = {};
    speech.speak('un', first);
    speech.speak('deux', second);
    // These callbacks belong to the first utterance; `end` compares utterance objects, so they
    // leave the second one current.
    optionsOf(expo, 0).onStopped?.();
    optionsOf(expo, 0).onError?.(new Error(''));
    expect(speech.isSpeaking(first)).toBe(false);
    expect(speech.isSpeaking(second)).toBe(true);
  });

  it.each(['onDone', 'onStopped', 'onError'] as const)('ends the utterance on %s', async (event) => {
    const { speech, expo } = await withVoices([FRENCH]);
    const owner = {};
    speech.speak('Bonjour', owner);
    expect(speech.isSpeaking(owner)).toBe(true);
    // A browser without a working voice reports only an error, with an empty message.
    (optionsOf(expo)[event] as (e?: unknown) => void)(new Error(''));
    expect(speech.isSpeaking(owner)).toBe(false);
  });

  it('stops only its own utterance', async () => {
    const { speech, expo } = await withVoices([FRENCH]);
    const owner = {};
    const other = {};
    speech.speak('Bonjour', owner);
    // `speak` has already called stop once; clearing the count leaves only the calls made by
    // `stopSpeaking`.
    expo.stop.mockClear();
    speech.stopSpeaking(other);
    expect(expo.stop).not.toHaveBeenCalled();
    expect(speech.isSpeaking(owner)).toBe(true);
    speech.stopSpeaking(owner);
    expect(expo.stop).toHaveBeenCalledTimes(1);
    expect(speech.isSpeaking(owner)).toBe(false);
  });

  it.each(['', '   '])('says nothing for %j', async (text) => {
    const { speech, expo } = await withVoices([FRENCH]);
    speech.speak(text);
    expect(expo.speak).not.toHaveBeenCalled();
  });
});
