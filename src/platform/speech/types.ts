export interface SpeechVoice {
  id: string;
  /** The voice is listed but its data is not on the device. */
  notInstalled: boolean;
  language?: string;
}

export type SpeechEvent = 'tts-finish' | 'tts-cancel';

/**
 * Reading aloud. Texts are queued one utterance each (engines limit an utterance's length);
 * "tts-finish" is reported once the last queued text has been spoken, "tts-cancel" after a stop.
 */
export interface Speech {
  /** "pause" where the engine can pause and resume; "stop" where a press can only stop. */
  readonly pauseMode: 'pause' | 'stop';
  voices(): Promise<SpeechVoice[]>;
  setDefaultVoice(id: string): Promise<void>;
  speak(text: string, options?: { rate?: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  addEventListener(event: SpeechEvent, handler: () => void): void;
  removeAllListeners(event: SpeechEvent): void;
}

/** What a platform engine must do for the queue. */
export interface SpeechEngine {
  readonly pauseMode: 'pause' | 'stop';
  voices(): Promise<SpeechVoice[]>;
  /** Speaks one text; exactly one of the callbacks runs when it ends. */
  utter(text: string, voiceId: string | undefined, rate: number, onDone: () => void, onStopped: () => void): void;
  cancel(): void;
  pause(): void;
  resume(): void;
}
