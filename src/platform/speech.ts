import * as Speech from 'expo-speech';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

/** Every text is read in French, whatever the device's own language. */
export const SPEECH_LANGUAGE = 'fr-FR';

/** A little slower than the engine's usual pace, for young listeners. */
export const SPEECH_RATE = 0.9;

/**
 * How long the list of voices may take to arrive. A browser may never announce its voices: past this wait the app
 * goes on without speech, and takes the voices if they come later.
 */
export const VOICE_WAIT_MS = 3000;

/** The French voice chosen, null while there is none (not yet known, none installed, or no speech at all). */
let frenchVoice: string | null = null;
const listeners = new Set<() => void>();

/** The one utterance being said, and who asked for it. */
let current: { owner: object | undefined } | null = null;

function adopt(voices: readonly Speech.Voice[] | undefined): void {
  if (!voices || frenchVoice !== null) return;
  const french = voices.filter((v) => typeof v.language === 'string' && v.language.toLowerCase().startsWith('fr'));
  // A voice of France first, then any French one (Canada, Belgium, Switzerland...).
  const chosen = french.find((v) => v.language.replace('_', '-').toLowerCase() === 'fr-fr') ?? french[0];
  if (!chosen) return;
  frenchVoice = chosen.identifier;
  listeners.forEach((notify) => notify());
}

let pending: Promise<boolean> | null = null;

/**
 * Asks the platform for its voices, one request at a time, and answers whether a French voice is known, at the
 * latest after VOICE_WAIT_MS. A request that found nothing may be made again later (a phone's engine may still be
 * starting); a list that arrives after the wait is still taken.
 */
export function probeVoices(): Promise<boolean> {
  if (frenchVoice !== null) return Promise.resolve(true);
  if (pending) return pending;
  let listing: Promise<Speech.Voice[]>;
  try {
    listing = Promise.resolve(Speech.getAvailableVoicesAsync());
  } catch {
    // No speech on this platform at all: asking again would not help.
    pending = Promise.resolve(false);
    return pending;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => {
    timer = setTimeout(done, VOICE_WAIT_MS);
  });
  const adopted = listing.then(adopt, () => undefined).finally(() => clearTimeout(timer));
  pending = Promise.race([adopted, waited]).then(() => {
    pending = null;
    return frenchVoice !== null;
  });
  return pending;
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

/** Whether a French voice is known now. */
export function speechAvailable(): boolean {
  return frenchVoice !== null;
}

/** True once a French voice is known; false without one, or without speech at all: nothing is then offered. */
export function useSpeechAvailable(): boolean {
  const available = useSyncExternalStore(subscribe, speechAvailable, speechAvailable);
  useEffect(() => {
    void probeVoices();
  }, []);
  return available;
}

/**
 * Says `text` in French, after stopping whatever was being said: one utterance at a time. Does nothing without a
 * French voice or with nothing to say.
 */
export function speak(text: string, owner?: object): void {
  const said = text.trim();
  if (said === '' || frenchVoice === null) return;
  const utterance = { owner };
  current = utterance;
  // Whatever ends the utterance ends it: a browser without a working voice only ever reports an error.
  const end = () => {
    if (current === utterance) current = null;
  };
  try {
    void Speech.stop();
    Speech.speak(said, {
      language: SPEECH_LANGUAGE,
      voice: frenchVoice,
      rate: SPEECH_RATE,
      onDone: end,
      onStopped: end,
      onError: end,
    });
  } catch {
    end();
  }
}

/** Stops the speech; given an owner, only if that owner's utterance is the one being said. */
export function stopSpeaking(owner?: object): void {
  if (owner !== undefined && current?.owner !== owner) return;
  current = null;
  try {
    void Speech.stop();
  } catch {
    // Nothing was being said.
  }
}

/** Whether the owner's utterance is still being said. */
export function isSpeaking(owner: object): boolean {
  return current?.owner === owner;
}

export interface Speaker {
  /** Says the text, stopping any other utterance. */
  speak(text: string): void;
  /** Stops this speaker's utterance, and no other. */
  stop(): void;
  /** Whether this speaker's utterance is still being said. */
  speaking(): boolean;
}

/** A voice for one part of a screen: what it says stops when that part leaves the screen. */
export function useSpeaker(): Speaker {
  const [owner] = useState<object>(() => ({}));
  useEffect(() => () => stopSpeaking(owner), [owner]);
  return useMemo(
    () => ({
      speak: (text: string) => speak(text, owner),
      stop: () => stopSpeaking(owner),
      speaking: () => isSpeaking(owner),
    }),
    [owner],
  );
}
