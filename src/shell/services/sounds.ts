import type { Sound } from "../record";

interface SoundState {
  internal: { lastSound: Sound | null };
  playSound(mp3Url: string, oggUrl: string): Sound;
}

export const sounds = {
  /** Starts a sound, given in both formats, and cuts off the last. Gives the one audio object. */
  playSound(this: SoundState, mp3Url: string, oggUrl: string): Sound {
    this.internal.lastSound ??= new Audio();
    const audio = this.internal.lastSound;
    const playsOgg = audio.canPlayType("audio/ogg") !== "";
    audio.src = playsOgg ? oggUrl : mp3Url;
    audio.type = playsOgg ? "audio/ogg" : "audio/mpeg";
    // A sound that is missing, blocked or cut off rejects, and nobody needs to know.
    audio.play().catch(() => {});
    return audio;
  },

  beep(this: SoundState): void {
    this.playSound("app/audios/beep/beep.mp3", "app/audios/beep/beep.ogg");
  },

  /** Stops the sound and goes back to its start. */
  stopSound(this: SoundState): void {
    const audio = this.internal.lastSound;
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
  },
};
