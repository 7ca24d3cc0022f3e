// Stand-ins run inside the page, for journeys that must not make a sound.

/** Web Audio that makes no sound and counts the notes the page starts. */
export function silentAudio() {
  const w = window as unknown as { __notes: number };
  w.__notes = 0;
  class Param {
    value = 0;
    setValueAtTime() {}
    exponentialRampToValueAtTime() {}
  }
  class Node {
    connect(next: unknown) {
      return next;
    }
  }
  class Osc extends Node {
    type = 'sine';
    frequency = new Param();
    start() {
      w.__notes++;
    }
    stop() {}
  }
  class Gain extends Node {
    gain = new Param();
  }
  class Ctx {
    currentTime = 0;
    destination = {};
    createOscillator() {
      return new Osc();
    }
    createGain() {
      return new Gain();
    }
    resume() {
      return Promise.resolve();
    }
    close() {
      return Promise.resolve();
    }
  }
  Object.defineProperty(window, 'AudioContext', { value: Ctx, configurable: true });
}
