/**
 * Host-facing declarations of the story page: what the host passes to `Story.init`, the commands
 * it calls, and the messages the page sends back through `window.StoryBridge.postMessage(text)`.
 */

/** One sentence of the text. */
export interface SceneRecord {
  /** The English sentence. */
  en?: string;
  /** Start of the sentence in the recording, seconds. */
  a: number;
  /** End of the sentence, seconds. */
  b?: number;
  /** One [start, end] pair (seconds) per whitespace-separated token of `en`, in order. */
  w?: Array<[number, number]>;
  /** Picture names (generated film). */
  p?: string[];
  /** The sentence's Arabic translation (generated film). */
  ar?: string;
  /** Set on the first sentence when it is the text's title (generated film). */
  title?: boolean;
}

/** What the host passes to `Story.init`. */
export interface StoryConfig {
  /** The film kind, a key of `QuorelEN.stories`: "gen", "titanic" or a hand-made film's kind. */
  kind: string;
  scenes: SceneRecord[];
  /** The film kind's own data record (the generated film reads `theme` and `over`). */
  spec?: Record<string, unknown>;
  /** Picture name to picture address; becomes the page's current picture map. */
  pics?: Record<string, string>;
  /** The film's initial muted state; false when absent. */
  muted?: boolean;
  /** Fraction of the view height the host keeps at the top. */
  top: number;
  /** Fraction of the view height the host keeps at the bottom (its subtitles). */
  bottom: number;
}

/** The commands the host calls, one at a time. */
export interface Story {
  /** Makes the film of `cfg.kind`, replacing the current one; sends "ready" or "err no kind <kind>". */
  init(cfg: StoryConfig): void;
  /** The voice's time in seconds, whether it plays, and its rate (1 when 0 or absent). */
  set(t: number, playing: boolean, rate?: number): void;
  /** After a user gesture: makes or resumes the audio output; answers "audio <state>". */
  unlock(): void;
  /** Mutes or unmutes the film's sound. */
  mute(muted: boolean): void;
  /** The current engine's report on a time, as JSON text; "" without an engine. */
  audit(t: number): string;
}

/** Every message the page sends to the host. */
export type StoryMessage =
  | 'loaded'
  | 'ready'
  | `err no kind ${string}`
  | `err ${string}`
  | `audio ${'running' | 'suspended' | 'interrupted' | 'closed' | 'muted' | 'none' | '?' | string}`;

/** The host's bridge the page sends its messages through. */
export interface StoryBridge {
  postMessage(text: StoryMessage): void;
}

declare global {
  interface Window {
    Story: Story;
    StoryBridge?: StoryBridge;
  }
}
