// expo-video under Jest: players kept in the process that record what was
// asked of them and let a test report their status, time and size.
const { useState } = require('react');
const { View } = require('react-native');

class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.playing = false;
    this.loop = false;
    this.muted = false;
    this.currentTime = 0;
    this.duration = 0;
    this.bufferedPosition = 0;
    this.status = 'idle';
    this.videoTrack = null;
    this.audioMixingMode = 'auto';
    this.staysActiveInBackground = false;
    this.timeUpdateEventInterval = 0;
    this.released = false;
    this.listeners = new Map();
  }

  addListener(event, listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** For tests: reports an event to the listeners, as the native player does. */
  emit(event, payload) {
    if (event === 'statusChange') this.status = payload.status;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount() {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  play() {
    if (this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }

  pause() {
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  replace(source) {
    this.source = source;
  }

  release() {
    this.released = true;
  }
}

/** Every player made since the test began, in order. */
const createdPlayers = [];

function createVideoPlayer(source) {
  const player = new FakeVideoPlayer(source);
  createdPlayers.push(player);
  return player;
}

function useVideoPlayer(source, setup) {
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  return player;
}

module.exports = { createVideoPlayer, useVideoPlayer, VideoView: View, createdPlayers, FakeVideoPlayer };
